/*
 * Reads a project's topics and one topic's threads from the server through the shared API client.
 * Topics come from a single search call without paging, and its answer is passed on as received.
 * Threads come from a paged report whose request is built separately and sent together with the
 * project identity and the user's id. Neither call catches errors, so a failed request rejects to
 * the caller.
 */
import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import { defaultApiClient } from '../../../core/lookup/appServices';
import { Builder, Filter } from '../../../core/reporting/ReportingRequestBuilders';
import { getUserId } from '../../../core/session/SessionUtils';
import { DATA_URL, itemsOfBody, projectIdentity } from '../../content';
import { FORUM_MESSAGE_TYPES, THREAD_FILTERS } from './forumKeys';
import type { ForumThread, ForumTopic } from './forumTypes';

export const TOPICS_URL = '/api/public/authenticated/search/topic';

export interface TopicsAnswer {
  /**
   * Optional, so a caller has to cope with an answer that lacks the list as well as with no answer
   * at all.
   */
  communityTopicList?: ForumTopic[];
}

export interface FetchThreadArgs {
  filterType: string;
  topicId: string | number;
  pageInfo: { page: number; size: number };
}

export const topicsService = {
  async fetchTopics(): Promise<TopicsAnswer | undefined> {
    const response = await defaultApiClient().post<TopicsAnswer>(TOPICS_URL, {
      projectIds: [ProjectConfigModel.getProjectId()],
    });
    return response.data;
  },
};

/** The threads report of one topic, newest or most engaging first. */
export function threadsRequest({ filterType, topicId, pageInfo }: FetchThreadArgs) {
  // The type filter asks for 243 alone, so comments (253) and replies (254) are not requested as
  // rows of the list.
  return new Builder()
    .addFilter(Filter('SN_MESSAGE_TYPE', [FORUM_MESSAGE_TYPES.THREAD]))
    .addFilter(Filter('COMMUNITY_TOPIC_ID', [topicId]))
    .setReport('INBOUND_MESSAGE')
    .addSorts(filterType === THREAD_FILTERS.TRENDING ? 'totalAdvocacyEngagements' : 'snCTm', 'DESC')
    .setPageInfo(pageInfo.page, pageInfo.size)
    .generate();
}

export const threadsService = {
  async fetchThread(args: FetchThreadArgs): Promise<ForumThread[]> {
    const response = await defaultApiClient().post(DATA_URL, {
      ...projectIdentity(),
      communityUserId: getUserId(),
      request: threadsRequest(args),
      fromES: true,
    });
    // Records without an id cannot be listed or opened.
    return itemsOfBody<ForumThread>(response.data).filter((thread) => thread.universalMessageId);
  },
};
