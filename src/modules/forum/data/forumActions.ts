import { updateEntitiesByType } from '../../../core/entities/entitiesSlice';
import { ENTITY_TYPES } from '../../../core/entities/entityTypes';
import { PaginatedRequest } from '../../../core/paging/PaginatedRequest';
import {
  DEFAULT_PAGE_SIZE,
  REQUEST_TYPE,
  type RequestType,
} from '../../../core/paging/PaginationConstants';
import type { AppThunk } from '../../../core/store/types';
import { normalize } from '../../../core/utils/CommonUtils';
import { pageNumberFor } from './forumMeta';
import { threadsService, topicsService } from './forumServices';
import type { ForumThread, ForumTopic } from './forumTypes';
import { isTopic } from './TopicModel';
import {
  FETCH_THREADS,
  threadListOf,
  type FetchThreadsAction,
  type ThreadsMeta,
} from './threadsSlice';
import { FETCH_TOPICS, type FetchTopicsAction } from './topicsSlice';

/** Fetches the community's whole topic list; resolves to it, or rejects with the request's error. */
export const fetchTopics =
  ({ requestType = REQUEST_TYPE.FETCH }: { requestType?: RequestType } = {}): AppThunk<
    Promise<ForumTopic[]>
  > =>
  (dispatch, getState) => {
    const pageNumber = pageNumberFor(requestType, getState().forum?.topics?.meta);
    const paginatedRequest = new PaginatedRequest({ requestType, pageInfo: { pageNumber } });
    const topics = topicsService.fetchTopics().then((answer) => answer?.communityTopicList ?? []);
    return dispatch({
      type: FETCH_TOPICS,
      payload: topics,
      meta: { paginatedRequest },
    } satisfies FetchTopicsAction).then(({ value }) => value);
  };

/** Refreshes the topic list and resolves to the topic with this id, or to nothing. */
export const fetchTopic =
  (topicId: ForumTopic['id'] | undefined): AppThunk<Promise<ForumTopic | undefined>> =>
  async (dispatch) => {
    const topics = await dispatch(fetchTopics({ requestType: REQUEST_TYPE.FETCH }));
    return topics.find((topic) => isTopic(topic, topicId));
  };

// Every threads request gets the next number; a topic's list keeps only its latest one's answer.
let lastThreadsRequest = 0;

export interface FetchThreadsArgs {
  filterType: string;
  topicId: ForumTopic['id'];
  requestType?: RequestType;
}

/** Fetches a page of a topic's threads into the entity store and their ids into the slice. */
export const fetchThreads =
  ({
    filterType,
    topicId,
    requestType = REQUEST_TYPE.FETCH,
  }: FetchThreadsArgs): AppThunk<Promise<string[]>> =>
  (dispatch, getState) => {
    const held = threadListOf(getState().forum?.threads, topicId);
    const pageNumber = pageNumberFor(requestType, held?.meta);
    const paginatedRequest = new PaginatedRequest({ requestType, pageInfo: { pageNumber } });
    const page = { page: pageNumber, size: DEFAULT_PAGE_SIZE };
    const ids = threadsService
      .fetchThread({ filterType, topicId, pageInfo: page })
      .then((threads) => {
        const { ids: found, map } = normalize<ForumThread>(
          threads,
          (thread) => thread.universalMessageId!,
        );
        dispatch(updateEntitiesByType(ENTITY_TYPES.UNIVERSAL_MESSAGE, map));
        // A thread listed twice is shown once.
        return [...new Set(found)];
      });
    const meta: ThreadsMeta = {
      paginatedRequest,
      topicId,
      page,
      requestId: ++lastThreadsRequest,
    };
    return dispatch({ type: FETCH_THREADS, payload: ids, meta } satisfies FetchThreadsAction).then(
      ({ value }) => value,
    );
  };
