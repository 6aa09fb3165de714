import { MOBILE_MEDIA_QUERY } from '../../ui/layout';
import { accountModalRoutes } from './accountRoutes';
import { datePickerModalRoutes } from './datePickerRoutes';
import { kitModalRoutes } from './kitModalRoutes';
import { defineRoute, routeTable } from './RouteEntry';
import { SCENE_TYPES } from './SceneConstants';

/**
 * Modal scenes, in this order: share_modal, edit_share, edit_comment, compose, announcementBanner,
 * edit_profile, schedulerEventEdit, channel_share_page, actions_sheet, content_list_switcher,
 * additional_settings, accounts_list, add_accounts_share, action_performers_users_list,
 * option_selector, DatePicker, EmojiPopup, smart_schedule_settings, daily_scheduled_posts,
 * PopupModal, media_preview, Dialog, notificationPreferences, channelList, awards,
 * native_share_notification. Phone sheets start from `phoneSheet`.
 */
export const ModalRoutes = routeTable([
  defineRoute({
    key: 'media_preview',
    screen: () => import('../../media/gallery/MediaPreview'),
    mobile: { sceneType: SCENE_TYPES.LIGHT_BOX },
    web: {
      sceneType: SCENE_TYPES.MODAL,
      modalSceneProps: {
        presentationType: 'POPUP',
        contentContainerStyle: { width: '90%', height: '90%' },
      },
      // A phone-sized window gets the whole screen, as phones do.
      responsiveModalSceneProps: [
        [
          MOBILE_MEDIA_QUERY,
          { presentationType: 'POPUP', contentContainerStyle: { width: '100%', height: '100%' } },
        ],
      ],
    },
  }),
  ...accountModalRoutes(),
  ...datePickerModalRoutes(),
  ...kitModalRoutes(),
]);
