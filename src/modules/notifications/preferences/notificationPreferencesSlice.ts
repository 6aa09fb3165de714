import { merge } from '../../../core/store/ImmutableOps';
import type { AppAction } from '../../../core/store/types';
import { createMergedReducer } from '../../../core/utils/CommonUtils';

export const NOTIFICATION_PREFERENCES_KEY = 'notificationPreferences';
export const notificationPreferencesStateKey = [
  'notifications',
  NOTIFICATION_PREFERENCES_KEY,
] as const;

const type = (name: string) => `${notificationPreferencesStateKey.join('/')}/${name}`;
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
  platformEnabled?: boolean;
  mobileEnabled?: boolean;
  emailEnabled?: boolean;
  [field: string]: unknown;
}

export type PreferenceMap = Readonly<Record<string, NotificationPreference>>;

export interface NotificationPreferencesState {
  meta: { isFetching?: boolean; fetchingFailed?: boolean; preferencesId?: string };
  data: PreferenceMap;
  ids: readonly string[];
  /** The records as the server last confirmed them; a failed change goes back to these. */
  saved?: PreferenceMap;
}

export const initialState: NotificationPreferencesState = { meta: {}, data: {}, ids: [] };

export const notificationPreferencesReducer = createMergedReducer<NotificationPreferencesState>(
  {
    [FETCH_NOTIFICATION_PREFERENCES_LOADING]: (state) => ({
      ...state,
      meta: merge(state.meta, { isFetching: true, fetchingFailed: false }),
    }),
    [FETCH_NOTIFICATION_PREFERENCES_SUCCESS]: (
      state,
      { payload, meta }: AppAction<string[], { preferencesId?: string; saved?: PreferenceMap }>,
    ) => ({
      ...state,
      meta: merge(state.meta, {
        isFetching: false,
        fetchingFailed: false,
        preferencesId: meta?.preferencesId,
      }),
      ids: payload ?? [],
      saved: { ...state.saved, ...meta?.saved },
    }),
    [FETCH_NOTIFICATION_PREFERENCES_FAILURE]: (state) => ({
      ...state,
      meta: merge(state.meta, { isFetching: false, fetchingFailed: true }),
    }),
    [UPDATE_NOTIFICATION_PREFERENCES]: (state, { payload }: AppAction<PreferenceMap>) => ({
      ...state,
      data: merge(state.data, payload),
    }),
  },
  initialState,
);
