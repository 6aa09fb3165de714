import { defineRoute, routeTable } from './RouteEntry';
import { communityNameScreen, loginScreen } from './signInScreens';
import { SCENE_TYPES, TRANSITION_TYPES } from './SceneConstants';
import { Routes } from '../router/Routes';
import { actionsSheetRoute, optionSelectorRoute } from './kitRoutes';
import { generate } from '../../ui/theme';

const popupStyles = generate(({ colors }) => ({
  card: {
    backgroundColor: colors.background_color_primary,
    borderRadius: 8,
    minWidth: 200,
    paddingVertical: 4,
    overflow: 'hidden',
  },
}));

// In a browser the same content stands as a small card next to the view it was opened from.
const webPopup = {
  sceneType: SCENE_TYPES.MODAL,
  modalSceneProps: {
    presentationType: 'POPOVER' as const,
    // Read when the scene draws: the table is built before the community's styles are.
    get contentContainerStyle() {
      return popupStyles.card;
    },
  },
};

export const UnauthorizedScenes = routeTable([
  defineRoute({ key: Routes.CommunityName, screen: communityNameScreen }),
  defineRoute({ key: Routes.Login, screen: loginScreen }),
  defineRoute({
    key: Routes.SocialLogin,
    screen: () => import('../../modules/auth/webSignIn/SocialLoginScreen'),
  }),
  defineRoute({
    key: Routes.Auth,
    screen: () => import('../../modules/auth/webSignIn/AuthScreen'),
  }),
  defineRoute({
    key: Routes.closableWebViewModal,
    screen: () => import('../../ui/webView').then((m) => m.ClosableWebView),
    mobile: { transitionType: TRANSITION_TYPES.DEFAULT_TRANSITION_VERTICAL },
  }),
]);

export const UnauthorizedSubScreens = routeTable([
  actionsSheetRoute({ web: webPopup }),
  optionSelectorRoute({ web: webPopup }),
]);
