/*
 * Puts the home feed together: a loader until the startup hook is ready, then the filter container
 * with the list of the selected filter. The startup result is spread into the ready part, which
 * holds the view type as state and shares it through a context. The switch at the right of the
 * filter header reads and changes it there, so the container need not know about it.
 */
import { useCallback, useContext, useMemo, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { View } from '../../../platform/designKit';
import { useNonMobileQuery } from '../../../ui/layout';
import { useTheme } from '../../../ui/theme';
import { ContentFilterContainer, type ScrollHandler } from './ContentFilterContainer';
import { firstNonNestedFilter } from './contentFilters';
import { ContentListForFilter } from './ContentListForFilter';
import { HomeFeedContext } from './HomeFeedContext';
import { setFeedTypePreferences } from './HomePreferences';
import { homeStyles as styles } from './homeStyles';
import { HomeTopBar } from './HomeTopBar';
import type { ContentFilter, ViewType } from './homeTypes';
import { useHomeStartup } from './useHomeStartup';
import { useTopAnnouncement } from './useTopAnnouncement';
import { ViewTypeSwitch } from './ViewTypeSwitch';

/**
 * Takes its values from the context because the render function below passes no props. It draws
 * nothing on mobile widths or without a provider.
 */
function RightAccessory() {
  const context = useContext(HomeFeedContext);
  if (!useNonMobileQuery() || !context) return null;
  return (
    <ViewTypeSwitch
      initialViewType={context.columnViewType}
      onViewTypeChange={context.setColumnViewType}
    />
  );
}
/**
 * Defined once outside the components, so the container gets the same function on each render.
 */
const renderRightAccessoryView = () => <RightAccessory />;

function ReadyFeed({
  filters,
  lastActiveFilterInfo,
  storedViewType,
}: ReturnType<typeof useHomeStartup>) {
  // The stored value is only the starting state and later changes to the prop are ignored. That is
  // why this component must not mount before startup is ready.
  const [columnViewType, setViewType] = useState(storedViewType);
  const setColumnViewType = useCallback((viewType: ViewType) => {
    // The screen changes at once; the write to storage is not awaited.
    setViewType(viewType);
    void setFeedTypePreferences(viewType);
  }, []);
  // A new object here would render every consumer of the context again, so it is rebuilt only when
  // the view type changes.
  const context = useMemo(
    () => ({ columnViewType, setColumnViewType }),
    [columnViewType, setColumnViewType],
  );
  const firstPlain = firstNonNestedFilter(filters);
  // The key gives each filter its own list instance. If the first plain filter is 'a', selecting
  // 'a' passes true and its list also asks for the scheduled posts.
  const renderContentList = useCallback(
    ({ selectedFilter, onScroll }: { selectedFilter: ContentFilter; onScroll: ScrollHandler }) => (
      <ContentListForFilter
        key={selectedFilter.contentId}
        filterType={selectedFilter.contentId}
        isFirstNonNestedFilter={firstPlain?.contentId === selectedFilter.contentId}
        onScroll={onScroll}
      />
    ),
    [firstPlain],
  );
  return (
    <HomeFeedContext.Provider value={context}>
      <ContentFilterContainer
        filters={filters}
        lastActiveFilterInfo={lastActiveFilterInfo}
        render={renderContentList}
        renderRightAccessoryView={renderRightAccessoryView}
      />
    </HomeFeedContext.Provider>
  );
}

/** The home feed: top bar, then the filter header and the selected filter's list once ready. */
export function HomeFeed() {
  const { colors } = useTheme();
  const startup = useHomeStartup();
  useTopAnnouncement();
  return (
    <View style={styles.column}>
      <HomeTopBar />
      {startup.isReady ? (
        <ReadyFeed {...startup} />
      ) : (
        <View style={styles.loader} testID="homeFeed.loader">
          <ActivityIndicator size={36} color={colors.button_color} />
        </View>
      )}
    </View>
  );
}
