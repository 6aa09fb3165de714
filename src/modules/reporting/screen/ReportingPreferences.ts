/*
 * Remembers the member's last reporting range in the preferences of the REPORTING module. Reading
 * checks the stored value before handing it out, so callers receive a usable range.
 */
import isEmpty from 'lodash/isEmpty';

import { ModulePreferencesStore } from '../../../core/preferences/ModulePreferencesStore';
import { toTuple } from '../../../core/utils/toTuple';
import { isTimeFilter, TIME_FILTERS, type TimeFilter } from '../timeFilters';

export const PREFERENCE_KEYS = { LastTimeFilter: () => '@reporting:lastTimeFilter' };

const store = new ModulePreferencesStore('REPORTING');

export const ReportingPreferences = {
  /** The last range the member chose; LIFETIME when nothing usable is stored. */
  async getTimeFilterPreferences(): Promise<TimeFilter> {
    const [value] = await toTuple(store.getPreferences(PREFERENCE_KEYS.LastTimeFilter()));
    // Stored text is outside the type system: an empty value or a range isTimeFilter does not know
    // falls back to LIFETIME.
    return !isEmpty(value) && isTimeFilter(value) ? value : TIME_FILTERS.LIFETIME;
  },

  // An omitted range is stored as LIFETIME. A failed write reaches the caller through the returned
  // promise.
  setTimeFilterPreferences(timeFilter: TimeFilter = TIME_FILTERS.LIFETIME): Promise<void> {
    return store.setPreferences(PREFERENCE_KEYS.LastTimeFilter(), timeFilter);
  },
};
