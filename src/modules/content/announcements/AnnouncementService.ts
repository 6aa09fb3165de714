/*
 * Reads one announcement by id, reads the member's unread ones, and reports one as read. The two
 * reads turn an answer of the wrong shape into undefined or an empty list but let a failed request
 * reject, so their callers must handle that; the report never rejects to its caller.
 */
import { defaultApiClient } from '../../../core/lookup/appServices';
import { getUserId } from '../../../core/session/SessionUtils';
import { MEMBER_ACTIONS_URL, projectIdentity } from '../feed/contentRequests';
import type { Announcement } from './AnnouncementModel';

export const ANNOUNCEMENTS_URL = `${MEMBER_ACTIONS_URL}announcements`;
export const UNREAD_ANNOUNCEMENTS_URL = `${MEMBER_ACTIONS_URL}fetch-un-read-announcements/`;
export const READ_ANNOUNCEMENT_URL = `${MEMBER_ACTIONS_URL}read-announcement`;

async function fetchAnnouncementDetails(id: string): Promise<Announcement | undefined> {
  const { data } = await defaultApiClient().post(ANNOUNCEMENTS_URL, [id]);
  // The answer is a map keyed by id; the own-key check keeps an inherited name from passing for a
  // record.
  return data && typeof data === 'object' && Object.hasOwn(data, id) ? data[id] : undefined;
}

async function fetchTopAnnouncements(): Promise<Announcement[]> {
  const { data } = await defaultApiClient().get(
    `${UNREAD_ANNOUNCEMENTS_URL}${encodeURIComponent(getUserId() ?? '')}`,
  );
  return Array.isArray(data) ? data : [];
}

/** Reports the announcement read without waiting; a failure only leaves it unread. */
function readAnnouncement(id: string): void {
  // Building the request inside `then` turns even a synchronous throw into a rejection, which the
  // catch below absorbs.
  const sent = Promise.resolve().then(() =>
    defaultApiClient().post(READ_ANNOUNCEMENT_URL, {
      entityId: id,
      entityType: 'community_news',
      activityType: 'read_announcement',
      ...projectIdentity(),
      communityUserId: getUserId(),
    }),
  );
  sent.catch(() => undefined);
}

export const AnnouncementService = {
  fetchAnnouncementDetails,
  fetchTopAnnouncements,
  readAnnouncement,
};
