/*
 * Loads and saves the preferences, reporting every step to the slice. Both thunks hand a good
 * answer to stored, which turns it into the actions that refresh the ids, the confirmed records
 * and the displayed ones. A change is shown before it is sent, so its thunk must be able to return
 * to the confirmed records.
 */
import type { AppThunk } from '../../../core/store/types';
import { normalize } from '../../../core/utils/CommonUtils';
import { toTuple } from '../../../core/utils/toTuple';
import { showToast, TOAST_TYPE } from '../../../ui/toast';
import {
  FETCH_NOTIFICATION_PREFERENCES_FAILURE,
  FETCH_NOTIFICATION_PREFERENCES_LOADING,
  FETCH_NOTIFICATION_PREFERENCES_SUCCESS,
  UPDATE_NOTIFICATION_PREFERENCES,
  type NotificationPreference,
  type NotificationPreferencesAction,
  type PreferenceMap,
} from './notificationPreferencesSlice';
import {
  NotificationPreferencesService,
  type PreferencesAnswer,
} from './NotificationPreferencesService';

/**
 * Two actions are needed because the success action does not touch data; the update action puts
 * the same records there. Repeated ids are removed, or an event would be listed twice.
 */
const stored = (answer: PreferencesAnswer) => {
  const { ids, map } = normalize(answer.data, (record) => record.eventName);
  return [
    {
      type: FETCH_NOTIFICATION_PREFERENCES_SUCCESS,
      payload: [...new Set(ids)],
      meta: { preferencesId: answer.preferencesId, saved: map },
    } satisfies NotificationPreferencesAction,
    { type: UPDATE_NOTIFICATION_PREFERENCES, payload: map } satisfies NotificationPreferencesAction,
  ];
};

export const fetchNotificationPreferences = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({
    type: FETCH_NOTIFICATION_PREFERENCES_LOADING,
  } satisfies NotificationPreferencesAction);
  const [answer, error] = await toTuple(
    NotificationPreferencesService.fetchNotificationPreferences(),
  );
  // Only the flags change on failure; records loaded earlier stay in the store.
  if (error || !answer) {
    dispatch({
      type: FETCH_NOTIFICATION_PREFERENCES_FAILURE,
      payload: error,
    } satisfies NotificationPreferencesAction);
    return;
  }
  dispatch(stored(answer));
};

// Each change sends the whole set, so only the answer to the latest change is applied.
let latestChange = 0;

/** Shows the change at once; a refused change puts the saved records back and says so. */
export const updateNotificationPreferences =
  (preferences: PreferenceMap): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Taken before the request, to be compared after it. If changes 1 and 2 are under way, the
    // answer to 1 finds latestChange at 2 and is ignored, whether it succeeded or failed.
    const change = ++latestChange;
    const { preferencesId } = getState().notifications.notificationPreferences.meta;
    dispatch({
      type: UPDATE_NOTIFICATION_PREFERENCES,
      payload: preferences,
    } satisfies NotificationPreferencesAction);
    const records: NotificationPreference[] = Object.values(preferences);
    const [answer, error] = await toTuple(
      NotificationPreferencesService.updateNotificationPreferences(preferencesId, records),
    );
    if (change !== latestChange) return;
    if (error || !answer) {
      // Read after the wait, so it includes whatever was confirmed while the request was under
      // way.
      const { saved } = getState().notifications.notificationPreferences;
      dispatch({
        type: UPDATE_NOTIFICATION_PREFERENCES,
        payload: saved ?? {},
      } satisfies NotificationPreferencesAction);
      showToast({
        type: TOAST_TYPE.ERROR,
        title: __('Could not save your preference. Please try again.'),
      });
      return;
    }
    dispatch(stored(answer));
  };
