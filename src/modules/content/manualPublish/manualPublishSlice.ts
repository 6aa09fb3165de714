/*
 * Keeps the posts awaiting manual publishing, their paging flags and per-post marks as one slice
 * of the community state. Fetch actions merge new flags into meta, and their outcome replaces
 * data; removing a post or recording an attempt writes a mark under the post's id and leaves the
 * list alone. The selectors combine the two halves, so a removed post drops out of view because of
 * its mark while its record may still be in data.
 */
import type { PaginatedRequest, PagingFlags } from '../../../core/paging/PaginatedRequest';
import { FETCH_STATUS } from '../../../core/paging/PaginationConstants';
import { COMMUNITY_KEY } from '../../../core/store/communityKeys';
import { chain } from '../../../core/store/ImmutableOps';
import { actionTypesIn } from '../../../core/store/actionTypesIn';
import type { SliceAction } from '../../../core/store/sliceActions';
import type { RootState } from '../../../core/store/types';
import { createMergedReducer } from '../../../core/utils/CommonUtils';
import type { ConsumerContentPost } from '../posts/PostModel';

export const MANUAL_PUBLISH_POSTS_KEY = 'manualPublishPosts';
export const manualPublishPostsStateKey = [COMMUNITY_KEY, MANUAL_PUBLISH_POSTS_KEY] as const;

const typeOf = actionTypesIn(manualPublishPostsStateKey);

export const FETCH_MANUAL_PUBLISH_POSTS_LOADING = typeOf('FETCH_MANUAL_PUBLISH_POSTS_LOADING');
export const FETCH_MANUAL_PUBLISH_POSTS_SUCCESS = typeOf('FETCH_MANUAL_PUBLISH_POSTS_SUCCESS');
export const FETCH_MANUAL_PUBLISH_POSTS_FAILURE = typeOf('FETCH_MANUAL_PUBLISH_POSTS_FAILURE');
export const REMOVE_POST = typeOf('REMOVE_POST');
export const UPDATE_MANUAL_PUBLISH_ATTEMPT_STATUS = typeOf('UPDATE_MANUAL_PUBLISH_ATTEMPT_STATUS');
export const MARK_AS_PUBLISHED = typeOf('MARK_AS_PUBLISHED');

/**
 * Marks outlive a fetch because they sit beside the server's records rather than inside them.
 */
export interface PostMarks {
  removed?: boolean;
  publishAttempted?: boolean;
}

export interface ManualPublishPostsState {
  meta?: Partial<PagingFlags> & { byPostId?: Record<string, PostMarks> };
  /** The posts of the last fetch, in the server's order. */
  data?: readonly ConsumerContentPost[];
}

/**
 * Module augmentation: adds the slice to the typed community state, so selectManualPublishState
 * can read it without a cast.
 */
declare module '../../../core/store/types' {
  interface CommunitySlices {
    manualPublishPosts: ManualPublishPostsState;
  }
}

/**
 * With no meta, isLoading is undefined and selectManualPublishFetching falls back to true; a
 * preset false would make the slice read as idle before its first fetch.
 */
export const initialState: ManualPublishPostsState = {};

type FetchMeta = { paginatedRequest: PaginatedRequest };
type PostMeta = { id: string; publishAttempted?: boolean };

export type ManualPublishActions = {
  [FETCH_MANUAL_PUBLISH_POSTS_LOADING]: { meta: FetchMeta };
  [FETCH_MANUAL_PUBLISH_POSTS_SUCCESS]: {
    payload: readonly ConsumerContentPost[];
    meta: FetchMeta;
  };
  [FETCH_MANUAL_PUBLISH_POSTS_FAILURE]: { meta: FetchMeta };
  [REMOVE_POST]: { meta: PostMeta };
  [UPDATE_MANUAL_PUBLISH_ATTEMPT_STATUS]: { meta: PostMeta };
  [MARK_AS_PUBLISHED]: { meta: PostMeta };
};
export type ManualPublishAction = SliceAction<ManualPublishActions>;

const flagsFor = (meta: FetchMeta, status: (typeof FETCH_STATUS)[keyof typeof FETCH_STATUS]) =>
  meta.paginatedRequest.generateFlags(status);

// A fetch never clears the marks: a post once removed stays out until sign-out resets the store.
export const manualPublishPostsReducer = createMergedReducer<
  ManualPublishPostsState,
  ManualPublishActions
>(
  {
    // Merges into meta instead of replacing it, since a replacement would drop byPostId and bring
    // removed posts back. data is untouched, so the former posts stay readable during a refetch.
    [FETCH_MANUAL_PUBLISH_POSTS_LOADING]: (state, { meta }) =>
      chain(state).mergeIn(['meta'], flagsFor(meta, FETCH_STATUS.LOADING)).value(),
    [FETCH_MANUAL_PUBLISH_POSTS_SUCCESS]: (state, { payload, meta }) =>
      chain(state)
        .mergeIn(['meta'], flagsFor(meta, FETCH_STATUS.SUCCESS))
        .setIn(['data'], payload)
        .value(),
    // A failure empties the list, so posts of an earlier fetch do not linger beside the failed
    // flag.
    [FETCH_MANUAL_PUBLISH_POSTS_FAILURE]: (state, { meta }) =>
      chain(state)
        .mergeIn(['meta'], flagsFor(meta, FETCH_STATUS.ERROR))
        .setIn(['data'], EMPTY_ARRAY)
        .value(),
    // Works for the first mark as well: the path down to removed is created when byPostId does not
    // exist yet.
    [REMOVE_POST]: (state, { meta }) =>
      chain(state).setIn(['meta', 'byPostId', meta.id, 'removed'], true).value(),
    [UPDATE_MANUAL_PUBLISH_ATTEMPT_STATUS]: (state, { meta }) =>
      chain(state)
        .setIn(['meta', 'byPostId', meta.id, 'publishAttempted'], meta.publishAttempted)
        .value(),
    [MARK_AS_PUBLISHED]: (state) => state,
  },
  initialState,
);

/**
 * The fallback is the shared initialState, not a fresh object, so repeated reads of an absent
 * slice return the same reference.
 */
export const selectManualPublishState = (state: RootState): ManualPublishPostsState =>
  state?.[COMMUNITY_KEY]?.[MANUAL_PUBLISH_POSTS_KEY] ?? initialState;
