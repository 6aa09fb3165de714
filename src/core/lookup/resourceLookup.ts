/*
 * Collects the ids that a list of items refers to, fetches the records the entity store lacks and
 * files them there. An accumulator gathers ids per type, its `generate` turns them into a plain
 * request, and `resolve` splits that request into records already held and ids still wanted. Just
 * the wanted ids go out, in one POST; the answer is dispatched to the store and merged with the
 * held records. The functions exported at the end come from the same factory, bound to the app's
 * default client and store.
 */
import type { ApiClient } from '../api/ApiClient';
import { updateEntitiesAction } from '../entities/entitiesSlice';
import { getEntityByType } from '../entities/entitySelectors';
import type { AppStore } from '../store/types';
import { defaultApiClient, defaultStore } from './appServices';
import {
  BULK_LOOKUP_URL,
  recordsOf,
  type LookupAnswer,
  type LookupKey,
  type LookupRequest,
  type RecordMap,
} from './LookupTypes';

export interface AccumulatedEntry {
  fields: LookupKey[];
  extraParams?: Record<string, unknown>;
}

/** What a list of items refers to: per lookup (and entity) type, the ids. */
export type AccumulatedRequest = Record<string, AccumulatedEntry>;

/** Records by type and id, as the entity store files them. */
export type ResolvedRecords = Record<string, RecordMap>;

type KeyInput = LookupKey | null | undefined;

export interface ResourceAccumulator {
  lookup(lookupType: string, keys?: KeyInput | KeyInput[]): ResourceAccumulator;
  setFieldTypeParams(lookupType: string, params: Record<string, unknown>): ResourceAccumulator;
  generate(): AccumulatedRequest;
}

/**
 * State lives in the closure rather than on `this`, so `lookup` and `setFieldTypeParams` keep
 * working when handed out detached, as `withFieldsAccumulator` does. Both return the accumulator
 * for chaining.
 */
export function resourceLookupGenerator(): ResourceAccumulator {
  const fields = new Map<string, Set<LookupKey>>();
  const params = new Map<string, Record<string, unknown>>();
  const accumulator: ResourceAccumulator = {
    lookup(lookupType, keys) {
      const list = Array.isArray(keys) ? keys : [keys];
      const known = fields.get(lookupType) ?? new Set<LookupKey>();
      // Falsy keys are skipped, so callers can pass optional ids unchecked; the set drops repeats
      // across calls.
      for (const key of list) if (key) known.add(key);
      // A type is registered once it has a real key, so `lookup('x', null)` leaves no empty entry
      // behind.
      if (known.size > 0) fields.set(lookupType, known);
      return accumulator;
    },
    setFieldTypeParams(lookupType, extraParams) {
      // Replaces earlier params of the type; nothing is merged.
      params.set(lookupType, extraParams);
      return accumulator;
    },
    generate() {
      const request: AccumulatedRequest = {};
      // Walks the collected ids, so params set for a type without ids never reach the request.
      for (const [lookupType, keys] of fields) {
        const extraParams = params.get(lookupType);
        request[lookupType] = { fields: [...keys], ...(extraParams ? { extraParams } : {}) };
      }
      return request;
    },
  };
  return accumulator;
}

/**
 * Turns the accumulated form into the POST body: ids deduplicated again, since a request may be
 * built by hand, types without ids dropped and missing params sent as an empty object.
 */
export function resourceLookupRequestAccumulator(request: AccumulatedRequest): LookupRequest {
  const body: LookupRequest = {};
  for (const [lookupType, entry] of Object.entries(request)) {
    const keys = [...new Set(entry.fields)];
    if (keys.length === 0) continue;
    body[lookupType] = { lookupType, keys, extraParams: entry.extraParams ?? {} };
  }
  return body;
}

const isEmptyRecord = (value: unknown): boolean =>
  value == null || (typeof value === 'object' && Object.keys(value).length === 0);

/**
 * Getters rather than instances, so creating the lookup at import time touches neither client nor
 * store until a call needs them.
 */
