/*
 * Answers many id lookups in one request. The body maps each lookup type to an entry with its
 * keys; for each type a table of known records is built from seed data and live state, and the
 * reply holds the records found plus a list of deleted ids. Keys that match nothing are left out
 * without an error.
 */
import { contentStore } from '../contentState.ts';
import type { PlatformReply, PlatformRequest } from '../http.ts';
import { SEED_DELETED_IDS, SEED_LOOKUP_RECORDS } from '../seed/lookup.ts';
import type { PlatformState } from '../state.ts';
import type { RouteFactory } from './index.ts';

export const BULK_LOOKUP_PATH = '/api/public/authenticated/bulklookup/multiple';

interface LookupEntry {
  lookupType: string;
  keys: string[];
  extraParams?: Record<string, unknown>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The entry must repeat the type it is filed under, and an empty list of keys is accepted.
 */
function isLookupEntry(type: string, entry: unknown): entry is LookupEntry {
  return (
    isRecord(entry) &&
    entry.lookupType === type &&
    Array.isArray(entry.keys) &&
    entry.keys.every((key) => typeof key === 'string') &&
    (entry.extraParams === undefined || isRecord(entry.extraParams))
  );
}

function recordsFor(state: PlatformState, lookupType: string, keys: string[]) {
  // The Map constructor copies the entries, so the additions below never reach state.members.
  const known = new Map<string, unknown>(
    lookupType === 'COMMUNITY_USER_ID'
      ? state.members
      : (SEED_LOOKUP_RECORDS[lookupType] ?? []).map((record) => [record.id, record]),
  );
  // Notifications link to the feed's own content items.
  if (lookupType === 'UNIFIED_MESSAGE_ID') {
    // set overwrites, so a live content item wins over a seed record with the same id.
    for (const [id, item] of contentStore(state).items) known.set(id, item);
  }
  if (lookupType === 'CONSUMER_CONTENT_POST_ID') {
    // Posts marked deleted are skipped, so their keys go unanswered unless another source has
    // them. Shared posts come last and win on an equal id.
    for (const [id, post] of state.posts) if (!post.isDeleted) known.set(id, post);
    for (const [id, post] of state.sharedPosts) known.set(id, post);
  }
  const found: Record<string, unknown> = {};
  for (const key of keys) if (known.has(key)) found[key] = known.get(key);
  const deleted = keys.filter((key) => SEED_DELETED_IDS[lookupType]?.includes(key));
  // __deleted is written after the spread, so a record stored under that key could not replace the
  // list.
  return { ...found, __deleted: deleted };
}

function lookup(state: PlatformState, request: PlatformRequest): PlatformReply {
  if (!isRecord(request.body)) return { status: 400, json: { message: 'BAD_LOOKUP' } };
  const answer: Record<string, unknown> = {};
  for (const [type, entry] of Object.entries(request.body)) {
    // One malformed entry refuses the whole request, including the types already looked up.
    if (!isLookupEntry(type, entry)) return { status: 400, json: { message: 'BAD_LOOKUP' } };
    answer[type] = recordsFor(state, type, entry.keys);
  }
  return { json: answer };
}

export const lookupRoutes: RouteFactory = (state) => [
  {
    method: 'POST',
    path: BULK_LOOKUP_PATH,
    auth: true,
    handler: (request) => lookup(state(), request),
  },
];
