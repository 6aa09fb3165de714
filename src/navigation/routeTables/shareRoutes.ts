import { Routes } from '../router/Routes';
import type { AsyncReducerSpec } from './lazyScreen';
import { LOW_SHEET, popover, webModal } from './narrowWindowForms';
import { defineRoute, webPath } from './RouteEntry';
import { LAYOUT_TYPES, PLATFORM, REDUCER_KEY_MAP } from './SceneConstants';
import { phoneSheet, SCREEN_HEIGHT, shareNavigatorSheet } from './sheetDefaults';

/** The share slice, for every route that opens or runs a share session. */
export const SHARE_SLICE: AsyncReducerSpec = {
  key: REDUCER_KEY_MAP.share,
  reducer: () => import('../../modules/share/state/shareDuck'),
};

const shareModal = () => import('../../modules/share/modal/ShareModal');

/** The browser's share modal, reached by its address, and the pages and sheets a share opens. */
export const shareModalRoutes = () => [
  defineRoute({
    key: Routes.share_modal,
    screen: shareModal,
    asyncReducers: [SHARE_SLICE],
    platforms: [PLATFORM.WEB],
    web: {
      ...webPath(Routes.share_modal, true),
      ...webModal(
        {
          presentationType: 'POPUP',
          contentContainerStyle: { height: '50vh', width: '40vw', maxWidth: 600, minWidth: 350 },
          dialogName: () => __('Share Post'),
        },
        LOW_SHEET,
      ),
    },
  }),
  defineRoute({
    key: Routes.add_accounts_share,
    screen: () => import('../../modules/share/addAccounts/AddAccountsShareSheet'),
    platforms: [PLATFORM.MOBILE, PLATFORM.WEB],
    mobile: phoneSheet({
      minimumContentTopMargin: 0.3 * SCREEN_HEIGHT,
      layoutType: LAYOUT_TYPES.STATIC,
    }),
    web: popover(),
  }),
  defineRoute({
    key: Routes.channel_share_page,
    screen: () => import('../../modules/share/channelShare/ChannelSharePage'),
    asyncReducers: [SHARE_SLICE],
    platforms: [PLATFORM.MOBILE],
    mobile: phoneSheet({ minimumContentTopMargin: 0.15 * SCREEN_HEIGHT }),
  }),
  // The browser's notice that a native-only network's share goes on in the phone app.
  defineRoute({
    key: Routes.native_share_notification,
    screen: () => import('../../modules/share/nativeNotice/NativeShareNotificationPage'),
    platforms: [PLATFORM.WEB],
    web: webModal(
      {
        presentationType: 'POPUP',
        contentContainerStyle: { width: '60vw', minWidth: 350, height: '58vh' },
      },
      LOW_SHEET,
    ),
  }),
];

/** The phone's share navigator: the quick share sheet first. */
export const shareNavigatorRoutes = () => [
  defineRoute({
    key: Routes.quick_share,
    screen: shareModal,
    asyncReducers: [SHARE_SLICE],
    platforms: [PLATFORM.MOBILE],
    mobile: shareNavigatorSheet({ contentHeight: (3 / 5) * SCREEN_HEIGHT }),
  }),
];
