/*
 * Serves the share copies of a post and records a member's shares. A posted share goes through a
 * long check that stops at the first wrong field; when it passes, the handler looks up the same
 * account and item again, builds the post, and changes the shared state in two places: the
 * member's own shares and the item's share counter. Because of those writes, later requests on the
 * same state see the share.
 */
import { contentStore, memberContent } from '../contentState.ts';
import type { PlatformReply, PlatformRequest } from '../http.ts';
import { shareCopiesOf } from '../seed/shareCopies.ts';
import type { PlatformState } from '../state.ts';
import type { RouteFactory } from './index.ts';
import { sessionMemberId } from './session.ts';

const BASE = '/api/public/user/authenticated';
export const SHARE_PATHS = {
  share: `${BASE}/share`,
  shareCopies: (postId: string) => `${BASE}/${postId}/shareCopies`,
} as const;

type Body = Record<string, unknown>;
const isRecord = (value: unknown): value is Body =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const bad = (reason: string): PlatformReply => ({
  status: 400,
  json: { message: 'BAD_REQUEST', reason },
});

/**
 * The order matters as well as the names: a share body must start with these keys in this
 * sequence.
 */
const COMMON_FIELDS = [
  'entityId',
  'entityType',
  'campaignId',
  'shouldApprove',
  'channelSpecificAdditionalProperties',
  'projectId',
  'experienceId',
  'experienceType',
  'communityUserId',
  'activityType',
  'pointsMultiplier',
];

/** What is wrong with a share or native-share record, checked as the platform checks it. */
function shareProblem(state: PlatformState, memberId: string | undefined, body: unknown) {
  // From here on the order of checks carries meaning: the item must be found before its campaign
  // and multiplier are compared, and the member id must be known before the accounts are read.
  if (!isRecord(body)) return 'body';
  const { community } = state;
  const item = contentStore(state).items.get(String(body.entityId));
  if (!item) return 'entityId';
  if (body.entityType !== 'UNIVERSAL_MESSAGE') return 'entityType';
  if (body.campaignId !== item.clientAndCampaignId) return 'campaignId';
  if (body.shouldApprove !== false) return 'shouldApprove';
  if (!Array.isArray(body.channelSpecificAdditionalProperties))
    return 'channelSpecificAdditionalProperties';
  if (body.projectId !== community.projectId) return 'projectId';
  if (body.experienceId !== community.experienceId) return 'experienceId';
  if (body.experienceType !== community.experienceType) return 'experienceType';
  if (!memberId || body.communityUserId !== memberId) return 'communityUserId';
  if (body.activityType !== 'social_share') return 'activityType';
  if (body.pointsMultiplier !== item.pointsMultiplier) return 'pointsMultiplier';
  const keys = Object.keys(body);
  // Object.keys gives names like these in the order they were inserted. With projectId sent third,
  // keys[2] is 'projectId' instead of 'campaignId' and the body is refused. Fields after the
  // eleventh are free in order.
  if (COMMON_FIELDS.some((field, index) => keys[index] !== field)) return 'field order';
  // The mere presence of nativelyShared selects the native variant, even when its value is false.
  const native = body.nativelyShared !== undefined;
  if (native ? typeof body.nativelyShared !== 'boolean' : typeof body.autoScheduled !== 'boolean')
    return native ? 'nativelyShared' : 'autoScheduled';
  // A share has either autoScheduled true and no scheduleDate, or a numeric scheduleDate. Native
  // records may not carry autoScheduled, so they need the date.
  if (body.autoScheduled !== true && typeof body.scheduleDate !== 'number') return 'scheduleDate';
  if (body.autoScheduled === true && 'scheduleDate' in body) return 'scheduleDate';
  if (native && ('shareType' in body || 'autoScheduled' in body)) return 'native fields';
  if (typeof body.isContentLocked !== 'boolean') return 'isContentLocked';
  const accounts = state.profiles.get(memberId) ?? [];
  const account = accounts.find((profile) => profile.snId === body.snUserId);
  if (!account) return 'snUserId';
  const list = body.channelSpecificContentList;
  if (!Array.isArray(list) || list.length !== 1) return 'channelSpecificContentList';
  const [entry] = list as Body[];
  if (!isRecord(entry.channelInfo) || entry.channelInfo.channelType !== account.snType)
    return 'channelType';
  if (!isRecord(entry.data) || typeof entry.data.message !== 'string') return 'data';
  return undefined;
}

/**
 * Kept per module, not per state, so post ids go on counting when the state changes.
 */
let nextPost = 1;

export const shareRoutes: RouteFactory = (state) => [
  {
    method: 'GET',
    path: SHARE_PATHS.shareCopies(':postId'),
    auth: true,
    handler: (request: PlatformRequest): PlatformReply => {
      // The store is keyed by the id that shares send as entityId, so finding a post by postId
      // means scanning the values.
      const item = [...contentStore(state()).items.values()].find(
        (candidate) => candidate.postId === request.params.postId,
      );
      if (!item) return { status: 404, json: { message: 'NO_SUCH_POST' } };
      return { json: shareCopiesOf(item) };
    },
  },
  {
    method: 'POST',
    path: SHARE_PATHS.share,
    auth: true,
    handler: (request: PlatformRequest): PlatformReply => {
      // Taken once, so the check and the writes below work on the same state.
      const current = state();
      const memberId = sessionMemberId(current, request);
      const problem = shareProblem(current, memberId, request.body);
      if (problem) return bad(problem);
      const body = request.body as Body;
      const id = String(body.entityId);
      // The non-null assertions here and on the item hold because the check has already found
      // both.
      const account = (current.profiles.get(memberId!) ?? []).find(
        (profile) => profile.snId === body.snUserId,
      )!;
      const item = contentStore(current).items.get(id)!;
      // An autoScheduled share has no date and counts as made now. A date more than 60,000 ms
      // ahead gives SCHEDULED: five minutes ahead is scheduled, thirty seconds ahead is already
      // PUBLISHED.
      const scheduleDate = typeof body.scheduleDate === 'number' ? body.scheduleDate : Date.now();
      const post = {
        id: `share-${nextPost++}`,
        status: scheduleDate > Date.now() + 60_000 ? 'SCHEDULED' : 'PUBLISHED',
        scheduleDate,
        accountType: account.accountType,
        channelType: account.snType,
        snId: account.snId,
        communityUserId: memberId,
        parentAssetId: id,
        content: (body.channelSpecificContentList as Body[])[0].data,
      };
      const shares = memberContent(current, memberId!).shared;
      // Appends to what the member shared before, so sharing an item twice leaves two entries.
      // Scheduled posts are recorded here too, with their future date.
      shares.set(id, [
        ...(shares.get(id) ?? []),
        {
          userProfileId: String(account.id),
          permalink: `https://${String(account.snType).toLowerCase()}.test/${post.id}`,
          publishedDate: scheduleDate,
        },
      ]);
      // This is the item's own object, so the increment stays in the store. A missing counter
      // starts from 0 and becomes 1.
      const stats = item.snStats as Record<string, number>;
      stats.ADVOCACY_TOTAL_SHARES = (stats.ADVOCACY_TOTAL_SHARES ?? 0) + 1;
      return { json: [post] };
    },
  },
];
