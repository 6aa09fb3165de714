import { createSelector } from 'reselect';

import type { RootState } from '../../../core/store/types';
import { isInAppEventName } from '../events/notificationEvents';

const preferencesState = (state: RootState) => state.notifications.notificationPreferences;

/** The records in display order, only those of the in-app events. */
export const selectNotificationPreferences = createSelector(
  [
    (state: RootState) => preferencesState(state).data,
    (state: RootState) => preferencesState(state).ids,
  ],
  (data, ids) => ids.filter(isInAppEventName).flatMap((id) => (data[id] ? [data[id]] : [])),
);

/** Loading until the first fetch has ended. */
export const selectPreferencesFetching = (state: RootState) =>
  preferencesState(state).meta.isFetching ?? true;

export const selectPreferencesFailed = (state: RootState) =>
  preferencesState(state).meta.fetchingFailed === true;

export const selectPreferenceMap = (state: RootState) => preferencesState(state).data;
