/*
 * Keeps the leaderboard's last time range and screener filters in the preferences store. Reads
 * check the shape of what comes back and fall to a default, so callers get a usable value; writes
 * go straight to the store.
 */
import isEmpty from 'lodash/isEmpty';

import { ModulePreferencesStore } from '../../../core/preferences/ModulePreferencesStore';
import { toTuple } from '../../../core/utils/toTuple';
import { isTimeFilter, TIME_FILTERS, type TimeFilter } from '../timeFilters';
import type { ScreenerFilter } from './leaderboardTypes';

export const PREFERENCE_KEYS = {
  LastTimeFilter: () => '@leaderboard:lastTimeFilter',
  LastScreenerFilters: () => '@leaderboard:lastScreenerFilters',
};

const store = new ModulePreferencesStore('LEADERBOARD');

/**
 * The first test keeps null and undefined from throwing at the property reads. An entry with an id
 * but no label is refused.
 */
const isScreenerFilter = (value: unknown): value is ScreenerFilter =>
  !!value &&
  typeof (value as ScreenerFilter).questionId === 'string' &&
  typeof (value as ScreenerFilter).questionLabel === 'string';

// Nothing stored, a failed read and an undecryptable value (an empty record) all read as nothing.
async function read(key: string): Promise<unknown> {
  // Lodash's isEmpty is also true for numbers and booleans, so just non-empty strings, arrays and
  // objects get through.
  const [value] = await toTuple(store.getPreferences(key));
  return isEmpty(value) ? undefined : value;
}

export const LeaderboardPreferences = {
  async getTimeFilterPreferences(): Promise<TimeFilter> {
    const value = await read(PREFERENCE_KEYS.LastTimeFilter());
    return isTimeFilter(value) ? value : TIME_FILTERS.LIFETIME;
  },

  async getScreenerFiltersPreferences(): Promise<ScreenerFilter[]> {
    const value = await read(PREFERENCE_KEYS.LastScreenerFilters());
    // Bad entries are dropped one by one, and the good ones kept.
    return Array.isArray(value) ? value.filter(isScreenerFilter) : [];
  },

  // Called without a value, this saves LIFETIME, which amounts to a reset.
  setTimeFilterPreferences(timeFilter: TimeFilter = TIME_FILTERS.LIFETIME): Promise<void> {
    return store.setPreferences(PREFERENCE_KEYS.LastTimeFilter(), timeFilter);
  },

  setScreenerFiltersPreferences(screenerFilters: ScreenerFilter[] = []): Promise<void> {
    return store.setPreferences(PREFERENCE_KEYS.LastScreenerFilters(), screenerFilters);
  },
};
