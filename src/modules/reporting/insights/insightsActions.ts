/*
 * Loads two sets of reporting numbers into the store: share statistics per channel, and pages of
 * shared posts with their projections. Both thunks follow one path: take a request id, dispatch
 * LOADING with it, await the service, then dispatch SUCCESS or FAILURE if the slice still holds
 * that id. The shared posts thunk has a second await, in which it looks up the posts behind the
 * reported ids, so it checks the id twice. Errors arrive as tuples and end up in the store instead
 * of being thrown at the caller.
 */
import { updateEntitiesByType } from '../../../core/entities/entitiesSlice';
import { ENTITY_TYPES } from '../../../core/entities/entityTypes';
import { fetchLinkDetails } from '../../../core/entities/fetchLinkDetails';
import { LOOKUP_TYPES } from '../../../core/lookup/LookupTypes';
import { lookupService } from '../../../core/lookup/lookupService';
import { PaginatedRequest } from '../../../core/paging/PaginatedRequest';
import { nextRequestId } from '../../../core/paging/requestSequence';
import { REQUEST_TYPE, type RequestType } from '../../../core/paging/PaginationConstants';
import type { AppThunk } from '../../../core/store/types';
import { toTuple } from '../../../core/utils/toTuple';
import { type ConsumerContentPost, PostModel, getLinksToFetchFromMediaList } from '../../content';
import { TIME_FILTERS, type TimeFilter } from '../timeFilters';
import {
  CHANNEL_INSIGHTS_FAILURE,
  CHANNEL_INSIGHTS_LOADING,
  CHANNEL_INSIGHTS_SUCCESS,
  type ChannelInsight,
  type ChannelInsightsAction,
} from './channelInsightsSlice';
import {
  ChannelInsightsService,
  SharedPostsInsightsService,
  type Projections,
} from './InsightsServices';
import { REPORTING_SUPPORTED_CHANNELS } from './insightsRequests';
import { selectChannelInsights, selectSharedPostsInsights } from './insightsSelectors';
import {
  SHARED_POSTS_INSIGHTS_FAILURE,
  SHARED_POSTS_INSIGHTS_LOADING,
  SHARED_POSTS_INSIGHTS_SUCCESS,
  type SharedPostsInsightsAction,
} from './sharedPostsInsightsSlice';

export const SHARED_POSTS_PAGE_SIZE = 10;

/** The member's share statistics per network; `FETCH` clears the old numbers first. */
export const fetchUserAccountsInsights =
  ({
    requestType = REQUEST_TYPE.FETCH,
    timeFilter = TIME_FILTERS.LIFETIME,
  }: { requestType?: RequestType; timeFilter?: TimeFilter } = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The id must reach the slice with LOADING before the await. A second call made meanwhile
    // overwrites it there, and that is how this call later learns it was replaced.
    const requestId = nextRequestId();
    dispatch({
      type: CHANNEL_INSIGHTS_LOADING,
      meta: { cleanup: requestType === REQUEST_TYPE.FETCH, requestId },
    } satisfies ChannelInsightsAction);
    const [result, error] = await toTuple(
      ChannelInsightsService.fetchUserAccountsInsights({
        snTypes: REPORTING_SUPPORTED_CHANNELS,
        timeFilter,
      }),
    );
    // Numbers for a range the member has since left would show under the new one.
    if (selectChannelInsights(getState()).meta.requestId !== requestId) return;
    // An answer without a result counts as a failure even when no error came with it.
    if (error || !result) {
      dispatch({
        type: CHANNEL_INSIGHTS_FAILURE,
        payload: error,
        error: true,
      } satisfies ChannelInsightsAction);
      return;
    }
    // Keys become strings here, both as the record's key and inside the entry, and a channel
    // reported without projections gets an empty record, so readers can index it without a null
    // check.
    const insightsByChannel: Record<string, ChannelInsight> = {};
    for (const { key, projections } of result.byChannel)
      insightsByChannel[String(key)] = {
        projections: (projections ?? {}) as Projections,
        key: String(key),
      };
    dispatch({
      type: CHANNEL_INSIGHTS_SUCCESS,
      payload: { insightsByChannel, totalShares: result.totalCount ?? 0 },
    } satisfies ChannelInsightsAction);
  };

