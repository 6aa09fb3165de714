/*
 * Shows the preference list once waitForInteractions has resolved, and turns a changed switch into
 * an update of the whole preference set. The fetch puts the records in the store, the selectors
 * hand them to the list, and a row reports only what changed through onUpdate. That callback joins
 * the change to the store's current map and dispatches it, so the list redraws from the store and
 * the screen keeps no copy of the records.
 */
import { useCallback, useEffect, useState } from 'react';

import { AnalyticsManager } from '../../../core/analytics/AnalyticsManager';
import { waitForInteractions } from '../../../core/selectors/InteractionUtils';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import { DataStateView } from '../../../platform/dataStateView';
import { getStatusBarHeight, View } from '../../../platform/designKit';
import { EmptyView } from '../../../ui/emptyView';
import { ListView } from '../../../ui/lists';
import { getEmptyStateConfigs } from '../../../ui/states/EmptyStateConfigs';
import { ModalScreenToolbar } from '../../../ui/toolbars';
import { NotificationAnalyticsEvents } from '../NotificationAnalyticsEvents';
import { NotificationPreferenceRow, type PreferenceChanges } from './NotificationPreferenceRow';
import {
  fetchNotificationPreferences,
  updateNotificationPreferences,
} from './notificationPreferencesActions';
import type { NotificationPreference } from './notificationPreferencesSlice';
import {
  selectNotificationPreferences,
  selectPreferenceMap,
  selectPreferencesFailed,
  selectPreferencesFetching,
} from './notificationPreferencesSelectors';
import { preferencesStyles as styles } from './preferencesStyles';

/**
 * Adds this route to the router's parameter map; undefined means that it takes no parameters.
 */
declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    notificationPreferences: undefined;
  }
}

/**
 * Event names can serve as list keys because the stored ids are freed of duplicates before they
 * reach the store.
 */
const keyOf = (item: NotificationPreference) => item.eventName;

/** The member's notification switches per event and platform. */
export default function NotificationPreferencesScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const preferences = useAppSelector(selectNotificationPreferences);
  const isFetching = useAppSelector(selectPreferencesFetching);
  const fetchingFailed = useAppSelector(selectPreferencesFailed);
  // False until the first fetch has been started; the screen counts as loading meanwhile, whatever
  // an earlier visit left in the store.
  const [ready, setReady] = useState(false);

  const fetchPreferences = useCallback(() => dispatch(fetchNotificationPreferences()), [dispatch]);
  useEffect(() => {
    // The wait is not cancelled on unmount, so this flag drops its result: a screen closed early
    // starts no fetch and sets no state.
    let mounted = true;
    void waitForInteractions().then(() => {
      if (!mounted) return;
      // Must come before setReady: the thunk marks the store as fetching synchronously, so loading
      // stays true without a gap in which an old failure or an empty list could show.
      void fetchPreferences();
      setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [fetchPreferences]);

  const onUpdate = useCallback(
    (eventName: string, changes: PreferenceChanges) => {
      AnalyticsManager.event(NotificationAnalyticsEvents.EVENTS.UPDATE_NOTIFICATION_PREFERENCE, {
        eventType: eventName,
        ...changes,
      });
      // Read at call time, not taken from a render, so quick taps add up: mobileEnabled false
      // followed by emailEnabled false on one event sends both, because the first is already in
      // the store.
      const current = selectPreferenceMap(store.getState());
      void dispatch(
        updateNotificationPreferences({
          ...current,
          [eventName]: { ...current[eventName], ...changes, eventName },
        }),
      );
    },
    [dispatch, store],
  );

  const states = getEmptyStateConfigs();
  return (
    <View style={styles.screen} testID="notificationPreferences">
      <ModalScreenToolbar
        centerNodeProps={[{ label: __('Preferences') }]}
        topBarInsets={{ top: getStatusBarHeight() }}
      />
      <DataStateView
        failed={fetchingFailed}
        loading={!ready || isFetching}
        empty={preferences.length === 0}
        renderEmpty={() => (
          <EmptyView {...states.NOTIFICATION_PREFERENCES_EMPTY} buttonText={undefined} />
        )}
        renderError={() => (
          <EmptyView
            {...states.NOTIFICATION_PREFERENCES_ERROR}
            onRetry={() => void fetchPreferences()}
          />
        )}
        testID="notificationPreferences.state"
      >
        <ListView
          data={preferences}
          keyExtractor={keyOf}
          rowSeparatorType="SINGLE_LINE"
          contentContainerStyle={styles.list}
          renderRow={(item) => <NotificationPreferenceRow item={item} onUpdate={onUpdate} />}
        />
      </DataStateView>
    </View>
  );
}
