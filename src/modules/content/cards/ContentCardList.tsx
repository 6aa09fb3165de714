import { memo, useCallback, useEffect, useMemo, type ReactNode } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DataStateView } from '../../../platform/dataStateView';
import { View } from '../../../platform/designKit';
import { EmptyView, type EmptyViewProps } from '../../../ui/emptyView';
import { ListView } from '../../../ui/lists/ListView';
import { ContentCardPlaceholders } from '../../../ui/placeholders';
import { getEmptyStateConfigs } from '../../../ui/states/EmptyStateConfigs';
import type { ContentCardItem } from '../model/contentRows';
import { ContentCardMode } from './cardConstants';
import { DeferredContentCard, preloadContentCard } from './DeferredContentCard';
import { cardListStyles as styles } from './cardListStyles';
import { RowWidthContext, useRowWidthOfContent } from './rowWidth';

export interface ContentCardListProps {
  items?: readonly ContentCardItem[];
  onRefresh?: () => unknown;
  onEndReached?: () => void;
  keyExtractor: (row: ContentCardItem) => string;
  hasMore?: boolean;
  isFailed?: boolean;
  isLoading?: boolean;
  emptyViewProps?: EmptyViewProps;
  renderEmptyView?: () => ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** A pull on the list asks `onRefresh` again. */
  refreshControlEnabled?: boolean;
  /** Blank space after the last page, so nothing floating covers the last card. */
  endSpace?: number;
  /** Drawn above the rows; hidden with them in the loading, empty and failed states. */
  renderHeader?: () => ReactNode;
  /** Given: the failed state offers a retry. */
  onRetry?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
}

const CARDS_PER_BATCH = 3;

const renderRow = (row: ContentCardItem) => (
  <DeferredContentCard item={row} mode={ContentCardMode.LIST} containerStyle={styles.cell} />
);

/** Content cards page by page, with placeholders while the first page loads. Holds no state. */
export const ContentCardList = memo(function ContentCardList({
  items = EMPTY_ARRAY,
  onRefresh,
  onEndReached,
  keyExtractor,
  hasMore = false,
  isFailed = false,
  isLoading = false,
  emptyViewProps,
  renderEmptyView,
  contentContainerStyle,
  refreshControlEnabled = false,
  endSpace,
  renderHeader,
  onRetry,
  onScroll,
  testID = 'contentCardList',
}: ContentCardListProps) {
  useEffect(preloadContentCard, []);
  const contentStyle = useMemo(
    () => [styles.content, contentContainerStyle],
    [contentContainerStyle],
  );
  const [rowWidth, onContentSizeChange] = useRowWidthOfContent(contentStyle);
  const renderPlaceholder = useCallback(
    () => (
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        testID={`${testID}.placeholders`}
      >
        <ContentCardPlaceholders
          numberOfPlaceholderCards={3}
          numberOfLinePlaceholders={3}
          containerStyle={styles.placeholderCard}
        />
      </ScrollView>
    ),
    [contentContainerStyle, testID],
  );
  const renderFooter = useCallback(() => {
    if (hasMore && items.length > 0) {
      return (
        <View style={styles.footer} testID={`${testID}.footer`}>
          <ContentCardPlaceholders
            numberOfPlaceholderCards={1}
            numberOfLinePlaceholders={3}
            containerStyle={styles.placeholderCard}
          />
        </View>
      );
    }
    return endSpace ? <View style={{ height: endSpace }} testID={`${testID}.endSpace`} /> : null;
  }, [hasMore, items.length, endSpace, testID]);
  const renderEmpty = useCallback(
    () => (renderEmptyView ? renderEmptyView() : <EmptyView {...emptyViewProps} />),
    [renderEmptyView, emptyViewProps],
  );
  return (
    <DataStateView
      loading={isLoading}
      failed={isFailed}
      empty={items.length === 0}
      renderPlaceholder={renderPlaceholder}
      renderError={onRetry ? () => renderFailure(onRetry) : renderFailure}
      renderEmpty={renderEmpty}
      testID={testID}
    >
      <RowWidthContext value={rowWidth}>
        <ListView
          data={items}
          renderRow={renderRow}
          keyExtractor={keyExtractor}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          onRefresh={onRefresh}
          refreshControlEnabled={refreshControlEnabled}
          renderFooter={renderFooter}
          renderHeader={renderHeader}
          onScroll={onScroll}
          scrollEventThrottle={onScroll ? 16 : undefined}
          contentContainerStyle={contentStyle}
          onContentSizeChange={onContentSizeChange}
          // A card costs tens of ms to draw on a slow phone: rows coming back into the window are
          // drawn a few per frame rather than ten in one task.
          maxToRenderPerBatch={CARDS_PER_BATCH}
          // A window shows one or two cards: the first page's first frame need not wait for ten.
          initialNumToRender={CARDS_PER_BATCH}
          testID={`${testID}.list`}
        />
      </RowWidthContext>
    </DataStateView>
  );
});

// A failed first page says so; without `onRetry`, a new text or showing asks again.
const renderFailure = (onRetry?: () => void) => (
  <EmptyView {...getEmptyStateConfigs().CONTENT_LIST_ERROR} onRetry={onRetry} />
);
