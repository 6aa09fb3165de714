/*
 * Answers the in-app notification calls for the unread counter, grouped lists, read marks and
 * preferences, checks push device registrations, and serves icons. Member data comes from
 * `memberNotifications`, and changes are made directly on the object it returns. The counter and
 * the read flags are separate: marking all read zeroes `unread` and leaves the records alone,
 * while marking content read flags records and leaves `unread` alone. Calls that name a receiver
 * in the query go through `receiver`; the other member calls take the id from the session.
 */
import type { PlatformReply, PlatformRequest } from '../http.ts';
import { memberNotifications } from '../notificationState.ts';
import type { SeedPreference } from '../seed/notifications.ts';
import { NOTIFICATION_ICONS } from '../pages/notificationIcons.ts';
import type { PlatformState } from '../state.ts';
import type { RouteFactory } from './index.ts';
import { sessionMemberId } from './session.ts';

export const NOTIFICATION_PATHS = {
  unreadCount: '/api/inapp/notifications/top',
  eventGroups: '/api/inapp/notifications/eventgroups/top',
  markAllRead: '/api/inapp/notifications/markallread',
  contentRead: '/api/inapp/notifications/mark/contentread',
  preferences: '/api/inapp/preferences',
  register: '/api/mobile/push-notification/register',
  unregister: '/api/public/unauthenticated/push-notification/unregister',
} as const;

const GROUPS = ['SYSTEM', 'ANNOUNCEMENT'];
/**
 * A list request has to name one of these, but the value does not narrow which records come back.
 */
const LIST_TYPES = ['PLATFORM', 'MOBILE'];

const bad = (reason: string): PlatformReply => ({
  status: 400,
  json: { message: 'BAD_REQUEST', reason },
});
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The signed-in member, who must be the receiver the request names. */
function receiver(state: PlatformState, request: PlatformRequest): string | undefined {
  // A missing session and a foreign `receiverId` both give undefined, so callers answer
  // RECEIVER_MISMATCH for either.
  const memberId = sessionMemberId(state, request);
  return memberId && request.query.get('receiverId') === memberId ? memberId : undefined;
}

function eventGroups(state: PlatformState, request: PlatformRequest): PlatformReply {
  const memberId = receiver(state, request);
  if (!memberId) return { status: 400, json: { message: 'RECEIVER_MISMATCH' } };
  const items = request.body;
  if (!Array.isArray(items) || items.length === 0) return bad('body');
  // Results are keyed by group, so if two items name the same group, the later page replaces the
  // earlier one.
  const data: Record<string, unknown> = {};
  for (const item of items) {
    if (!isRecord(item)) return bad('item');
    // `l` caps the page length, `eGT` picks the group, and `uId` is the id of the record after
    // which the page starts, empty for the first page.
    const { l, eGT, wC, fUC, uId, notificationType } = item;
    if (typeof l !== 'number' || l <= 0) return bad('l');
    if (typeof eGT !== 'string' || !GROUPS.includes(eGT)) return bad('eGT');
    if (wC !== true || fUC !== true) return bad('flags');
    if (typeof uId !== 'string') return bad('uId');
    if (typeof notificationType !== 'string' || !LIST_TYPES.includes(notificationType)) {
      return bad('notificationType');
    }
    const all = memberNotifications(state, memberId).groups[eGT];
    // The platform leaves out a group the member has nothing in.
    if (!all?.length) continue;
    // An unknown id gives -1 + 1 = 0. With 12 records, `l` 10 and `uId` at index 4, `after` is 5,
    // the page holds indexes 5 to 11, and `hasMore` is false because 15 is not below 12.
    const after = uId ? all.findIndex((record) => record.notificationId === uId) + 1 : 0;
    // Without this test, an id that is not in the list would silently restart at the first page.
    if (uId && after === 0) return bad('uId');
    const page = all.slice(after, after + l);
    data[eGT] = { userNotificationDTOList: page, hasMore: after + l < all.length };
  }
  return { json: data };
}

function contentRead(state: PlatformState, request: PlatformRequest): PlatformReply {
  const memberId = sessionMemberId(state, request);
  const ids = request.body;
  if (!memberId) return { status: 403, json: { message: 'NOT_SIGNED_IN' } };
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) return bad('body');
  // The ids come without their group, so every group is searched. An id that matches nothing is
  // ignored, and the call still succeeds.
  for (const group of Object.values(memberNotifications(state, memberId).groups)) {
    for (const record of group)
      if (ids.includes(record.notificationId)) record.isContentRead = true;
  }
  return { json: { success: true } };
}

const SWITCHES = ['platformEnabled', 'mobileEnabled', 'emailEnabled'];
/**
 * A switch may be absent, but one that is present has to be a real boolean.
 */
