/*
 * Connects a manual publish card to the store, analytics, navigation and native sharing. Opening
 * the channel first validates the post; a valid one goes to the native share, whose callbacks
 * record the attempt, and an invalid one opens the expired popup instead. Removal has two
 * entrances, the confirmation alert and that popup, which share one function. The wrappers at the
 * end supply the navigation object and the share handler.
 */
import { memo, useMemo } from 'react';

import { AnalyticsManager } from '../../../core/analytics/AnalyticsManager';
import { EVENTS as CONTENT_EVENTS } from '../../../core/analytics/ContentAnalyticsConstants';
import { toTuple } from '../../../core/utils/toTuple';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Routes } from '../../../navigation/router/Routes';
import { popupParams } from '../../../ui/popup/popupParams';
import { useNavigation } from '../../../platform/navigation';
import { hideAlertBox, showAlertBox } from '../../../ui/alert';
import { fetchContentDetailsForId } from '../detail/contentDetailActions';
import { withNativeShare, type NativeShareProps } from '../nativeShare/withNativeShare';
import { PostModel, type ConsumerContentPost } from '../posts/PostModel';
import { ExpiredPostPopup } from './ExpiredPostPopup';
import { makeSelectPostAccount, selectLinkPreviews } from './manualPublishAccount';
import { onHidePost, onRemovePost, updateManualPublishAttemptStatus } from './manualPublishActions';
import { ManualPublishCard } from './ManualPublishCard';
import { validateShare } from './shareValidation';
import type { SceneNavigation } from '../../../platform/navigation';

interface ContainerProps extends NativeShareProps {
  item: ConsumerContentPost;
  navigation?: SceneNavigation;
}

const tracked = (post: ConsumerContentPost) => ({ channel: PostModel.channelType(post) });

function ConnectedCard({ item, navigation, handleNativeShare }: ContainerProps) {
  const dispatch = useAppDispatch();
  // Each card builds its own selector. A reselect selector shared between cards would be called
  // with a different post by each one and, with a cache of one entry, would recompute every time.
  const selectAccount = useMemo(() => makeSelectPostAccount(), []);
  const account = useAppSelector((state) => selectAccount(state, item));
  const linkPreviews = useAppSelector(selectLinkPreviews);
  const id = PostModel.id(item) ?? '';

  // Runs after the member has confirmed in the alert or pressed the popup's button. The alert is
  // closed without waiting for the server; onRemovePost shows a toast itself if the deletion
  // fails.
  const remove = () => {
    AnalyticsManager.event(CONTENT_EVENTS.NATIVELY_SCHEDULED_POST_DELETE, tracked(item));
    void dispatch(onRemovePost(item));
    hideAlertBox();
  };
  const onPressRemove = () =>
    showAlertBox({
      title: __('Remove Post'),
      description: __('Are you sure you want to remove the post?'),
      actions: [
        { title: __('Cancel'), onPress: hideAlertBox, cancels: true },
        { title: __('Remove'), onPress: remove },
      ],
    });

  // Used for both outcomes of a share: an attempt is recorded whether it succeeded or failed. The
  // returned promise can reject, so both callers pass it through toTuple.
  const attempted = () => {
    AnalyticsManager.event(CONTENT_EVENTS.NATIVELY_SCHEDULED_PUBLISH_ATTEMPTED, tracked(item));
    return dispatch(updateManualPublishAttemptStatus({ id, publishAttempted: true }));
  };
  const onSuccess = async () => {
    // The request starts before the post is hidden, and hiding does not wait for the answer, so
    // the card leaves the list promptly. The parent's details are fetched again only once the
    // server has accepted the attempt, and only for a post that has a parent asset.
    const recorded = attempted();
    dispatch(onHidePost(item));
    const [, error] = await toTuple(Promise.resolve(recorded));
    const parentId = PostModel.parentAssetId(item);
    if (!error && parentId) void dispatch(fetchContentDetailsForId(parentId));
  };
  // The post is not hidden here, so the member can try again.
  const onFailure = () => void toTuple(Promise.resolve(attempted()));

  const onOpenChannel = async () => {
    // Validated on every press, not when the card appears, because a post may expire while it sits
    // in the list.
    const { isValid, errorInfo } = await validateShare(item);
    if (isValid) {
      handleNativeShare({
        channel: PostModel.channelType(item),
        content: PostModel.content(item) as never,
        account,
        onSuccess: () => void onSuccess(),
        onFailure,
      });
      return;
    }
    navigation?.navigate(
      Routes.PopupModal,
      popupParams(
        () => <ExpiredPostPopup title={errorInfo?.description} onPressRemove={remove} />,
        { modalProps: __IS_WEB ? undefined : { contentContainerStyle: { width: '80%' } } },
      ),
    );
  };

  return (
    <ManualPublishCard
      item={item}
      account={account}
      linkPreviews={linkPreviews}
      onOpenChannel={onOpenChannel}
      onPressRemove={onPressRemove}
    />
  );
}

const WithShare = withNativeShare(ConnectedCard);

/**
 * Navigation is read out here and passed down as a prop, which ConnectedCard treats as optional.
 */
function NavigatedCard({ item }: { item: ConsumerContentPost }) {
  const navigation = useNavigation();
  return <WithShare item={item} navigation={navigation} />;
}

/** One post waiting for manual publishing, connected to the store and the network's share. */
export const ManualPublishCardContainer = memo(NavigatedCard);
