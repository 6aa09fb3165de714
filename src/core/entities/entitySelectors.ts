/*
 * Reads entities, their extras and member profiles out of the core state. Callers pass a state
 * reader, not a state, so a curried function kept for later sees the store as it is when finally
 * called. Public getters sort out how many arguments came and hand over to two plain lookups.
 * Missing levels of state are tolerated, and a miss gives undefined or an empty object depending
 * on the getter.
 */
import { AppServices } from '../lookup/appServices';
import type { GetState, RootState } from '../store/types';
import { CORE_KEY } from './coreKeys';
import { EXTRAS, type EntitiesByType, type EntityMap } from './entityTypes';

type Id = string | number;

/**
 * Falls back to the shared empty object, so the lookups below can index the result even before
 * there is a state.
 */
const entitiesOf = (getState: GetState): EntitiesByType =>
  getState()?.[CORE_KEY]?.entities ?? EMPTY_OBJECT;

function entityByType<T>(getState: GetState, entityType: string, id: Id): T | undefined {
  return entitiesOf(getState)[entityType]?.[String(id)];
}

function entitiesByType<T>(
  getState: GetState,
  entityType: string,
  ids: readonly Id[],
): EntityMap<T> {
  const stored = entitiesOf(getState)[entityType] ?? EMPTY_OBJECT;
  const found: EntityMap<T> = {};
  // Null ids count as an empty list; a repeated id just writes the same key again.
  for (const id of ids ?? EMPTY_ARRAY) {
    const key = String(id);
    // Tests for the key and not the value, so a record stored as null is still returned.
    if (key in stored) found[key] = stored[key];
  }
  return found;
}

/** The record of a type and id; the arguments may come at once or one at a time. */
export function getEntityByType<T = any>(
  getState: GetState,
  entityType: string,
  id: Id,
): T | undefined;
export function getEntityByType<T = any>(
  getState: GetState,
  entityType: string,
): (id: Id) => T | undefined;
/**
 * With the reader alone, the returned function accepts both remaining arguments or just the type.
 */
export function getEntityByType<T = any>(
  getState: GetState,
): {
  (entityType: string, id: Id): T | undefined;
  (entityType: string): (id: Id) => T | undefined;
};
/**
 * The number of arguments decides, not their values: an id passed as undefined still counts as
 * given, so the caller gets a lookup result and not a function. With (getState)(type)(id), `rest`
 * is empty first, then `ids` is empty, and the last call does the lookup.
 */
export function getEntityByType(getState: GetState, ...rest: unknown[]): unknown {
  if (rest.length >= 2) return entityByType(getState, rest[0] as string, rest[1] as Id);
  if (rest.length === 1) return (id: Id) => entityByType(getState, rest[0] as string, id);
  return (entityType: string, ...ids: Id[]) =>
    ids.length
      ? entityByType(getState, entityType, ids[0])
      : (id: Id) => entityByType(getState, entityType, id);
}

/** The stored records of the given ids (ids not stored are left out); curried like above. */
export function getEntitiesByType<T = any>(
  getState: GetState,
  entityType: string,
  ids: readonly Id[],
): EntityMap<T>;
export function getEntitiesByType<T = any>(
  getState: GetState,
  entityType: string,
): (ids: readonly Id[]) => EntityMap<T>;
export function getEntitiesByType<T = any>(
  getState: GetState,
): {
  (entityType: string, ids: readonly Id[]): EntityMap<T>;
  (entityType: string): (ids: readonly Id[]) => EntityMap<T>;
};
/**
 * Counts arguments in the same way, so an undefined id list passed in full gives an empty map.
 */
export function getEntitiesByType(getState: GetState, ...rest: unknown[]): unknown {
  if (rest.length >= 2) return entitiesByType(getState, rest[0] as string, rest[1] as Id[]);
  if (rest.length === 1) return (ids: Id[]) => entitiesByType(getState, rest[0] as string, ids);
  return (entityType: string, ...more: Id[][]) =>
    more.length
      ? entitiesByType(getState, entityType, more[0])
      : (ids: Id[]) => entitiesByType(getState, entityType, ids);
}

/** "TYPE.id" — the id is everything after the first dot, so ids may hold dots. */
export function getEntity<T = any>(getState: GetState, path: string): T {
  // For "AWARD.a.b" the dot is at 5, giving type "AWARD" and id "a.b". Without a dot the index is
  // -1, and with a leading dot it is 0; both skip the lookup.
  const dot = path.indexOf('.');
  const record =
    dot > 0 ? entityByType<T>(getState, path.slice(0, dot), path.slice(dot + 1)) : undefined;
  // Callers can read fields without a null check, but cannot tell a missing record from an empty
  // one by its content.
  return record ?? (EMPTY_OBJECT as T);
}

export function getEntities(
  getState: GetState,
  idsByType: Record<string, readonly Id[]>,
): EntitiesByType {
  const result: EntitiesByType = {};
  for (const [type, ids] of Object.entries(idsByType ?? EMPTY_OBJECT)) {
    // Set for each requested type, so the result has a map per type even when nothing was found.
    result[type] = entitiesByType(getState, type, ids);
  }
  return result;
}

/**
 * A miss gives undefined here, unlike getEntity.
 */
export function getEntitiesExtras<T = any>(
  getState: GetState,
  entityKind: string,
  id: Id,
): T | undefined {
  return getState()?.[CORE_KEY]?.entityExtras?.[entityKind]?.[String(id)] as T | undefined;
}

/**
 * Looks the store up at call time, not at import, so this module can load before a store is
 * registered. Until then it yields undefined, which the reader below tolerates.
 */
const appStoreState: GetState = () => AppServices.getStore()?.getState() as RootState;

/**
 * Tests and callers with their own store pass a reader; others read from the app's store.
 */
export function getCommunityUserProfilesForUser<T = any>(
  userId: Id,
  getState: GetState = appStoreState,
): T[] | undefined {
  return getState()?.[CORE_KEY]?.communityUserExtras?.[EXTRAS.PROFILES]?.[String(userId)];
}
