/*
 * Fetches records of one lookup type with a single bulk request and returns them by id, without
 * the server's marker for deleted ones.
 */
import type { ApiClient } from '../api/ApiClient';
import { defaultApiClient } from './appServices';
import { BULK_LOOKUP_URL, recordsOf, type LookupAnswer, type RecordMap } from './LookupTypes';

type ClientSource = () => Pick<ApiClient, 'post'>;

export interface LookupServiceArgs {
  lookupType: string;
  lookupKeys?: (string | null | undefined)[];
}

/** Asks for the records of one type; rejects with the client's error when the request fails. */
export function createLookupService(getClient: ClientSource) {
  return async function lookupService({
    lookupType,
    lookupKeys = [],
  }: LookupServiceArgs): Promise<RecordMap> {
    // Drops empty keys and repeats, keeping first-seen order: u1, u2, u1, undefined becomes u1,
    // u2.
    const keys = [...new Set(lookupKeys.filter((key): key is string => !!key))];
    const body = { [lookupType]: { lookupType, keys } };
    const response = await getClient().post<LookupAnswer>(BULK_LOOKUP_URL, body);
    return recordsOf(response.data, lookupType);
  };
}

/**
 * The getter is passed, not called, so this module can load before a community is configured.
 */
export const lookupService = createLookupService(defaultApiClient);
