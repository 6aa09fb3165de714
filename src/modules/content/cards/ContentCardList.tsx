/*
 * Draws a paged list of content cards together with its loading, failed and empty states. Flags
 * and items come in as props, and DataStateView is given a renderer for each state, with the list
 * itself as its children. The list's content size gives the width of the rows, which goes down to
 * the cards by context, so their media can be laid out without a measure of their own. Rows draw
 * the deferred card, whose code is asked for as soon as the list mounts.
 */
import { memo, useCallback, useEffect, useMemo, type ReactNode } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DataStateView } from '../../../platform/dataStateView';
import { OffscreenSkippedCell } from '../../../platform/offscreenCell/OffscreenSkippedCell';
import { cardsDrawnAhead } from '../../../platform/recycledList/cardsDrawnAhead';
import { View } from '../../../platform/designKit';
import { EmptyView, type EmptyViewProps } from '../../../ui/emptyView';
import { RecycledListView } from '../../../ui/lists/RecycledListView';
import { ContentCardPlaceholders } from '../../../ui/placeholders';
import { getEmptyStateConfigs } from '../../../ui/states/EmptyStateConfigs';
import type { ContentCardItem } from '../model/contentRows';
import { MessageModel } from '../model/MessageModel';
import { ContentCardMode } from './cardConstants';
import { DeferredContentCard, preloadContentCard } from './DeferredContentCard';
import { cardListStyles as styles } from './cardListStyles';
import { RowWidthContext, useRowWidthOfContent } from './rowWidth';

export interface ContentCardListProps {
  items?: readonly ContentCardItem[];
  onRefresh?: () => unknown;
  /**
   * Passed to the list whether or not `hasMore` is set, so the caller decides if there is a page
   * to fetch.
   */
  onEndReached?: () => void;
  keyExtractor: (row: ContentCardItem) => string;
  /**
   * Only draws a placeholder card below the rows; it starts no fetch.
   */
  hasMore?: boolean;
  isFailed?: boolean;
  isLoading?: boolean;
  emptyViewProps?: EmptyViewProps;
  /**
   * Given: drawn in place of the default empty view, and `emptyViewProps` go unused.
   */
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

/**
 * Kept outside the component so its identity stays the same, and a redraw of the list doesn't hand
 * it a new row renderer.
 */
const renderRow = (row: ContentCardItem) => (
  <OffscreenSkippedCell content={row}>
    <DeferredContentCard item={row} mode={ContentCardMode.LIST} containerStyle={styles.cell} />
  </OffscreenSkippedCell>
);

// A cell is handed on to a card of the same family with as many media: the card and its collage
// keep their parts and are only given the new item's values.
const cardType = (row: ContentCardItem) =>
  `${MessageModel.getContentCardVariant(row.message)}.${MessageModel.mediaList(row.message).length}`;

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
  // Runs while the placeholders may still be showing, so on the web the card's chunk is on its way
  // before the first row needs it. On phones the call does nothing.
  useEffect(preloadContentCard, []);
  // Goes to both the width hook and the list, so it keeps its identity between redraws. A caller
  // that passes a new style object each time undoes that.
  const contentStyle = useMemo(
    () => [styles.content, contentContainerStyle],
    [contentContainerStyle],
  );
  // The caller's style comes after the list's own, so its padding wins: content 400 wide with a
  // padding of 20 on each side gives rows of 360.
  const [rowWidth, onContentSizeChange] = useRowWidthOfContent(contentStyle);
  // The window's height is read through a hook, so the distance follows when the device is turned
  // or the window resized.
  const drawDistance = cardsDrawnAhead(useWindowDimensions().height);
  // Takes the same content padding as the list, so the placeholders stand where the cards will
  // come.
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
  // Depends on the number of items, not on the items: a like replaces a row but leaves the count,
  // so the footer stays the same.
  const renderFooter = useCallback(() => {
    // The placeholder and the end space are never drawn together. Five rows with more to come give
    // one placeholder card; five rows on the last page with an `endSpace` of 80 give a blank 80
    // high, and with 0 or none nothing.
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
  // Scroll events are throttled to 16 ms, about one a frame at 60 frames a second, and only when
  // `onScroll` is given.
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
        <RecycledListView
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
          getItemType={cardType}
          drawDistance={drawDistance}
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
