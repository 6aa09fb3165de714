/*
 * Lays out the title bar, the time and screener filters, and the member search, whose place
 * depends on the window. The toolbar does not hold the search mode itself: its buttons call
 * onSearchModeChange, and the parent answers with a new isSearchModeOn. A submitted query and the
 * filter choices likewise go straight up through callbacks.
 */
import { useState } from 'react';

import { useMobileQuery, useWindowTypeQuery, WINDOW_TYPES } from '../../../ui/layout';
import { BaseIcon, Button, ICON_SET, View } from '../../../platform/designKit';
import { AppIcon } from '../../../ui/icons';
import { SearchBox } from '../../../ui/searchBox';
import { useTheme } from '../../../ui/theme';
import { PrimaryToolbar } from '../../../ui/toolbars';
import { TooltipButton } from '../../../ui/tooltip';
import type { TimeFilter } from '../timeFilters';
import { TimeRangeFilterButton } from '../timeRange/TimeRangeFilterButton';
import { LeaderboardScreenerFilter } from './LeaderboardScreenerFilter';
import { leaderboardScreenStyles as styles } from './leaderboardScreenStyles';
import type { ScreenerFilter } from './leaderboardTypes';

/**
 * Search mode and the time filter are owned by the parent. The screener filter has only a callback
 * here, because its button reads the current value from the store.
 */
export interface LeaderboardToolbarProps {
  routeParams: { label?: string; isPrimaryRoute?: boolean };
  isSearchModeOn: boolean;
  timeFilter: TimeFilter;
  onTimeFilterChange: (timeFilter: TimeFilter) => void;
  onFilterChange: (filters: ScreenerFilter[]) => void;
  onSearchModeChange: (isSearchModeOn: boolean) => void;
  onSearchQueryChange: (query: string) => void;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const SEARCH_TOOLTIP_OFFSET = { bottom: 4 };

/**
 * Typing reports nothing to the parent; a query leaves the field only when it is submitted. The
 * box's own clear button is turned off, so the close button beside it is the one that ends the
 * search.
 */
function SearchField({
  onSearchQueryChange,
  onClose,
}: {
  onSearchQueryChange: (query: string) => void;
  onClose: () => void;
}) {
  const { colors } = useTheme();
  // Affects looks only: the icon colour and the container's focused style.
  const [focused, setFocused] = useState(false);
  return (
    <>
      <SearchBox
        type={SearchBox.TYPES.MINIMAL}
        placeholderText={__('Search Members')}
        notifyOnChange={false}
        clearButtonMode="never"
        autoFocus
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={(event) => onSearchQueryChange(event.nativeEvent.text ?? '')}
        searchIconColor={focused ? colors.icon_dark : colors.icon_light}
        searchBoxContainerStyles={[styles.searchField, focused && styles.searchFieldFocused]}
        searchBoxStyle={styles.searchInput}
        testId="leaderboard.search"
      />
      <Button
        onPress={onClose}
        style={styles.closeSearch}
        accessibilityLabel={__('Close')}
        testId="leaderboard.search.close"
      >
        <BaseIcon
          name="close"
          iconSet={ICON_SET.MATERIAL_ICONS}
          size={18}
          color={colors.icon_grey}
        />
      </Button>
    </>
  );
}

/** The leaderboard's title bar and filter bar, with search in the bar or under it. */
export function LeaderboardToolbar({
  routeParams,
  isSearchModeOn,
  timeFilter,
  onTimeFilterChange,
  onFilterChange,
  onSearchModeChange,
  onSearchQueryChange,
}: LeaderboardToolbarProps) {
  const { colors } = useTheme();
  const isMobile = useMobileQuery();
  const isSmallWindow = useWindowTypeQuery({ windowType: WINDOW_TYPES.sm });
  // Either condition is enough, so a narrow window on a large device gets the same layout as a
  // phone.
  const compact = isMobile || isSmallWindow;
  // In the compact layout the search icon stays in the title bar during a search, so the same
  // press has to open and close it. In the wide layout the button is hidden while searching, and
  // the close button takes over.
  const toggleSearch = () => onSearchModeChange(!isSearchModeOn);
  // Always asks for off, whatever the current mode, unlike the toggle.
  const closeSearch = () => onSearchModeChange(false);
  // Built once and placed in one of two spots: inside the filter bar when wide, on its own line
  // below when compact. The two conditions exclude each other, so no more than one field is
  // mounted. If the layout switches during a search, React mounts a new field in the other spot
  // and its focus state starts over.
  const search = <SearchField onSearchQueryChange={onSearchQueryChange} onClose={closeSearch} />;
  return (
    <View style={styles.top} testID="leaderboard.toolbar">
      <PrimaryToolbar
        isPrimaryRoute={routeParams.isPrimaryRoute ?? false}
        centerNodeProps={[{ label: routeParams.label }]}
        rightNodeProps={
          compact
            ? [
                {
                  icon: { name: 'search-icon', size: 16 },
                  onPress: toggleSearch,
                  testId: 'leaderboard.searchToggle',
                  accessibilityLabel: __('Search Members'),
                },
              ]
            : undefined
        }
      />
      <View style={styles.filterBar}>
        <TimeRangeFilterButton
          selectedTimeFilter={timeFilter}
          onTimeFilterChange={onTimeFilterChange}
        />
        {!compact && !isSearchModeOn ? (
          <TooltipButton
            label={__('Search Members')}
            alignment="RIGHT"
            presentationRectOffset={SEARCH_TOOLTIP_OFFSET}
            onPress={toggleSearch}
            style={styles.searchButton}
            testId="leaderboard.searchToggle"
          >
            <AppIcon name="search-icon" size={14} color={colors.icon_dark} />
          </TooltipButton>
        ) : null}
        {!compact && isSearchModeOn ? <View style={styles.wideSearch}>{search}</View> : null}
        <LeaderboardScreenerFilter onFilterChange={onFilterChange} />
      </View>
      {compact && isSearchModeOn ? <View style={styles.compactSearch}>{search}</View> : null}
    </View>
  );
}
