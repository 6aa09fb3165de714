import { Routes } from '../router/Routes';
import { defineRoute } from './RouteEntry';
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

/** The announcement sheet, and the browser's preferences card. */
export const notificationModalRoutes = () => [
  defineRoute({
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
  }),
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

/** The notifications tab's screen. */
export const notificationTabScreen = {
  screen: () => import('../../modules/notifications/NotificationsScreen'),
};
