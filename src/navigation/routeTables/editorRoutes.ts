/*
 * Defines the scenes where a share is edited, for two different tables. edit_share has two
 * entries: a web popup among the modals and a mobile sheet in the share navigator, kept apart by
 * their platforms. schedulerEventEdit is a single entry with a form for each platform. All of them
 * list SHARE_SLICE among their reducers.
 */
import { Routes } from '../router/Routes';
import { TALL_SHEET, webModal, WIDE_PAGE } from './narrowWindowForms';
import { defineRoute, webPath } from './RouteEntry';
import { PLATFORM } from './SceneConstants';
import { SHARE_SLICE } from './shareRoutes';
import { phoneSheet, SCREEN_HEIGHT, shareNavigatorSheet } from './sheetDefaults';

/**
 * One loader serves both edit_share entries, so a change to this container reaches the popup and
 * the sheet alike.
 */
const editShare = () => import('../../modules/share/editShare/EditShareContainer');

/** The browser's modals of the channel editors. */
export const editorModalRoutes = () => [
  defineRoute({
    key: Routes.edit_share,
    screen: editShare,
    asyncReducers: [SHARE_SLICE],
    platforms: [PLATFORM.WEB],
    web: webModal(
      {
        presentationType: 'POPUP',
        contentContainerStyle: { height: '70%', width: '45%', maxWidth: 600, minWidth: 350 },
      },
      TALL_SHEET,
    ),
  }),
  defineRoute({
    key: Routes.schedulerEventEdit,
    // On the phone, background taps and dragging are both turned off as ways to close the editor.
    // The top margin is a twentieth of the screen, 40 on a height of 800.
    screen: () => import('../../modules/share/scheduledEdit/EditScheduledShare'),
    asyncReducers: [SHARE_SLICE],
    platforms: [PLATFORM.MOBILE, PLATFORM.WEB],
    mobile: phoneSheet({
      dismissOnBackgroundTap: false,
      dragEnabled: false,
      minimumContentTopMargin: 0.05 * SCREEN_HEIGHT,
    }),
    web: {
      ...webPath(Routes.schedulerEventEdit, true),
      ...webModal(
        { presentationType: 'POPUP', contentContainerStyle: { height: '70vh', ...WIDE_PAGE } },
        TALL_SHEET,
      ),
    },
  }),
];

/** The phone's share navigator: one account's editor over the quick share sheet. */
export const editorShareNavigatorRoutes = () => [
  defineRoute({
    key: Routes.edit_share,
    screen: editShare,
    asyncReducers: [SHARE_SLICE],
    platforms: [PLATFORM.MOBILE],
    mobile: shareNavigatorSheet({ contentHeight: SCREEN_HEIGHT, renderContainerHeader: null }),
  }),
];
