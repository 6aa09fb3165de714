/*
 * Keeps a paged list of suggested post ids for each member and fetches its pages. The thunk works
 * out the page number from the held list, announces loading, calls the service, and ends in either
 * a failure or a success action. Posts themselves go to the shared entity store; this slice holds
 * only ids and paging state, and readers join the two. Each action carries the member's id in its
 * meta, which is how the reducer finds the list to change.
 */
import { ENTITY_TYPES } from '../../../../core/entities/entityTypes';
import { updateEntitiesByType } from '../../../../core/entities/entitiesSlice';
import { PaginatedRequest } from '../../../../core/paging/PaginatedRequest';
import {
  failedList,
  loadingList,
  pageNumberFor,
  succeededList,
  type PagedList,
  type PagingMeta,
} from '../../../../core/paging/pagedList';
import { REQUEST_TYPE, type RequestType } from '../../../../core/paging/PaginationConstants';
import { actionTypesIn } from '../../../../core/store/actionTypesIn';
import type { SliceAction } from '../../../../core/store/sliceActions';
import type { AppThunk, RootState } from '../../../../core/store/types';
import { createMergedReducer } from '../../../../core/utils/CommonUtils';
import { toTuple } from '../../../../core/utils/toTuple';
import { ContentItemAdapter, MessageModel } from '../../../content';
import { suggestedContentService } from './suggestedContentService';

export const SUGGESTED_CONTENT_KEY = 'suggestedContent';
/**
 * This path has to match where selectSuggestedList reads: state.profile.suggestedContent.
 */
export const suggestedContentStateKey = ['profile', SUGGESTED_CONTENT_KEY] as const;

const typeOf = actionTypesIn(suggestedContentStateKey);
export const FETCH_SUGGESTED_CONTENT_LOADING = typeOf('FETCH_SUGGESTED_CONTENT_LOADING');
export const FETCH_SUGGESTED_CONTENT_SUCCESS = typeOf('FETCH_SUGGESTED_CONTENT_SUCCESS');
export const FETCH_SUGGESTED_CONTENT_FAILURE = typeOf('FETCH_SUGGESTED_CONTENT_FAILURE');

export type SuggestedList = PagedList<string>;

export interface SuggestedContentState {
  byCommunityUserId: Record<string, SuggestedList | undefined>;
}

export const initialState: SuggestedContentState = { byCommunityUserId: {} };

type MemberMeta = PagingMeta & { communityUserId: string };

export type SuggestedContentActions = {
  [FETCH_SUGGESTED_CONTENT_LOADING]: { meta: MemberMeta };
  [FETCH_SUGGESTED_CONTENT_SUCCESS]: { payload: readonly string[]; meta: MemberMeta };
  [FETCH_SUGGESTED_CONTENT_FAILURE]: { payload: unknown; meta: MemberMeta };
};
type SuggestedContentAction = SliceAction<SuggestedContentActions>;

/**
 * Wraps a change to one list into a reducer for the whole state. A member with no list yet starts
 * from an empty one, and the other members' lists keep their references, so selectors reading them
 * see no change.
 */
const updateMember =
  <A extends { meta: MemberMeta }>(change: (list: SuggestedList, action: A) => SuggestedList) =>
  (state: SuggestedContentState, action: A): SuggestedContentState => {
    const id = action.meta.communityUserId;
    return {
      ...state,
      byCommunityUserId: {
        ...state.byCommunityUserId,
        [id]: change(state.byCommunityUserId[id] ?? {}, action),
      },
    };
  };

export const reducer = createMergedReducer<SuggestedContentState, SuggestedContentActions>(
  {
    [FETCH_SUGGESTED_CONTENT_LOADING]: updateMember((list, { meta }) => loadingList(list, meta)),
    // A further page that repeats a post keeps it once, at its first place.
    [FETCH_SUGGESTED_CONTENT_SUCCESS]: updateMember((list, { payload, meta }) =>
      succeededList(list, meta, payload, (id: string) => id),
    ),
    [FETCH_SUGGESTED_CONTENT_FAILURE]: updateMember((list, { meta }) => failedList(list, meta)),
  },
  initialState,
);

/**
 * Gives undefined both for an absent or empty id and for a member whose list was never requested,
 * so callers need to handle only one missing case.
 */
export const selectSuggestedList = (state: RootState, communityUserId?: string) =>
  communityUserId ? state.profile?.suggestedContent?.byCommunityUserId[communityUserId] : undefined;

/** One page of a member's suggestions: the posts into the entity store, the ids into the list. */
export const fetchSuggestedContent =
  ({
    communityUserId,
    requestType = REQUEST_TYPE.FETCH,
  }: {
    communityUserId: string;
    requestType?: RequestType;
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Read before the loading action goes out, so the page number is worked out from the list as
    // it stood before this request.
    const held = selectSuggestedList(getState(), communityUserId);
    const pageNumber = pageNumberFor(requestType, held);
    const paginatedRequest = new PaginatedRequest({ requestType, pageInfo: { pageNumber } });
    // The same meta goes with all three actions, tying the outcome to the member and page that
    // were requested.
    const meta = { communityUserId, paginatedRequest };
    dispatch({ type: FETCH_SUGGESTED_CONTENT_LOADING, meta } satisfies SuggestedContentAction);
    const [answer, error] = await toTuple(
      suggestedContentService.fetchSuggestedContent({ communityUserId, pageNumber }),
    );
    // A failed request ends here as a store action, not as a rejection, which is why callers can
    // drop the returned promise. Nothing has been written to the entities at this point.
    if (error || !answer) {
      dispatch({
        type: FETCH_SUGGESTED_CONTENT_FAILURE,
        meta,
        error: true,
        payload: error,
      } satisfies SuggestedContentAction);
      return;
    }
    const posts = answer.suggestedContent;
    ContentItemAdapter.resolve(posts, { dispatch, getState });
    const byId = Object.fromEntries(
      posts.map((post) => [MessageModel.universalMessageId(post), post]),
    );
    // Entities come before ids in the batch, because an id whose post is not in the store is
    // skipped by the rows selector. Posts without an id are left out of the payload.
    dispatch([
      updateEntitiesByType(ENTITY_TYPES.UNIVERSAL_MESSAGE, byId),
      {
        type: FETCH_SUGGESTED_CONTENT_SUCCESS,
        payload: posts.flatMap((post) => MessageModel.universalMessageId(post) ?? []),
        meta: { ...meta, hasMore: answer.hasMore },
      } satisfies SuggestedContentAction,
    ]);
  };
