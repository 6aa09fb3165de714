import { useCallback, useEffect } from 'react';

import { REQUEST_TYPE } from '../../../core/paging/PaginationConstants';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { BaseIcon, ICON_SET, Text, View } from '../../../platform/designKit';
import { useInteractionManager } from '../../../ui/hooks';
import { useTheme } from '../../../ui/theme';
import { ContentCardList } from '../cards/ContentCardList';
import { fetchRecommendedContent } from '../search/recommendedContentActions';
import { selectRecommendedItems, selectRecommendedMeta } from '../search/searchSelectors';
import { rowKey } from './rowKey';
import { searchStyles as styles } from './searchStyles';
import { useDebouncedEndReached } from './useDebouncedEndReached';

const EMPTY_VIEW_PROPS = {
  iconConfig: { name: 'search-icon', size: __IS_WEB ? 35 : 45 },
  title: ' ',
  description: __(
    'You can find your preferred content here by searching for the relevant keywords',
  ),
};

/**
 * "Recommended For You": fetched once per signed-in run, when the opening is over and nothing
 * is held yet; later showings show what is held.
 */
export function RecommendedContent() {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const isReady = useInteractionManager();
  const items = useAppSelector(selectRecommendedItems);
  const meta = useAppSelector(selectRecommendedMeta);
  const isEmpty = items.length === 0;

  useEffect(() => {
    if (isReady && isEmpty)
      void dispatch(fetchRecommendedContent({ requestType: REQUEST_TYPE.FETCH }));
    // An empty answer keeps the list empty without asking again until the next showing.
  }, [isReady, isEmpty, dispatch]);

  const loadMore = useCallback(
    () =>
      void dispatch(
        fetchRecommendedContent({
          requestType: REQUEST_TYPE.LOAD_MORE,
          cursor: { afterCursor: meta.afterCursor, pageNumber: meta.pageNumber },
        }),
      ),
    [dispatch, meta.afterCursor, meta.pageNumber],
  );
  const onEndReached = useDebouncedEndReached(loadMore, meta);

  return (
    <View style={styles.recommended} testID="recommendedContent">
      <View style={styles.recommendedHeader}>
        <BaseIcon name="star" iconSet={ICON_SET.FONT_AWESOME} size={18} color={colors.icon_dark} />
        <Text style={styles.recommendedTitle} numberOfLines={1}>
          {__('Recommended For You')}
        </Text>
      </View>
      <ContentCardList
        items={items}
        keyExtractor={rowKey}
        isFailed={Boolean(meta.isFailed)}
        isLoading={!isReady || Boolean(meta.isLoading)}
        hasMore={Boolean(meta.hasMore)}
        emptyViewProps={EMPTY_VIEW_PROPS}
        onEndReached={onEndReached}
        testID="recommendedContent.cards"
      />
    </View>
  );
}
