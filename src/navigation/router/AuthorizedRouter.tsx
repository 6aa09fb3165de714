import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { useAppDispatch } from '../../core/store/hooks';

import { fetchCurrentUser } from '../../core/session/userActions';
import {
  AppTabBar,
  createAppTabNavigator,
  createCustomModalStackNavigator,
  createCustomSceneNavigator,
  Navigation,
} from '../../platform/navigation';
import type { ScenePreviewForm } from '../../platform/navigation/scenePreview';
import { TAB_SCREENS } from '../tabScreens/tabScreens';
import { announcementBannerRoute } from '../routeTables/notificationRoutes';
import { SCENE_TYPES } from '../routeTables/SceneConstants';
import { screenTrackingProps, subScreenTrackingProps } from '../routeTables/TrackingProps';
import { createScene, createScenes } from '../scenes/createScene';
import { setModalSceneForms } from '../scenes/openModalScene';
import { SceneNavigator } from '../scenes/SceneNavigator';
import { moreTabOpener } from '../tabs/moreTabOpener';
import {
  getFullPageEntries,
  getModalEntries,
  getPrimaryTabs,
  getSecondaryScenes,
  getShareEntries,
} from './authorizedScenes';
import type { AuthorizedParamList, ShareParamList } from '../routeTables/paramLists';
import { Routes } from './Routes';
import { declarationPending, whenEverySceneDeclared } from './sceneDeclaration';
import type { AuthorizedRouterConfig } from './types';

setModalSceneForms(
  (route) =>
    getModalEntries().find((entry) => entry.key === route)?.routeConfig as
      | ScenePreviewForm
      | undefined,
);

const rootNavigator = createCustomSceneNavigator<AuthorizedParamList>();
const tabNavigator = createAppTabNavigator();
const shareNavigator = createCustomModalStackNavigator<ShareParamList>();

function TabBarScene({ routerConfig }: { routerConfig?: AuthorizedRouterConfig }) {
  const { initialSceneKey, initialSceneConfig } = routerConfig?.primaryNavigatorConfig ?? {};
  const tabs = getPrimaryTabs();
  // A launch may name a tab this configuration does not have (notifications switched off): open the first.
  const initialTab = tabs.some((entry) => entry.key === initialSceneKey)
    ? initialSceneKey
    : undefined;
  return (
    <SceneNavigator navigator={tabNavigator} tabBar={AppTabBar} initialRouteName={initialTab}>
      {tabs.map((entry) =>
        createScene({
          name: entry.key,
          hideTabBar: false,
          hideNavBar: true,
          ...entry.tabConfig,
          ...entry.routeConfig,
          ...screenTrackingProps(),
          ...(entry.key === initialTab ? initialSceneConfig : undefined),
          ...(entry.key === Routes.settings && moreTabOpener ? { onPressTab: moreTabOpener } : {}),
          routeParams: entry.routeParams,
          liveProps: true,
        }),
      )}
    </SceneNavigator>
  );
}

const dismissKeyboard = () => Keyboard.dismiss();

function shareNavigatorScene() {
  const entries = getShareEntries();
  // A navigator needs at least one screen; the share flow appears once its scenes exist.
  if (entries.length === 0) return null;
  return (
    <SceneNavigator
      key={Routes.share_modal}
      name={Routes.share_modal}
      sceneType={SCENE_TYPES.LIGHT_BOX}
      navigator={shareNavigator}
      onEnter={dismissKeyboard}
    >
      {createScenes(entries, screenTrackingProps())}
    </SceneNavigator>
  );
}

/** Every scene above the tab bar, in the order the stack declares them. */
function scenesAboveTabBar() {
  return [
    ...getSecondaryScenes().map((entry) =>
      createScene({
        name: entry.key,
        hideNavBar: true,
        hideTabBar: true,
        ...entry.routeConfig,
        ...screenTrackingProps(),
        routeParams: entry.routeParams,
      }),
    ),
    ...createScenes(getFullPageEntries(), screenTrackingProps()),
    ...createScenes(getModalEntries(), subScreenTrackingProps()),
    shareNavigatorScene(),
  ];
}

// The scene a tab opens by itself as it starts (the home feed's announcement): declared with the
// tab bar, the same entry its table holds.
const scenesOpenedByTabsAtStart = () =>
  createScenes([announcementBannerRoute()], subScreenTrackingProps());

type RootRouter = Router<StackNavigationState<ParamListBase>, NavigationAction>;

// Before the scenes above the tab bar are declared, an action naming one of them (a press, a
// link) waits for them instead of getting lost. The tabs' own names go on to the tab bar. The
// navigator keeps this router for good: once every scene is declared, an action naming none is
// left unhandled, as it always was (sent again, it would come back here without end).
const deferActionsOnUndeclared = (original: RootRouter): Partial<RootRouter> => ({
  getStateForAction(state, action, options) {
    const next = original.getStateForAction(state, action, options);
    const name = (action.payload as { name?: unknown } | undefined)?.name;
    const undeclared = typeof name === 'string' && !(name in TAB_SCREENS) && declarationPending();
    if (next !== null || !undeclared) return next;
    const { type, payload } = action;
    whenEverySceneDeclared(() => Navigation.getRef().dispatch({ type, payload }));
    return state;
  },
});

export interface AuthorizedRouterProps {
  routerConfig?: AuthorizedRouterConfig;
  /** Off in the first frame of a start on the tab bar alone: only the scenes a tab opens then. */
  everySceneDeclared?: boolean;
}

export function AuthorizedRouter({
  routerConfig,
  everySceneDeclared = true,
}: AuthorizedRouterProps) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // The member slice records a failed fetch; nothing here waits for it.
    Promise.resolve(dispatch(fetchCurrentUser())).catch(() => undefined);
    setStatusBarStyle('dark', true);
  }, [dispatch]);

  return (
    <SceneNavigator
      navigator={rootNavigator}
      UNSTABLE_router={everySceneDeclared ? undefined : deferActionsOnUndeclared}
    >
      {createScene({
        name: Routes.tabBar,
        component: TabBarScene,
        routerConfig,
        hideNavBar: true,
        liveProps: true,
      })}
      {everySceneDeclared ? scenesAboveTabBar() : scenesOpenedByTabsAtStart()}
    </SceneNavigator>
  );
}
