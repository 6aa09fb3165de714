/*
 * Reads and writes two home preferences, the feed's view type and the last active filter pair,
 * through one module store. Reads turn a failure or a missing value into a default, so callers
 * need no error handling; writes return the store's own result.
 */
import { ModulePreferencesStore } from '../../../core/preferences/ModulePreferencesStore';
import { toTuple } from '../../../core/utils/toTuple';
import { ViewTypes, type FilterPair } from './homeTypes';

export const PREFERENCE_KEYS = Object.freeze({
  LastFeedViewType: () => '@home:lastFeedViewType',
  LastActiveContentListInfo: () => '@home:lastActiveContentListInfo',
});

const store = new ModulePreferencesStore('HOME');

/** The stored view type as stored, or GRID; never rejects. */
export async function getFeedTypePreferences(): Promise<string> {
  const [value, error] = await toTuple(store.getPreferences(PREFERENCE_KEYS.LastFeedViewType()));
  return error || value == null ? ViewTypes.GRID : (value as string);
}

/** The stored filter pair, or an empty record; never rejects. */
export async function getContentListPreferences(): Promise<FilterPair> {
  const [value, error] = await toTuple(
    store.getPreferences(PREFERENCE_KEYS.LastActiveContentListInfo()),
  );
  // A stored string or number counts as missing and gives {}, since callers read fields from the
  // result.
  return error || value == null || typeof value !== 'object' ? {} : (value as FilterPair);
}

export const setFeedTypePreferences = (viewType: string = ViewTypes.GRID) =>
  store.setPreferences(PREFERENCE_KEYS.LastFeedViewType(), viewType);

/**
 * Picks the two known fields, so other properties of the argument are not stored. Without an
 * argument both are written as undefined.
 */
export const setContentListPreferences = ({ selectedFilter, parentFilter }: FilterPair = {}) =>
  store.setPreferences(PREFERENCE_KEYS.LastActiveContentListInfo(), {
    selectedFilter,
    parentFilter,
  });