export interface ResourceLookupDeps {
  getClient: () => Pick<ApiClient, 'post'>;
  /** The store whose entity slice is read first and then filled. */
  getStore: () => Pick<AppStore, 'getState' | 'dispatch'>;
}

export interface ResolveOptions {
  forceLookup?: boolean;
}

type Accumulate<T> = (
  item: T,
  lookup: ResourceAccumulator['lookup'],
  setFieldTypeParams: ResourceAccumulator['setFieldTypeParams'],
) => void;

export function createResourceLookup({ getClient, getStore }: ResourceLookupDeps) {
  async function resourceLookupByKeys(
    request: AccumulatedRequest,
    body: LookupRequest = resourceLookupRequestAccumulator(request),
  ): Promise<ResolvedRecords> {
    // Nothing to ask for means no round trip; `resolve` relies on this when the store holds
    // everything.
    if (Object.keys(body).length === 0) return {};
    const response = await getClient().post<LookupAnswer>(BULK_LOOKUP_URL, body);
    const result: ResolvedRecords = {};
    // Goes by the types of `request`, not of `body`, so each requested type gets an entry even
    // when the caller supplies its own body.
    for (const lookupType of Object.keys(request)) {
      result[lookupType] = recordsOf(response.data, lookupType);
    }
    return result;
  }

  /** At most one request, for the ids the entity store lacks (all of them when forced). */
  async function resolve(
    request: AccumulatedRequest,
    { forceLookup = false }: ResolveOptions = {},
  ): Promise<ResolvedRecords> {
    const store = getStore();
    const held: ResolvedRecords = {};
    const missing: AccumulatedRequest = {};
    for (const [entityType, entry] of Object.entries(request)) {
      const wanted: LookupKey[] = [];
      for (const id of new Set(entry.fields)) {
        const record = forceLookup ? undefined : getEntityByType(store.getState, entityType, id);
        // A record without own keys counts as absent and is asked for again.
        if (isEmptyRecord(record)) wanted.push(id);
        else (held[entityType] ??= {})[id] = record;
      }
      // Keeps the entry's extra params and narrows its ids to the wanted ones.
      if (wanted.length > 0) missing[entityType] = { ...entry, fields: wanted };
    }
    const fetched = await resourceLookupByKeys(missing);
    // An answer without any record is not dispatched, which spares the store a pointless update.
    if (Object.values(fetched).some((records) => Object.keys(records).length > 0)) {
      store.dispatch(updateEntitiesAction(fetched));
    }
    const result: ResolvedRecords = { ...held };
    for (const [entityType, records] of Object.entries(fetched)) {
      // Merged per type, because a plain spread of `fetched` would drop held records of the same
      // type. With u1 held and u2 fetched, the type ends up with both.
      result[entityType] = { ...held[entityType], ...records };
    }
    return result;
  }

  function withFieldsAccumulator<T>(
    accumulate: Accumulate<T>,
    items: T | T[] | null | undefined,
  ): Promise<T[]>;
  function withFieldsAccumulator<T>(
    accumulate: Accumulate<T>,
  ): (items: T | T[] | null | undefined) => Promise<T[]>;
  function withFieldsAccumulator<T>(accumulate: Accumulate<T>, ...rest: [(T | T[] | null)?]) {
    const run = async (items: T | T[] | null | undefined): Promise<T[]> => {
      const list = items == null ? [] : Array.isArray(items) ? items : [items];
      const accumulator = resourceLookupGenerator();
      for (const item of list) {
        accumulate(item, accumulator.lookup, accumulator.setFieldTypeParams);
      }
      // The records are not returned here; callers get their items back once the store has been
      // filled, and a failed request rejects the promise.
      await resolve(accumulator.generate());
      return list;
    };
    // Tests the argument count, not the value: an explicit null or undefined runs at once and
    // resolves to an empty list, while leaving the argument out gives a reusable function.
    return rest.length === 0 ? run : run(rest[0]);
  }

  return { resourceLookupByKeys, resolve, withFieldsAccumulator };
}

export const { resourceLookupByKeys, resolve, withFieldsAccumulator } = createResourceLookup({
  getClient: defaultApiClient,
  getStore: defaultStore,
});
