/*
 * Builds and sends the REST requests for posts awaiting manual publishing: the list query, the
 * attempt flag, the published mark and the shareable check. The query and the attempt update reuse
 * the scheduler's paths, while the other two have their own under the member path. Errors are not
 * caught here, so callers must handle rejections.
 */
import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import { defaultApiClient } from '../../../core/lookup/appServices';
import { getUserId } from '../../../core/session/SessionUtils';
import type { ConsumerContentPost } from '../posts/PostModel';
import { SCHEDULER_QUERY_PATH, SCHEDULER_UPDATE_PATH } from '../posts/SchedulerService';

export const READY_FOR_MANUAL_PUBLISH = 'READY_FOR_MANUAL_PUBLISH';
const MEMBER_PATH = '/api/public/user/authenticated/';
export const PUBLISH_PATH = `${MEMBER_PATH}publish/consumerContentPost/`;
export const IS_SHAREABLE_PATH = `${MEMBER_PATH}consumerContentPost/isShareable/`;
/**
 * Only page 0 is requested, so one fetch asks for no more than 50 posts.
 */
const QUERY_SIZE = 50;

const inFilter = (field: string, values: unknown) => ({ filterType: 'IN', field, values });

/** The query of the member's posts waiting to be published by hand, newest schedule first. */
export function manualPublishQueryBody(channelTypes: readonly string[] = []) {
  // Project, member and the upper time limit are read at call time, so build a new body for each
  // request: a kept one would leave out later times and could name a previous member. An empty
  // channel list adds no channel filter at all, rather than one that matches nothing.
  return {
    filters: [
      inFilter('STATUS', [READY_FOR_MANUAL_PUBLISH]),
      inFilter('PROJECT_ID', [ProjectConfigModel.getProjectId()]),
      // The server takes the member's id itself here, not a list.
      inFilter('COMMUNITY_USER_ID', getUserId()),
      inFilter('DELETED', ['false']),
      ...(channelTypes.length > 0 ? [inFilter('CHANNEL_TYPE', channelTypes)] : []),
    ],
    additional: { STREAM: 'true' },
    report: 'CONSUMER_CONTENT_POST',
    page: { page: 0, size: QUERY_SIZE },
    timeFilter: { sinceTime: 0, untilTime: Date.now() },
    sorts: { key: 'SCHEDULE_DATE', order: 'DESC' },
  };
}

const client = () => defaultApiClient();
/**
 * Encoding keeps an id within one path segment: "a/b" becomes "a%2Fb".
 */
const withId = (path: string, id: string) => `${path}${encodeURIComponent(id)}`;

/** REST calls of the posts waiting for manual publishing; each fails with the request's error. */
export const ManualPublishService = {
  async fetchReadyForManualPublishPosts({
    channelTypes = [],
  }: { channelTypes?: readonly string[] } = {}): Promise<ConsumerContentPost[]> {
    const { data } = await client().post<{ hits?: ConsumerContentPost[] }>(
      SCHEDULER_QUERY_PATH,
      manualPublishQueryBody(channelTypes),
    );
    // A reply without a hits array counts as an empty list, so callers can iterate without a
    // check.
    return Array.isArray(data?.hits) ? data.hits : [];
  },
  updateManualPublishAttemptStatus({
    id,
    publishAttempted,
  }: {
    id: string;
    publishAttempted: boolean;
  }) {
    return client().post(withId(SCHEDULER_UPDATE_PATH, id), { publishAttempted, id });
  },
  markAsPublished(id: string) {
    return client().post(withId(PUBLISH_PATH, id));
  },
  // Gives back the response body as unknown; the caller has to check its shape before relying on
  // it.
  async isShareable(id: string): Promise<unknown> {
    const answer = await client().get(withId(IS_SHAREABLE_PATH, id));
    return answer?.data;
  },
};
