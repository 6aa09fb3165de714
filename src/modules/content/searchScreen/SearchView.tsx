/*
 * Lays out the search scene: a heading, the search box, and one card list that serves results,
 * failures and the empty state. Text travels up through onSearch and comes back as searchText,
 * which decides what an empty list shows. Refreshing and reaching the end both call the same
 * searchContent, told apart by the request type. Nothing is fetched or stored here; the parent
 * owns the text, the rows and the flags.
 */
import { useCallback } from 'react';

import { useTabletOrMobileQuery } from '../../../ui/layout/MediaQueries';
import { REQUEST_TYPE, type RequestType } from '../../../core/paging/PaginationConstants';
import { ICON_SET, IconButton, View } from '../../../platform/designKit';
import { useNavigation } from '../../../platform/navigation';
import { EmptyView } from '../../../ui/emptyView';
import { ScreenHeading } from '../../../ui/navigationBar';
import { useTheme } from '../../../ui/theme';
import { ContentCardList } from '../cards/ContentCardList';
import type { ContentCardItem } from '../model/contentRows';
import { closeScene } from './closeScene';
import { RecommendedContent } from './RecommendedContent';
import { rowKey } from './rowKey';
import { SearchBar } from './SearchBar';
import { searchStyles as styles } from './searchStyles';
import { useDebouncedEndReached } from './useDebouncedEndReached';

/**
 * The paging flags may be left out; a missing hasMore counts as no further pages, so reaching the
 * end then asks for nothing.
 */
export interface SearchViewProps {
  searchText: string;
  onSearch: (text: string) => void;
  searchContent: (requestType: RequestType) => void;
  items: readonly ContentCardItem[];
  hasMore?: boolean;
  isFailed?: boolean;
  isLoading?: boolean;
  isLoadingMore?: boolean;
}

/**
 * Both empty views are built by module-level functions, so the list receives the same function on
 * each render until searchText turns from empty to non-empty or back.
 */
const renderRecommendations = () => <RecommendedContent />;
const renderNoMatch = () => (
  <EmptyView
    iconConfig={{ name: 'search-icon', size: __IS_WEB ? 35 : 45 }}
    title=" "
    description={__("Couldn't find content matching the search keywords!")}
  />
);

/** The search box over the results, or over the recommendations while the box is empty. */
export function SearchView({
  searchText,
  onSearch,
  searchContent,
  items,
  hasMore,
  isFailed,
  isLoading,
  isLoadingMore,
}: SearchViewProps) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const isTabletOrMobile = useTabletOrMobileQuery();
  // A refresh asks for the current text from the start, while loadMore below continues the list;
  // both change when searchContent does.
  const onRefresh = useCallback(() => searchContent(REQUEST_TYPE.FETCH), [searchContent]);
  const loadMore = useCallback(() => searchContent(REQUEST_TYPE.LOAD_MORE), [searchContent]);
  // The debounced handler keeps one identity for the life of the view and looks up loadMore when
  // it fires, so a pending signal uses the newest text's callback.
  const onEndReached = useDebouncedEndReached(loadMore, { hasMore, isLoadingMore });
  // Above tablet width the column is capped and a floating close button appears. The empty view
  // tests for exactly '', so two blanks with no rows give the no-match text, not the
  // recommendations.
  return (
    <View style={styles.screen} testID="searchScreen">
      <ScreenHeading title={__('Search Content')} />
      <View style={[styles.column, !isTabletOrMobile && styles.wideColumn]}>
        <SearchBar searchText={searchText} onSearch={onSearch} />
        <ContentCardList
          items={items}
          keyExtractor={rowKey}
          isFailed={isFailed}
          isLoading={isLoading}
          hasMore={hasMore}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          renderEmptyView={searchText === '' ? renderRecommendations : renderNoMatch}
          testID="searchResults"
        />
      </View>
      {isTabletOrMobile ? null : (
        <IconButton
          name="close"
          iconSet={ICON_SET.MATERIAL_ICONS}
          size={28}
          buttonSize={48}
          color={colors.icon_dark}
          style={styles.floatingClose}
          testId="closeButton"
          accessibilityLabel={__('Close')}
          onPress={() => closeScene(navigation)}
        />
      )}
    </View>
  );
}
