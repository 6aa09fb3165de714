/*
 * Keeps the list of schedule frequency options under the profile state, and sends the frequency a
 * member picks to the server. A load can dispatch twice: first the list held in preferences, then
 * the server's list, which is also written back to preferences for the next load. Both go through
 * the same action, which replaces the list whole, so the later one wins. Sending a frequency
 * leaves the list alone and updates the member record instead.
 */
import { Preferences } from '../../../core/preferences/Preferences';
import { PreferencesStore } from '../../../core/preferences/PreferencesStore';
import { getUser } from '../../../core/session/SessionUtils';
import { saveMemberRecord } from '../../../core/session/userActions';
import { actionTypesIn } from '../../../core/store/actionTypesIn';
import type { ActionOf } from '../../../core/store/sliceActions';
import type { AppThunk } from '../../../core/store/types';
import { createMergedReducer } from '../../../core/utils/CommonUtils';
import { toTuple } from '../../../core/utils/toTuple';
import { SmartScheduleService, type ScheduleFrequencyOption } from './SmartScheduleService';

export const SMART_SCHEDULE_KEY = 'smartSchedule';
export const smartScheduleStateKey = ['profile', SMART_SCHEDULE_KEY] as const;

export const UPDATE_SMART_SCHEDULE_METADATA = actionTypesIn(smartScheduleStateKey)(
  'UPDATE_SMART_SCHEDULE_METADATA',
);

export interface SmartScheduleState {
  data: readonly ScheduleFrequencyOption[];
}

export type SmartScheduleActions = {
  [UPDATE_SMART_SCHEDULE_METADATA]: { payload: readonly ScheduleFrequencyOption[] };
};

const metadataUpdate = (
  options: readonly ScheduleFrequencyOption[],
): ActionOf<SmartScheduleActions, typeof UPDATE_SMART_SCHEDULE_METADATA> => ({
  type: UPDATE_SMART_SCHEDULE_METADATA,
  payload: options,
});

export const initialState: SmartScheduleState = { data: [] };

export const reducer = createMergedReducer<SmartScheduleState, SmartScheduleActions>(
  {
    [UPDATE_SMART_SCHEDULE_METADATA]: (state, { payload }) => ({ ...state, data: payload }),
  },
  initialState,
);

/**
 * An empty array is refused just as a missing value is, so neither an empty cache nor an empty
 * answer wipes out options already in the store.
 */
const isOptionList = (value: unknown): value is ScheduleFrequencyOption[] =>
  Array.isArray(value) && value.length > 0;

/** The cached frequencies at once, then the server's when it answers with some. */
export const fetchSmartScheduleMetadata = (): AppThunk<Promise<void>> => async (dispatch) => {
  const preferences = PreferencesStore.getInstance();
  // A failed read gives no cached list, and the load simply goes on to the server.
  const [cached] = await toTuple(preferences.getPreferences(Preferences.SmartScheduleMetadata));
  if (isOptionList(cached)) dispatch(metadataUpdate(cached));
  const [fresh, error] = await toTuple(SmartScheduleService.fetchSmartScheduleMetadata());
  if (error || !isOptionList(fresh)) return;
  // The outcome is ignored, so a failed write to preferences does not keep the fresh options from
  // the store.
  await toTuple(preferences.setPreferences(Preferences.SmartScheduleMetadata, fresh));
  dispatch(metadataUpdate(fresh));
};

/** Sends the chosen frequency; only a confirmed change reaches the member record. */
export const updateScheduleFrequencyPreference =
  ({ frequency = '' }: { frequency?: string } = {}): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const [, error] = await toTuple(
      SmartScheduleService.updateScheduleFrequencyPreference({ frequency }),
    );
    if (error) return false;
    // The server has taken the frequency by now, so a failure to save the record here does not
    // turn the answer into false.
    await toTuple(dispatch(saveMemberRecord({ ...getUser(), scheduleFrequency: frequency })));
    return true;
  };
