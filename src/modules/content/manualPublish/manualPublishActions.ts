/*
 * Holds the thunks that load, hide, remove and mark manual publish posts, joining the REST
 * services to the slice's actions. They differ in order: removal waits for the server before
 * touching the store, while the attempt and published marks change the store first and return the
 * request's promise. Loading and removal handle their own errors; the two marks leave a rejection
 * to the caller.
 */
import { fetchLinkDetails } from '../../../core/entities/fetchLinkDetails';
import { PaginatedRequest } from '../../../core/paging/PaginatedRequest';
import { REQUEST_TYPE } from '../../../core/paging/PaginationConstants';
import type { AppThunk } from '../../../core/store/types';
import { toTuple } from '../../../core/utils/toTuple';
import { showToast, TOAST_TYPE } from '../../../ui/toast';
import { PostModel, type ConsumerContentPost } from '../posts/PostModel';
import { SchedulerService } from '../posts/SchedulerService';
import { MANUAL_PUBLISH_CHANNELS } from './manualPublishChannels';
import { ManualPublishService } from './ManualPublishService';
import {
  FETCH_MANUAL_PUBLISH_POSTS_FAILURE,
  FETCH_MANUAL_PUBLISH_POSTS_LOADING,
  FETCH_MANUAL_PUBLISH_POSTS_SUCCESS,
  MARK_AS_PUBLISHED,
  REMOVE_POST,
  UPDATE_MANUAL_PUBLISH_ATTEMPT_STATUS,
  type ManualPublishAction,
} from './manualPublishSlice';

/** The link of each post whose first media is a link, for its preview. */
export const linksOfPosts = (posts: readonly ConsumerContentPost[]): string[] =>
  posts.flatMap((post) => {
    // Only the first media item counts. A post with no media, or with a link that has no source,
    // adds nothing, so the result can be shorter than the list of posts.
    const [first] = PostModel.mediaList(post);
    return first?.type === 'LINK' && first.source ? [first.source as string] : [];
  });

/** Fetches the posts waiting for manual publishing; never rejects. */
export const fetchReadyForManualPublishPosts = (): AppThunk<Promise<void>> => async (dispatch) => {
  // One meta object goes with the loading action and with whichever outcome follows, so both carry
  // the same request instance.
  const meta = { paginatedRequest: new PaginatedRequest({ requestType: REQUEST_TYPE.FETCH }) };
  dispatch({ type: FETCH_MANUAL_PUBLISH_POSTS_LOADING, meta } satisfies ManualPublishAction);
  const [posts, error] = await toTuple(
    ManualPublishService.fetchReadyForManualPublishPosts({ channelTypes: MANUAL_PUBLISH_CHANNELS }),
  );
  if (error) {
    dispatch({ type: FETCH_MANUAL_PUBLISH_POSTS_FAILURE, meta } satisfies ManualPublishAction);
    return;
  }
  // Not awaited, so the posts are delivered without waiting for their link previews. The assertion
  // on posts holds because the error branch has already returned.
  void dispatch(fetchLinkDetails(linksOfPosts(posts!)));
  dispatch({
    type: FETCH_MANUAL_PUBLISH_POSTS_SUCCESS,
    payload: posts,
    meta,
  } satisfies ManualPublishAction);
};

/**
 * Shared by hiding and by real removal, so the store treats both alike; the difference is whether
 * the server was asked first.
 */
const removePost = (id: string): ManualPublishAction => ({ type: REMOVE_POST, meta: { id } });

/** Hides a post here only; nothing goes to the server. */
export const onHidePost = (post: ConsumerContentPost) => removePost(PostModel.id(post) ?? '');

/** Deletes the post on the server, then takes it out of the lists; never rejects. */
export const onRemovePost =
  (post: ConsumerContentPost): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const id = PostModel.id(post) ?? '';
    const [, error] = await toTuple(SchedulerService.destroyContent(id));
    // On failure the post stays in the lists and a toast tells the member, who can then try again.
    if (error) {
      showToast({ type: TOAST_TYPE.ERROR, description: __("Couldn't remove post") });
      return;
    }
    dispatch(removePost(id));
  };

/** Records the attempt at once; the returned promise fails with the request. */
export const updateManualPublishAttemptStatus =
  ({
    id,
    publishAttempted,
  }: {
    id: string;
    publishAttempted: boolean;
  }): AppThunk<Promise<unknown>> =>
  (dispatch) => {
    dispatch({
      type: UPDATE_MANUAL_PUBLISH_ATTEMPT_STATUS,
      meta: { id, publishAttempted },
    } satisfies ManualPublishAction);
    return ManualPublishService.updateManualPublishAttemptStatus({ id, publishAttempted });
  };

/**
 * Like the attempt update, this changes the store before the request is sent, and the caller must
 * handle a rejected promise.
 */
export const markAsPublished =
  (post: ConsumerContentPost): AppThunk<Promise<unknown>> =>
  (dispatch) => {
    const id = PostModel.id(post) ?? '';
    dispatch({ type: MARK_AS_PUBLISHED, meta: { id } } satisfies ManualPublishAction);
    return ManualPublishService.markAsPublished(id);
  };
