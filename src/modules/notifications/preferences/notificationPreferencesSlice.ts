/*
 * Holds the preferences in the store in two versions: data is what the screen shows, including
 * changes not yet confirmed, and saved is what the server last confirmed. The ids give the display
 * order. Fetch actions set the flags, ids and saved records, while the update action alone writes
 * data, so a fetched answer needs both a success and an update action.
 */
import { merge } from '../../../core/store/ImmutableOps';
import { actionTypesIn } from '../../../core/store/actionTypesIn';
import type { SliceAction } from '../../../core/store/sliceActions';
import { createMergedReducer } from '../../../core/utils/CommonUtils';

export const NOTIFICATION_PREFERENCES_KEY = 'notificationPreferences';
export const notificationPreferencesStateKey = [
  'notifications',
  NOTIFICATION_PREFERENCES_KEY,
] as const;

/**
 * The resulting constants serve as computed keys in NotificationPreferencesActions, so their
 * literal types must be kept.
 */
const type = actionTypesIn(notificationPreferencesStateKey);
export const FETCH_NOTIFICATION_PREFERENCES_LOADING = type(
  'FETCH_NOTIFICATION_PREFERENCES_LOADING',
);
export const FETCH_NOTIFICATION_PREFERENCES_SUCCESS = type(
  'FETCH_NOTIFICATION_PREFERENCES_SUCCESS',
);
export const FETCH_NOTIFICATION_PREFERENCES_FAILURE = type(
  'FETCH_NOTIFICATION_PREFERENCES_FAILURE',
);
export const UPDATE_NOTIFICATION_PREFERENCES = type('UPDATE_NOTIFICATION_PREFERENCES');

/** One event's switches; fields the server adds travel with the record and go back with it. */
export interface NotificationPreference {
  eventName: string;
  /**
   * The switches are optional, as a server record may leave one out.
   */
  platformEnabled?: boolean;
  mobileEnabled?: boolean;
  emailEnabled?: boolean;
  [field: string]: unknown;
}

export type PreferenceMap = Readonly<Record<string, NotificationPreference>>;

export interface NotificationPreferencesState {
  /**
   * Empty until the first fetch; the fetching selector reads a missing isFetching as true, so the
   * screen begins as loading.
   */
  meta: { isFetching?: boolean; fetchingFailed?: boolean; preferencesId?: string };
  data: PreferenceMap;
  ids: readonly string[];
  /** The records as the server last confirmed them; a failed change goes back to these. */
  saved?: PreferenceMap;
}

export type NotificationPreferencesActions = {
  [FETCH_NOTIFICATION_PREFERENCES_LOADING]: unknown;
  [FETCH_NOTIFICATION_PREFERENCES_SUCCESS]: {
    payload: string[];
    meta: { preferencesId?: string; saved: PreferenceMap };
  };
  [FETCH_NOTIFICATION_PREFERENCES_FAILURE]: { payload: unknown };
  [UPDATE_NOTIFICATION_PREFERENCES]: { payload: PreferenceMap };
};
export type NotificationPreferencesAction = SliceAction<NotificationPreferencesActions>;

export const initialState: NotificationPreferencesState = { meta: {}, data: {}, ids: [] };

export const notificationPreferencesReducer = createMergedReducer<
  NotificationPreferencesState,
  NotificationPreferencesActions
>(
  {
    // Clears an earlier failure, so a retry shows loading; the records stay.
    [FETCH_NOTIFICATION_PREFERENCES_LOADING]: (state) => ({
      ...state,
      meta: merge(state.meta, { isFetching: true, fetchingFailed: false }),
    }),
    // Confirmed records are laid over the earlier ones: saved A and B with an answer holding only
    // B gives the old A and the new B. The ids are replaced outright.
    [FETCH_NOTIFICATION_PREFERENCES_SUCCESS]: (state, { payload, meta }) => ({
      ...state,
      meta: merge(state.meta, {
        isFetching: false,
        fetchingFailed: false,
        preferencesId: meta.preferencesId,
      }),
      ids: payload,
      saved: { ...state.saved, ...meta.saved },
    }),
    [FETCH_NOTIFICATION_PREFERENCES_FAILURE]: (state) => ({
      ...state,
      meta: merge(state.meta, { isFetching: false, fetchingFailed: true }),
    }),
    // Serves three cases alike: a change shown early, a confirmed answer, and the return to the
    // saved records.
    [UPDATE_NOTIFICATION_PREFERENCES]: (state, { payload }) => ({
      ...state,
      data: merge(state.data, payload),
    }),
  },
  initialState,
);
