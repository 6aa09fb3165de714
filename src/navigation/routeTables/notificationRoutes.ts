import { preloadable } from '../../platform/loading/preloadable';
import { Routes } from '../router/Routes';
import { defineRoute, type RouteEntry } from './RouteEntry';
import { TALL_SHEET, webModal } from './narrowWindowForms';
import { PLATFORM, TRANSITION_TYPES } from './SceneConstants';
import { phoneSheet, SCREEN_HEIGHT } from './sheetDefaults';

// The preferences screen draws its own toolbar.
const OWN_TOOLBAR = { hideNavBar: true };
const preferencesScreen = () =>
  import('../../modules/notifications/preferences/NotificationPreferencesScreen');

/** The preferences page: it slides in vertically on phones. */
export const notificationFullPageRoutes = () => [
  defineRoute({
    key: Routes.notificationPreferences,
    screen: preferencesScreen,
    mobile: { ...OWN_TOOLBAR, transitionType: TRANSITION_TYPES.DEFAULT_TRANSITION_VERTICAL },
    web: OWN_TOOLBAR,
  }),
];

let announcementBanner: RouteEntry | undefined;

/**
 * The announcement sheet. The home feed opens it by itself as it starts, so a start on a tab
 * declares it in its first frame: one entry, kept when the other scenes follow.
 */
export function announcementBannerRoute(): RouteEntry {
  announcementBanner ??= defineRoute({
    key: Routes.announcementBanner,
    screen: () => import('../../modules/notifications/announcement/AnnouncementDetailScreen'),
    mobile: {
      ...OWN_TOOLBAR,
      ...phoneSheet({
        dismissOnBackgroundTap: false,
        dragEnabled: false,
        minimumContentTopMargin: 0.05 * SCREEN_HEIGHT,
      }),
    },
    web: {
      ...OWN_TOOLBAR,
      ...webModal(
        {
          presentationType: 'POPUP',
          dismissOnBackgroundTap: false,
          contentContainerStyle: { width: '40vw', minWidth: 350, height: '80vh' },
        },
        { ...TALL_SHEET, marginTop: 50 },
      ),
    },
  });
  return announcementBanner;
}

/** The announcement sheet, and the browser's preferences card. */
export const notificationModalRoutes = () => [
  announcementBannerRoute(),
  defineRoute({
    key: Routes.notificationPreferences,
    screen: preferencesScreen,
    platforms: [PLATFORM.WEB],
    web: {
      ...OWN_TOOLBAR,
      ...webModal(
        {
          presentationType: 'POPUP',
          contentContainerStyle: { height: '70vh', width: '45vw', maxWidth: 600, minWidth: 350 },
        },
        TALL_SHEET,
      ),
    },
  }),
];

/** The notifications tab's screen; fetched ahead once the bell is drawn, so its opening need not wait. */
export const notificationTabScreen = {
  screen: preloadable(() => import('../../modules/notifications/NotificationsScreen')),
};
