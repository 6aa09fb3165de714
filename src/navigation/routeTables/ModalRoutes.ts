/*
 * Gathers the scenes that open over a page into one table keyed by route. Three are defined in
 * place, the common sheets and dialogs come from kitRoutes, and the features add theirs as spread
 * arrays. routeTable puts them in MODAL_ORDER, and entriesForPlatform later drops those whose
 * platforms leave out the running one. A route may also stand in FullPageRoutes, as edit_comment
 * does, because the two tables are separate objects.
 */
import { accountModalRoutes } from './accountRoutes';
import { Routes, type RouteName } from '../router/Routes';
import {
  actionsSheetRoute,
  datePickerRoute,
  dialogRoute,
  emojiPopupRoute,
  optionSelectorRoute,
  popupModalRoute,
} from './kitRoutes';
import { popover, TALL_SHEET, webModal, WIDE_PAGE } from './narrowWindowForms';
import { suggestModalRoutes } from './suggestRoutes';
import { reportingModalRoutes } from './reportingRoutes';
import { defineRoute, routeTable, webPath } from './RouteEntry';
import { SCHEDULER_SLICE, schedulerModalRoutes } from './schedulerRoutes';
import { shareModalRoutes } from './shareRoutes';
import { smartScheduleModalRoutes } from './assetRoutes';
import { notificationModalRoutes } from './notificationRoutes';
import { PLATFORM, SCENE_TYPES } from './SceneConstants';
import { contentModalRoutes } from './contentRoutes';
import { conversationModalRoutes } from './conversationRoutes';
import { editorModalRoutes } from './editorRoutes';
import { homeModalRoutes } from './homeRoutes';

/** The order of the modal scenes; each feature adds its entry below when its screen exists. */
const MODAL_ORDER: readonly RouteName[] = [
  'share_modal',
  'edit_share',
  'edit_comment',
  'compose',
  'announcementBanner',
  'edit_profile',
  'schedulerEventEdit',
  'channel_share_page',
  'actions_sheet',
  'content_list_switcher',
  'additional_settings',
  'accounts_list',
  'add_accounts_share',
  'action_performers_users_list',
  'option_selector',
  'DatePicker',
  'EmojiPopup',
  'smart_schedule_settings',
  'daily_scheduled_posts',
  'PopupModal',
  'media_preview',
  'Dialog',
  'notificationPreferences',
  'channelList',
  'awards',
  'native_share_notification',
];

/**
 * Sorting ignores the sequence below for routes named in MODAL_ORDER: edit_profile is listed first
 * here but has position 5, so edit_share at position 1 precedes it. If two entries shared a key,
 * the one listed later would replace the other.
 */
export const ModalRoutes = routeTable(
  [
    defineRoute({
      key: Routes.edit_profile,
      // webPath gives an empty object for a route without a path, so the spread is harmless then.
      // The webModal fields come last and win over any of the same name.
      screen: () => import('../../modules/auth/profileForm/editProfile/EditProfileContainer'),
      platforms: [PLATFORM.WEB],
      web: {
        ...webPath(Routes.edit_profile, true),
        hideNavBar: true,
        ...webModal(
          {
            presentationType: 'POPUP',
            dismissOnBackgroundTap: false,
            contentContainerStyle: { height: '70vh', ...WIDE_PAGE },
          },
          TALL_SHEET,
        ),
      },
    }),
    actionsSheetRoute({ asyncReducers: [SCHEDULER_SLICE] }),
    defineRoute({
      key: Routes.additional_settings,
      // dialogName is a function, so the title is translated when it is asked for and not while
      // this table is being built.
      screen: () => import('../tabs/AdditionalSettingsSheet'),
      platforms: [PLATFORM.WEB],
      web: popover({ minWidth: 240, borderRadius: 8 }, { dialogName: () => __('More') }),
    }),
    optionSelectorRoute(),
    datePickerRoute(),
    emojiPopupRoute(),
    popupModalRoute(),
    defineRoute({
      key: Routes.media_preview,
      // In the browser the popup scales with the window: at 1000 by 800 it is 900 wide and 720
      // high.
      screen: () => import('../../media/gallery/MediaPreview'),
      platforms: [PLATFORM.MOBILE, PLATFORM.WEB],
      mobile: { sceneType: SCENE_TYPES.LIGHT_BOX },
      web: webModal({
        presentationType: 'POPUP',
        contentContainerStyle: { width: '90vw', height: '90vh' },
      }),
    }),
    dialogRoute(),
    ...accountModalRoutes(),
    ...reportingModalRoutes(),
    ...schedulerModalRoutes(),
    ...suggestModalRoutes(),
    ...shareModalRoutes(),
    ...smartScheduleModalRoutes(),
    ...notificationModalRoutes(),
    ...contentModalRoutes(),
    ...conversationModalRoutes(),
    ...editorModalRoutes(),
    ...homeModalRoutes(),
  ],
  MODAL_ORDER,
);
