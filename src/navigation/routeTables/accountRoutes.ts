import { defineRoute, webPath } from './RouteEntry';
import { PLATFORM, TRANSITION_TYPES } from './SceneConstants';
import { LOW_SHEET, webModal } from './narrowWindowForms';
import { phoneSheet, SCREEN_HEIGHT } from './sheetDefaults';
import { Routes } from '../router/Routes';
// The flow's return leaves the address before the navigation container reads it.
import '../../modules/auth/accounts/accountFlowReturn';

/** The web path of the accounts page. */
export const ACCOUNTS_WEB_PATH = '/accounts';

// These screens draw their own toolbar.
const OWN_TOOLBAR = { hideNavBar: true };

const redirectPage = (key: typeof Routes.SocialLogin | typeof Routes.SSOLogin) =>
  defineRoute({
    key,
    screen: () => import('../../modules/auth/accounts/AddAccountRedirectPage'),
    platforms: [PLATFORM.WEB],
    web: { ...webPath(key, true), isWidgetDisabled: true, ...OWN_TOOLBAR },
  });

/** Full-page scenes of the signed-in app, in their table order. */
export const accountFullPageRoutes = () => [
  defineRoute({
    key: Routes.account_settings,
    screen: () => import('../../modules/auth/accounts/AccountsScreen'),
    mobile: OWN_TOOLBAR,
    web: { path: ACCOUNTS_WEB_PATH, ...OWN_TOOLBAR },
  }),
  defineRoute({
    key: Routes.connect_modal,
    screen: () => import('../../modules/auth/accounts/ChannelEntitiesContainer'),
    mobile: { transitionType: TRANSITION_TYPES.DEFAULT_TRANSITION_VERTICAL, ...OWN_TOOLBAR },
    web: { ...webPath(Routes.connect_modal), isWidgetDisabled: true, ...OWN_TOOLBAR },
  }),
  redirectPage(Routes.SocialLogin),
  redirectPage(Routes.SSOLogin),
];

/** The add-account sheet among the modal scenes. */
export const accountModalRoutes = () => [
  defineRoute({
    key: Routes.channelList,
    screen: () => import('../../modules/auth/accounts/ChannelListScreen'),
    platforms: [PLATFORM.WEB, PLATFORM.MOBILE],
    mobile: phoneSheet({ minimumContentTopMargin: 0.1 * SCREEN_HEIGHT }),
    web: webModal(
      {
        presentationType: 'POPUP',
        contentContainerStyle: { width: '40vw', minWidth: 350, height: '70vh' },
      },
      LOW_SHEET,
    ),
  }),
];