// Bare links whose previews the cards need; each link once.
const linksToPreview = (posts: Record<string, ConsumerContentPost>) => [
  ...new Set(
    Object.values(posts).flatMap((post) => getLinksToFetchFromMediaList(PostModel.mediaList(post))),
  ),
];

/** One page of the member's shared posts with their numbers, posts and link previews. */
export const fetchSharedPostInsights =
  ({
    requestType = REQUEST_TYPE.FETCH,
    timeFilter = TIME_FILTERS.LIFETIME,
    paginationInfo = {},
  }: {
    requestType?: RequestType;
    timeFilter?: TimeFilter;
    paginationInfo?: { pageNumber?: number; size?: number };
  } = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Without paging info this asks for page 0 with 10 posts. The size goes to the service alone;
    // the paginated request, and through it the slice, knows just the page number.
    const { pageNumber = 0, size = SHARED_POSTS_PAGE_SIZE } = paginationInfo;
    const paginatedRequest = new PaginatedRequest({ requestType, pageInfo: { pageNumber } });
    const requestId = nextRequestId();
    // Reads the store anew at each call, so it must stay a function: a value computed once would
    // miss a request started during an await.
    const isCurrent = () => selectSharedPostsInsights(getState()).meta.requestId === requestId;
    dispatch({
      type: SHARED_POSTS_INSIGHTS_LOADING,
      meta: { paginatedRequest, cleanup: requestType === REQUEST_TYPE.FETCH, requestId },
    } satisfies SharedPostsInsightsAction);
    const [result, error] = await toTuple(
      SharedPostsInsightsService.fetchConsumerContentPostInsights({
        page: pageNumber,
        size,
        snTypes: REPORTING_SUPPORTED_CHANNELS,
        timeFilter,
      }),
    );
    // Checked before the error, so a replaced request can't mark the newer one's list as failed.
    if (!isCurrent()) return;
    if (error || !result) {
      dispatch({
        type: SHARED_POSTS_INSIGHTS_FAILURE,
        meta: { paginatedRequest },
        payload: error,
        error: true,
      } satisfies SharedPostsInsightsAction);
      return;
    }
    // The order is kept in an array of its own because an object would not hold it: integer-like
    // keys such as "10" and "2" are listed as 2, 10.
    const postIds: string[] = [];
    const insightsByPost: Record<string, Projections> = {};
    for (const { id, projections } of result.posts) {
      postIds.push(id);
      insightsByPost[id] = projections;
    }
    // A failed lookup is not reported as a failure: found is then empty, the ids and numbers are
    // still stored, and the item selector leaves out ids whose post isn't in the store.
    const [found] = await toTuple(
      lookupService({ lookupType: LOOKUP_TYPES.CONSUMER_CONTENT_POST_ID, lookupKeys: postIds }),
    );
    // The lookup was another wait in which a newer request may have taken over, so the first check
    // no longer suffices.
    if (!isCurrent()) return;
    const posts = (found ?? {}) as Record<string, ConsumerContentPost>;
    const links = linksToPreview(posts);
    // Not awaited, so the list doesn't wait for link previews.
    if (links.length) void dispatch(fetchLinkDetails(links));
    // The page and its posts go out in one dispatch, since the list needs both: an id shows up
    // only once its post is among the entities.
    dispatch([
      {
        type: SHARED_POSTS_INSIGHTS_SUCCESS,
        meta: { paginatedRequest, hasMore: result.hasMore ?? false },
        payload: { postIds, insightsByPost },
      } satisfies SharedPostsInsightsAction,
      updateEntitiesByType(ENTITY_TYPES.CONSUMER_POST_CONTENT, posts),
    ]);
  };
