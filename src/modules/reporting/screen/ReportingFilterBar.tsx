/*
 * Renders the bar above the reporting cards: a note on which channels are covered, the time range
 * picker and a refresh button. A chosen range goes to the store first and then to the saved
 * preferences, while a refresh is handed to the callback given by the screen. On phone-sized
 * windows the same content sits in an animated wrapper that shrinks and fades with isCollapsed;
 * wider windows show it at its natural height and ignore that flag.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated } from 'react-native';

import { formatComponent } from '../../../core/dates/formatComponent';
import { useMobileQuery } from '../../../ui/layout';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Button, View } from '../../../platform/designKit';
import { AppIcon } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme';
import { selectReportingTimeFilter } from '../insights/insightsSelectors';
import { setTimeFilter } from '../timeFilterSlice';
import type { TimeFilter } from '../timeFilters';
import { TimeRangeFilterButton } from '../timeRange/TimeRangeFilterButton';
import { ReportingPreferences } from './ReportingPreferences';
import {
  COLLAPSED_HEIGHT,
  EXPANDED_HEIGHT,
  reportingScreenStyles as styles,
} from './reportingScreenStyles';

const COLLAPSE_MS = 250;

function Disclaimer() {
  // The keys of the map below must match the names in braces in the sentence, in translations too.
  const name = { style: styles.disclaimerName };
  return formatComponent(
    __(
      '{footNote} The analytics shown are for {LinkedIn} and {Twitter} only due to channel API limitations.',
    ),
    {
      footNote: { value: '**' },
      LinkedIn: { ...name, value: __('LinkedIn') },
      Twitter: { ...name, value: __('Twitter') },
    },
    styles.disclaimer,
  );
}

/** The reporting range, kept in its slice and remembered for the next visit. */
function ReportingTimeFilter() {
  const dispatch = useAppDispatch();
  const timeFilter = useAppSelector(selectReportingTimeFilter);
  const onTimeFilterChange = (chosen: TimeFilter) => {
    // Picking the current range again neither dispatches nor writes.
    if (chosen === timeFilter) return;
    dispatch(setTimeFilter({ timeFilter: chosen }));
    // Saving runs in the background. If it fails, the range still applies to this visit and only
    // the remembered choice is lost.
    ReportingPreferences.setTimeFilterPreferences(chosen).catch(() => undefined);
  };
  return (
    <TimeRangeFilterButton
      selectedTimeFilter={timeFilter}
      onTimeFilterChange={onTimeFilterChange}
    />
  );
}

function RefreshControl({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  const { colors } = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  // The button stays disabled until the promise settles, so a second press cannot start an
  // overlapping refresh. The finally also re-enables it when the refresh fails.
  const press = () => {
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };
  return (
    <Button
      style={styles.refresh}
      onPress={press}
      disabled={refreshing}
      testId="reporting.refresh"
      accessibilityLabel={__('Refresh')}
    >
      {refreshing ? (
        <ActivityIndicator color={colors.icon_dark} />
      ) : (
        <AppIcon name="refresh-bold" size={24} color={colors.icon_dark} />
      )}
    </Button>
  );
}

function FilterContent({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  return (
    <>
      <Disclaimer />
      <View style={styles.filterRow}>
        <ReportingTimeFilter />
        <RefreshControl onRefresh={onRefresh} />
      </View>
    </>
  );
}

/** Folds away to a thin strip while the member scrolls down, on phone-sized windows. */
function ReportingFilterHeader({
  onRefresh,
  isCollapsed,
}: {
  onRefresh: () => Promise<unknown>;
  isCollapsed: boolean;
}) {
  // The lazy initialiser makes one Animated.Value for the component's life. It starts at the end
  // matching isCollapsed, so the first run of the effect has no distance to cover.
  const [progress] = useState(() => new Animated.Value(isCollapsed ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: isCollapsed ? 1 : 0,
      duration: COLLAPSE_MS,
      useNativeDriver: false,
    }).start();
  }, [isCollapsed, progress]);
  // Progress 0 is open and 1 is folded. Halfway, at 0.5, the height is 100 - 0.5 * 86 = 57 and the
  // opacity 0.5. Height is a layout property, which the native driver cannot animate, so the
  // timing above runs without it.
  const height = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [EXPANDED_HEIGHT, COLLAPSED_HEIGHT],
  });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View style={[styles.filterBar, { height, opacity }]} testID="reporting.filterBar">
      <FilterContent onRefresh={onRefresh} />
    </Animated.View>
  );
}

export function ReportingFilterBar({
  onRefresh,
  isCollapsed,
}: {
  onRefresh: () => Promise<unknown>;
  isCollapsed: boolean;
}) {
  // The two branches are different component types, so crossing the size limit remounts the
  // content and drops local state such as a running refresh indicator.
  if (useMobileQuery())
    return <ReportingFilterHeader onRefresh={onRefresh} isCollapsed={isCollapsed} />;
  return (
    <View style={styles.filterBar} testID="reporting.filterBar">
      <FilterContent onRefresh={onRefresh} />
    </View>
  );
}
