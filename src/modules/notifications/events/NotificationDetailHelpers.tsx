import type { CommunityUserProfile } from '../../../core/channels/AccountModel';
import { getUserId } from '../../../core/session/SessionUtils';
import { Navigation } from '../../../platform/navigation';
import { Routes, type RouteName } from '../../../navigation/router/Routes';
import type { PopupModalParams } from '../../../ui/popup/PopupModalScreen';
import { popupParams } from '../../../ui/popup/popupParams';
import { MessageModel, SHARE_TYPES } from '../../content';
import type { NotificationListItem } from '../list/NotificationAssetResolver';
import { GamificationPopup } from '../overlay/GamificationPopup';
import { POPUP_MODAL_STYLE, shareModalParams } from './detailPlatform';
import { IN_APP_EVENT_NAMES as E } from './notificationEvents';
import { contentId, readNotificationContent } from './notificationContent';
import { getPayloadForGamificationPopup } from './notificationTexts';

export interface NotificationDetail {
  route?: RouteName;
  propsToPass?: object;
}

// Every row of the list asks what it would open: the popup's inputs (its texts, and the drawing
// held for its scene until it opens) are made the first time they are read, as the popup opens.
const popupDetail = (eventName: string, notificationContent: string): NotificationDetail => {
  let params: PopupModalParams | undefined;
  const makeParams = () => {
    const payload = getPayloadForGamificationPopup({
      inAppEventName: eventName,
      notificationContent,
    });
    return popupParams(
      () => (
        <GamificationPopup
          show
          wrapCustomModal={false}
          title={payload.title ?? ''}
          description={payload.description ?? ''}
          imageURI={payload.imageURI}
          headerTitle={payload.headerTitle}
          headerSubtitle={payload.headerSubtitle}
        />
      ),
      { modalProps: { contentContainerStyle: POPUP_MODAL_STYLE } },
    );
  };
  return {
    route: Routes.PopupModal,
    get propsToPass() {
      return (params ??= makeParams());
    },
  };
};

/** The screen a notification opens, with its inputs; empty when it opens nothing. */
export function getNotificationDetailProps(
  eventName: string | undefined,
  notificationContent: string | undefined,
): NotificationDetail {
  const content = readNotificationContent(notificationContent);
  // Ids come from the payload: only plain ids reach navigation.
  const withId = (route: RouteName, param: string, key: string): NotificationDetail => {
    const id = contentId(content, key);
    return id ? { route, propsToPass: { [param]: id } } : {};
  };
  switch (eventName) {
    case E.POINTS_EARNED:
    case E.AWARD_EARNED:
      return popupDetail(eventName, notificationContent ?? '');
    case E.MENTIONS_IN_COMMENT:
      return withId(Routes.content_detail, 'universalMessageId', 'POST_ID');
    case E.NEW_CONTENT_POSTED:
      return withId(Routes.content_detail, 'universalMessageId', 'MESSAGE_ID');
    case E.ADV_USER_PROFILE_DEACTIVE:
      return { route: Routes.account_settings };
    // A verdict on a suggestion: the member's own suggestions, where its new state shows.
    case E.ADV_CU_CONTENT_APPROVED:
    case E.ADV_CU_CONTENT_REJECTED: {
      const communityUserId = getUserId();
      return communityUserId
        ? { route: Routes.suggested_content, propsToPass: { communityUserId } }
        : {};
    }
    case E.POST_SUCCESSFULLY_SHARED:
    case E.POST_SHARE_FAILED:
    case E.POST_READY_FOR_MANUAL_PUBLISH:
      return withId(Routes.scheduler_card_detail_view, 'postId', 'CONSUMER_CONTENT_POST_ID');
    default:
      return {};
  }
}

export interface NotificationAction {
  iconConfig: { name: string; size: number };
  label: string;
  enabled: boolean;
  handleAction: () => void;
}

/** The row's action: only new posts offer one, Share, when the member may share the post. */
/** Only a new post's notification has an action of its own: sharing the post. */
export const offersAction = (notification: { inAppEventName?: string | null }) =>
  notification.inAppEventName === E.NEW_CONTENT_POSTED;

export function getNotificationActionProps({
  notificationItem: { notification, notificationAsset },
  communityUserProfiles = [],
}: {
  notificationItem: NotificationListItem;
  communityUserProfiles?: readonly CommunityUserProfile[];
}): NotificationAction | undefined {
  if (!offersAction(notification)) return undefined;
  const content = readNotificationContent(notification.notificationContent);
  const messageId = contentId(content, 'MESSAGE_ID');
  const shareEnabled =
    content.IS_SHARE_ENABLED === true ||
    (!!notificationAsset && MessageModel.isShareEnabled(notificationAsset));
  const permitted = notificationAsset
    ? MessageModel.getUserPermissibleAccountTypesSetForSharing(notificationAsset, [
        ...communityUserProfiles,
      ])
    : new Set<string>();
  const accountFits =
    !!notificationAsset &&
    MessageModel.getShareEnabledAccountTypes(notificationAsset).some((type) => permitted.has(type));
  return {
    iconConfig: { name: 'share-filled', size: 10 },
    label: __('Share'),
    enabled: !!messageId && shareEnabled && accountFits,
    handleAction: () => {
      if (!messageId) return;
      Navigation.navigate(Routes.share_modal, {
        ...shareModalParams(messageId),
        shareType: SHARE_TYPES.SHARE,
      });
    },
  };
}

export const NotificationDetailHelpers = {
  getNotificationDetailProps,
  getNotificationActionProps,
  getPayloadForGamificationPopup,
};
