export const BULK_LOOKUP_URL = '/api/public/authenticated/bulklookup/multiple';

export const LOOKUP_TYPES = Object.freeze({
  COMMUNITY_USER_ID: 'COMMUNITY_USER_ID',
  CONSUMER_CONTENT_POST_ID: 'CONSUMER_CONTENT_POST_ID',
  AWARD_ID: 'AWARD_ID',
});

export type LookupKey = string;

export type RecordMap<R = unknown> = Record<LookupKey, R>;

export interface LookupRequestEntry {
  lookupType: string;
  keys: LookupKey[];
  extraParams?: Record<string, unknown>;
}

/** The body of the bulk lookup: one entry per lookup type. */
export type LookupRequest = Record<string, LookupRequestEntry>;

/** The answer: per lookup type, the records found by id; unknown ids are absent. */
export type LookupAnswer = Record<string, RecordMap | undefined>;

/** The server's marker beside the records of a type; never a record itself. */
const DELETED_MEMBER = '__deleted';

export function recordsOf(answer: LookupAnswer | undefined, lookupType: string): RecordMap {
  const records = answer?.[lookupType];
  if (!records || typeof records !== 'object') return {};
  const { [DELETED_MEMBER]: _deleted, ...rest } = records;
  return rest;
}
