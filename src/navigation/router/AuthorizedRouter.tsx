import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { useAppDispatch } from '../../core/store/hooks';

import { fetchCurrentUser } from '../../core/session/userActions';
import {
  AppTabBar,
  createCustomModalStackNavigator,
  createCustomSceneNavigator,
} from '../../platform/navigation';
import { entriesForPlatform } from '../routeTables/RouteEntry';
import { SCENE_TYPES } from '../routeTables/SceneConstants';
import { ShareNavigatorRoutes } from '../routeTables/ShareNavigatorRoutes';
import { screenTrackingProps, subScreenTrackingProps } from '../routeTables/TrackingProps';
import { createScene, createScenes } from '../scenes/createScene';
import { SceneNavigator } from '../scenes/SceneNavigator';
import { moreTabOpener } from '../tabs/moreTabOpener';
import {
  getFullPageEntries,
  getModalEntries,
  getPrimaryTabs,
  getSecondaryScenes,
} from './authorizedScenes';
import type { AuthorizedParamList, ShareParamList } from '../routeTables/paramLists';
import { Routes } from './Routes';
import type { AuthorizedRouterConfig } from './types';

const rootNavigator = createCustomSceneNavigator<AuthorizedParamList>();
const tabNavigator = createBottomTabNavigator();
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
  const entries = entriesForPlatform(ShareNavigatorRoutes);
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

// Scenes a tab opens by itself as it starts (the home feed's announcement): declared with the tab bar.
const OPENED_BY_TABS_AT_START = new Set<string>([Routes.announcementBanner]);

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

const scenesOpenedByTabsAtStart = () =>
  createScenes(
    getModalEntries().filter((entry) => OPENED_BY_TABS_AT_START.has(entry.key)),
    subScreenTrackingProps(),
  );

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
    <SceneNavigator navigator={rootNavigator}>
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