const isPreference = (record: unknown): record is SeedPreference =>
  isRecord(record) &&
  typeof record.eventName === 'string' &&
  SWITCHES.every((field) => record[field] === undefined || typeof record[field] === 'boolean');

function savePreferences(state: PlatformState, request: PlatformRequest): PlatformReply {
  const memberId = sessionMemberId(state, request);
  if (!memberId) return { status: 403, json: { message: 'NOT_SIGNED_IN' } };
  const body = request.body;
  const held = memberNotifications(state, memberId);
  if (!isRecord(body)) return bad('body');
  // The client has to send back the id of the preferences currently held, so it needs to have read
  // them first.
  if (body.id !== held.preferences.id) return bad('id');
  // Switching everything off through this field is refused; just a literal `true` is accepted.
  if (body.globalEnabled !== true) return bad('globalEnabled');
  if (body.inAppUserId !== memberId) return bad('inAppUserId');
  if (body.siteId !== state.community.projectId) return bad('siteId');
  if (!Array.isArray(body.eventPreferences) || !body.eventPreferences.every(isPreference)) {
    return bad('eventPreferences');
  }
  // The new list replaces the old one whole, so an event left out of the body is no longer held.
  // The other checked fields are not stored.
  held.preferences = { id: held.preferences.id, eventPreferences: body.eventPreferences };
  // Saving answers with a one-element array, whereas reading the preferences returns the bare
  // object.
  return { json: [held.preferences] };
}

function pushDevice(request: PlatformRequest, fields: string[]): PlatformReply {
  const body = request.body;
  if (!isRecord(body)) return bad('body');
  // Names the first field, in the caller's order, that is not a string. An empty string counts as
  // present, and nothing is stored on success.
  const missing = fields.find((field) => typeof body[field] !== 'string');
  return missing ? bad(missing) : { json: { success: true } };
}

export const notificationRoutes: RouteFactory = (state) => [
  {
    method: 'GET',
    path: NOTIFICATION_PATHS.unreadCount,
    auth: true,
    handler: (request) => {
      const memberId = receiver(state(), request);
      if (!memberId) return { status: 400, json: { message: 'RECEIVER_MISMATCH' } };
      return { json: { unreadCount: memberNotifications(state(), memberId).unread } };
    },
  },
  {
    method: 'POST',
    path: NOTIFICATION_PATHS.markAllRead,
    auth: true,
    handler: (request) => {
      const memberId = receiver(state(), request);
      if (!memberId) return { status: 400, json: { message: 'RECEIVER_MISMATCH' } };
      // The group is validated, yet the counter is a single number per member, so either group
      // clears it whole.
      if (!GROUPS.includes(request.query.get('eventGroup') ?? '')) return bad('eventGroup');
      memberNotifications(state(), memberId).unread = 0;
      return { json: { success: true } };
    },
  },
  {
    method: 'POST',
    path: NOTIFICATION_PATHS.eventGroups,
    auth: true,
    handler: (request) => eventGroups(state(), request),
  },
  {
    method: 'POST',
    path: NOTIFICATION_PATHS.contentRead,
    auth: true,
    handler: (request) => contentRead(state(), request),
  },
  {
    method: 'GET',
    path: NOTIFICATION_PATHS.preferences,
    auth: true,
    handler: (request) => {
      const memberId = sessionMemberId(state(), request);
      if (!memberId) return { status: 403, json: { message: 'NOT_SIGNED_IN' } };
      return { json: memberNotifications(state(), memberId).preferences };
    },
  },
  {
    method: 'PUT',
    path: NOTIFICATION_PATHS.preferences,
    auth: true,
    handler: (request) => savePreferences(state(), request),
  },
  {
    method: 'PUT',
    path: NOTIFICATION_PATHS.register,
    auth: true,
    handler: (request) =>
      pushDevice(request, [
        'appId',
        'appVersion',
        'deviceId',
        'deviceName',
        'mobileClientType',
        'deviceToken',
      ]),
  },
  {
    method: 'PUT',
    path: NOTIFICATION_PATHS.unregister,
    // This route sets no `auth`, and its handler accordingly works from the body alone without
    // asking for a session member.
    handler: (request) =>
      pushDevice(request, ['appId', 'appVersion', 'deviceId', 'mobileClientType']),
  },
  {
    method: 'GET',
    // The web build takes its icon host from the page's origin: the stand-in is that host.
    path: '/icons/:file',
    // The own-key test keeps inherited names such as `toString` from being taken for an icon file.
    handler: ({ params }) =>
      Object.hasOwn(NOTIFICATION_ICONS, params.file)
        ? { text: NOTIFICATION_ICONS[params.file], headers: { 'content-type': 'image/svg+xml' } }
        : { status: 404, text: 'Not found' },
  },
];
