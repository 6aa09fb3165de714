import type { PaginatedRequest, PagingFlags } from '../../../core/paging/PaginatedRequest';
import { FETCH_STATUS } from '../../../core/paging/PaginationConstants';
import { COMMUNITY_KEY } from '../../../core/store/communityKeys';
import { chain } from '../../../core/store/ImmutableOps';
import type { AppAction, RootState } from '../../../core/store/types';
import { createMergedReducer } from '../../../core/utils/CommonUtils';
import type { ConsumerContentPost } from '../posts/PostModel';

export const MANUAL_PUBLISH_POSTS_KEY = 'manualPublishPosts';
export const manualPublishPostsStateKey = [COMMUNITY_KEY, MANUAL_PUBLISH_POSTS_KEY] as const;

const typeOf = (name: string) => `${manualPublishPostsStateKey.join('/')}/${name}`;

export const FETCH_MANUAL_PUBLISH_POSTS_LOADING = typeOf('FETCH_MANUAL_PUBLISH_POSTS_LOADING');
export const FETCH_MANUAL_PUBLISH_POSTS_SUCCESS = typeOf('FETCH_MANUAL_PUBLISH_POSTS_SUCCESS');
export const FETCH_MANUAL_PUBLISH_POSTS_FAILURE = typeOf('FETCH_MANUAL_PUBLISH_POSTS_FAILURE');
export const REMOVE_POST = typeOf('REMOVE_POST');
export const UPDATE_MANUAL_PUBLISH_ATTEMPT_STATUS = typeOf('UPDATE_MANUAL_PUBLISH_ATTEMPT_STATUS');
export const MARK_AS_PUBLISHED = typeOf('MARK_AS_PUBLISHED');

export interface PostMarks {
  removed?: boolean;
  publishAttempted?: boolean;
}

export interface ManualPublishPostsState {
  meta?: Partial<PagingFlags> & { byPostId?: Record<string, PostMarks> };
  /** The posts of the last fetch, in the server's order. */
  data?: readonly ConsumerContentPost[];
}

declare module '../../../core/store/types' {
  interface CommunitySlices {
    manualPublishPosts: ManualPublishPostsState;
  }
}

export const initialState: ManualPublishPostsState = {};

type FetchMeta = { paginatedRequest: PaginatedRequest };
type PostMeta = { id: string; publishAttempted?: boolean };

const flagsFor = (
  meta: FetchMeta | undefined,
  status: (typeof FETCH_STATUS)[keyof typeof FETCH_STATUS],
) => meta?.paginatedRequest.generateFlags(status) ?? EMPTY_OBJECT;

// A fetch never clears the marks: a post once removed stays out until sign-out resets the store.
export const manualPublishPostsReducer = createMergedReducer<ManualPublishPostsState>(
  {
    [FETCH_MANUAL_PUBLISH_POSTS_LOADING]: (state, { meta }: AppAction<undefined, FetchMeta>) =>
      chain(state).mergeIn(['meta'], flagsFor(meta, FETCH_STATUS.LOADING)).value(),
    [FETCH_MANUAL_PUBLISH_POSTS_SUCCESS]: (
      state,
      { payload, meta }: AppAction<ConsumerContentPost[], FetchMeta>,
    ) =>
      chain(state)
        .mergeIn(['meta'], flagsFor(meta, FETCH_STATUS.SUCCESS))
        .setIn(['data'], payload ?? EMPTY_ARRAY)
        .value(),
    [FETCH_MANUAL_PUBLISH_POSTS_FAILURE]: (state, { meta }: AppAction<unknown, FetchMeta>) =>
      chain(state)
        .mergeIn(['meta'], flagsFor(meta, FETCH_STATUS.ERROR))
        .setIn(['data'], EMPTY_ARRAY)
        .value(),
    [REMOVE_POST]: (state, { meta }: AppAction<undefined, PostMeta>) =>
      chain(state)
        .setIn(['meta', 'byPostId', meta?.id ?? '', 'removed'], true)
        .value(),
    [UPDATE_MANUAL_PUBLISH_ATTEMPT_STATUS]: (state, { meta }: AppAction<undefined, PostMeta>) =>
      chain(state)
        .setIn(['meta', 'byPostId', meta?.id ?? '', 'publishAttempted'], meta?.publishAttempted)
        .value(),
    [MARK_AS_PUBLISHED]: (state) => state,
  },
  initialState,
);

export const selectManualPublishState = (state: RootState): ManualPublishPostsState =>
  state?.[COMMUNITY_KEY]?.[MANUAL_PUBLISH_POSTS_KEY] ?? initialState;
