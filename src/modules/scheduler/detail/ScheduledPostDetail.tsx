/*
 * Shows one post in full: account header, title, message, media and schedule status, with loading,
 * error and empty states around them. The post and its loading state come in as props; link
 * previews come from the store. An effect waits for running interactions, requests the preview of
 * a leading link and then lets the content draw. When the preview reaches the store, the selector
 * passes it on and the media block is rebuilt with it.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';

import { CORE_KEY } from '../../../core/entities/coreKeys';
import { fetchLinkDetails } from '../../../core/entities/fetchLinkDetails';
import type { LinkDetailsState } from '../../../core/entities/linkDetailsSlice';
import { waitForInteractions } from '../../../core/selectors/InteractionUtils';
import type { RootState } from '../../../core/store/types';
import type { CommunityUserProfile } from '../../../core/channels/AccountModel';
import { AppAttachmentView } from '../../../media/attachment/AppAttachmentView';
import { MEDIA_ASSET_TYPES } from '../../../media/MediaAssetTypes';
import { DataStateView } from '../../../platform/dataStateView';
import { Text, View } from '../../../platform/designKit';
import type { SceneNavigation } from '../../../platform/navigation';
import { EmptyView } from '../../../ui/emptyView';
import { getEmptyStateConfigs } from '../../../ui/states/EmptyStateConfigs';
import { CustomNavBar } from '../../../ui/toolbars';
import { adaptLinkMediaForUrl, type ConsumerContentPost, PostModel } from '../../content';
import { PostMessageText } from '../post/PostMessageText';
import { ScheduledAccountHeader } from '../post/ScheduledAccountHeader';
import { ScheduleStatusLabel } from '../post/ScheduleStatusLabel';
import { testConstants } from '../testConstants';
import { detailStyles as styles } from './detailStyles';

export interface ScheduledPostDetailProps {
  navigation?: Pick<SceneNavigation, 'goBack'>;
  /**
   * Takes precedence over navigation.goBack when both are given.
   */
  dismissModal?: () => void;
  loading: boolean;
  error: unknown;
  scheduledContent?: ConsumerContentPost;
  account?: CommunityUserProfile;
}

/**
 * Falls back to a shared constant rather than a fresh object, so the selector returns the same
 * reference while the slice is absent and causes no needless renders.
 */
const selectLinkPreviews = (state: RootState): LinkDetailsState =>
  state?.[CORE_KEY]?.linkDetails ?? EMPTY_OBJECT;

/**
 * Only the first media element counts: a photo followed by a link gives undefined, as does a link
 * without a source.
 */
const firstLinkOf = (post: ConsumerContentPost | undefined) => {
  const first = PostModel.mediaList(post)[0];
  return first?.type === MEDIA_ASSET_TYPES.LINK && first.source ? first : undefined;
};

/**
 * Draws a leading link as a single link card and leaves out the media after it; otherwise the
 * whole list is shown under the type of its first element. For a link and a photo, mediaItems
 * holds just the link, merged with its preview.
 */
function PostMedia({ post, previews }: { post: ConsumerContentPost; previews: LinkDetailsState }) {
  const mediaList = PostModel.mediaList(post);
  const link = firstLinkOf(post);
  const attachmentItem = useMemo(
    () =>
      link
        ? {
            attachmentType: MEDIA_ASSET_TYPES.LINK,
            mediaItems: [adaptLinkMediaForUrl(link, previews)],
          }
        : { attachmentType: mediaList[0]?.type, mediaItems: mediaList },
    [link, mediaList, previews],
  );
  // The empty check has to stay below useMemo, since hooks must run in the same order on every
  // render, including when a post gains or loses its media.
  if (mediaList.length === 0) return null;
  return <AppAttachmentView attachmentItem={attachmentItem} style={styles.media} />;
}

/** "Post Detail": one of the member's posts in full; it only shows. */
export function ScheduledPostDetail({
  navigation,
  dismissModal,
  loading,
  error,
  scheduledContent: post,
  account,
}: ScheduledPostDetailProps) {
  const dispatch = useAppDispatch();
  const linkPreviews = useAppSelector(selectLinkPreviews);
  // Holds back the scroll content until interactions have finished. It never returns to false, so
  // a later change of link does not blank a post already on screen.
  const [isReady, setReady] = useState(false);
  const link = firstLinkOf(post)?.source;

  // Asked for once the post is there, so a post fetched here gets its preview too.
  useEffect(() => {
    // Each run of the effect has its own flag. Cleanup clears it on unmount or when the link
    // changes, so a wait that ends late neither requests the old link nor sets state.
    let live = true;
    void waitForInteractions().then(() => {
      if (!live) return;
      if (link) void dispatch(fetchLinkDetails([link]));
      setReady(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch, link]);

  // With neither a modal handler nor navigation, dismissing does nothing.
  const dismiss = () => (dismissModal ? dismissModal() : navigation?.goBack());
  const states = getEmptyStateConfigs();
  const title = PostModel.title(post);
  const message = PostModel.message(post);
  // An object without keys counts as empty, just like a missing post. Between loading and isReady
  // the child is null, so the body can stay blank for a moment under the bar. Title and message
  // are each left out when empty, so no blank rows with margins remain.
  return (
    <View style={styles.screen} testID="scheduledPostDetail">
      <CustomNavBar
        dismissModal={dismiss}
        centerNodeProps={[{ label: __('Post Detail'), testId: testConstants.detailView }]}
      />
      <DataStateView
        loading={loading}
        failed={!!error}
        empty={!post || Object.keys(post).length === 0}
        renderError={() => <EmptyView {...states.CONTENT_DETAIL_ERROR} />}
        renderEmpty={() => <EmptyView {...states.CONTENT_DETAIL_EMPTY} />}
      >
        {isReady && post ? (
          <ScrollView contentContainerStyle={styles.content}>
            <ScheduledAccountHeader account={account} scheduledContent={post} />
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {message ? (
              <View style={styles.message}>
                <PostMessageText message={message} testID={message} />
              </View>
            ) : null}
            <PostMedia post={post} previews={linkPreviews} />
            <View style={styles.footer}>
              <ScheduleStatusLabel scheduledContent={post} />
            </View>
          </ScrollView>
        ) : null}
      </DataStateView>
    </View>
  );
}
