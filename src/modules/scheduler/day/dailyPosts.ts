/*
 * Loads a day's posts page by page and edits the held list when a post is rescheduled, deleted or
 * put back. The caller owns the state: fetchDayPage passes it functions from the current state to
 * the next, so changes made while a request runs are not overwritten by an older copy. The list
 * helpers mutate nothing and return new arrays, matching posts by their id.
 */
import {
  FETCH_STATUS,
  REQUEST_TYPE,
  type RequestType,
} from '../../../core/paging/PaginationConstants';
import { PaginatedRequest, type PagingFlags } from '../../../core/paging/PaginatedRequest';
import { isSameDay } from '../../../core/dates/DateUtils';
import { toTuple } from '../../../core/utils/toTuple';
import {
  type ConsumerContentPost,
  PostModel,
  type SchedulerPageInfo,
  SchedulerService,
} from '../../content';
import type { RescheduleArgs } from '../state/schedulerActions';

export const DAY_PAGE_SIZE = 20;

export interface PostsMeta extends Partial<PagingFlags> {
  hasMore: boolean;
  pageInfo?: SchedulerPageInfo;
}

/**
 * Starts as loading, so a list not yet fetched is not taken for an empty one.
 */
export const INITIAL_POSTS_META: PostsMeta = { hasMore: false, isLoading: true };

export interface DayListState {
  posts: ConsumerContentPost[];
  postsMeta: PostsMeta;
}

export interface DayFetchArgs {
  requestType?: RequestType;
  start?: number;
}

/** Loads one page of the day, reporting each stage to `update`; the held posts stay on failure. */
export async function fetchDayPage(
  date: number,
  { requestType = REQUEST_TYPE.FETCH, start }: DayFetchArgs,
  update: (change: (state: DayListState) => DayListState) => void,
) {
  // pageNumber stays 0 for further pages too; `start` alone moves the window, for example 20 once
  // 20 posts are held.
  const pageInfo: SchedulerPageInfo = { pageNumber: 0, start, size: DAY_PAGE_SIZE };
  const request = new PaginatedRequest({ requestType, pageInfo });
  update((state) => ({
    ...state,
    postsMeta: { ...state.postsMeta, ...request.generateFlags(FETCH_STATUS.LOADING) },
  }));
  // toTuple turns a rejection into the second slot, so a failed request ends in the error flags
  // instead of throwing to the caller.
  const [response, error] = await toTuple(
    SchedulerService.fetchPaginatedScheduledContent({ date, pageInfo }),
  );
  if (error) {
    update((state) => ({
      ...state,
      postsMeta: { ...state.postsMeta, ...request.generateFlags(FETCH_STATUS.ERROR) },
    }));
    return;
  }
  // A reply without a list of hits counts as an empty page, which also sets hasMore to false.
  const hits = Array.isArray(response?.data?.hits) ? response.data.hits : [];
  // The meta is rebuilt rather than spread, so flags of earlier stages do not linger. hasMore
  // counts the raw hits before repeats are removed: 20 hits with one already held still mean more.
  update((state) => ({
    posts: request.getUpdatedData(hits, state.posts, {
      unique: true,
      uniqueKeyExtractor: PostModel.id,
    }) as ConsumerContentPost[],
    postsMeta: {
      ...request.generateFlags(FETCH_STATUS.SUCCESS),
      pageInfo: request.getUpdatedPageInfo(),
      hasMore: hits.length >= DAY_PAGE_SIZE,
    },
  }));
}

const withoutPost = (posts: ConsumerContentPost[], id: string | undefined) =>
  posts.filter((post) => PostModel.id(post) !== id);

/** The day list's own step before a reschedule; gives how to put the list back. */
export function rescheduleInList(
  posts: ConsumerContentPost[],
  { scheduledContent, scheduleDate, autoScheduled }: RescheduleArgs,
): ConsumerContentPost[] {
  const id = PostModel.id(scheduledContent);
  // The day shown holds posts of one date only, so a post moved to another day leaves the list.
  if (!isSameDay(PostModel.scheduleDate(scheduledContent), scheduleDate))
    return withoutPost(posts, id);
  return posts.map((post) =>
    PostModel.id(post) === id ? { ...post, scheduleDate, autoScheduled } : post,
  );
}

export const deleteFromList = (posts: ConsumerContentPost[], post: ConsumerContentPost) =>
  withoutPost(posts, PostModel.id(post));

/** Puts the post back as it was, at the place it held, whatever else changed meanwhile. */
export function restorePost(
  posts: ConsumerContentPost[],
  original: ConsumerContentPost,
  index: number,
): ConsumerContentPost[] {
  // Removing the post first avoids a duplicate when it was only edited. With a, b, c and index 1
  // for b, the rest is a, c and b goes back between them; an index past the end appends.
  const rest = withoutPost(posts, PostModel.id(original));
  return [...rest.slice(0, index), original, ...rest.slice(index)];
}
