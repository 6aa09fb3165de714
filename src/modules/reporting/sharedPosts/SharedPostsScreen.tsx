/*
 * Draws the complete list of shared posts beneath a nav bar. One hook supplies the rows, the
 * paging flags and the fetch function, and the paginated list calls back through `fetchData` for
 * the first page or through `onEndReached` for a further one. The list also gets a readiness flag,
 * which turns true after pending interactions have settled. The empty and error views come from
 * the shared state configs.
 */
import { useEffect, useState } from 'react';

import { REQUEST_TYPE } from '../../../core/paging/PaginationConstants';
import { waitForInteractions } from '../../../core/selectors/InteractionUtils';
import { PostModel } from '../../content';
import { View } from '../../../platform/designKit';
import { useNavigation, type AnchoredModalParams } from '../../../platform/navigation';
import { PaginatedEntityList, RowSeparatorType } from '../../../ui/lists';
import { SocialCardsPlaceholder } from '../../../ui/placeholders';
import { getEmptyStateConfigs } from '../../../ui/states/EmptyStateConfigs';
import { generate } from '../../../ui/theme';
import { CustomNavBar } from '../../../ui/toolbars';
import type { SharedPostItem } from '../insights/insightsSelectors';
import { SharedPostCard } from './SharedPostCard';
import { useSharedPostsInsights } from './useSharedPostsInsights';

/**
 * Merges this route into the app-wide `RouteParams` interface, so navigation calls to
 * `shared_posts_list` are type-checked; it adds nothing at run time.
 */
declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    shared_posts_list: AnchoredModalParams;
  }
}

const TITLE = __('Shared Posts');
/**
 * These callbacks live outside the component because they need none of its state, and so keep one
 * identity across renders of the list.
 */
const keyExtractor = (item: SharedPostItem) => PostModel.id(item.post) ?? '';
const renderEntity = (item: SharedPostItem) => <SharedPostCard item={item} />;
const renderPlaceholder = () => (
  <SocialCardsPlaceholder numberOfPlaceholderCards={2} numberOfLinePlaceholders={2} />
);

const styles = generate(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
}));

/** Every post the member shared in the reporting range, newest first, page by page. */
export function SharedPostsScreen({ dismissModal }: { dismissModal?: () => void }) {
  // Serves the close button when no `dismissModal` is passed in: the bar then goes back one scene.
  const navigation = useNavigation();
  const { items, isLoading, isFailed, isLoadingMore, hasMore, fetchSharedPostInsights } =
    useSharedPostsInsights();
  const [isReady, setIsReady] = useState(false);
  // The empty dependency list starts the wait once per mount. `live` is cleared on unmount, so a
  // wait that settles after the screen has closed no longer sets state.
  useEffect(() => {
    let live = true;
    void waitForInteractions().then(() => live && setIsReady(true));
    return () => {
      live = false;
    };
  }, []);

  // A list opened from the reporting card keeps its posts on screen while page 0 comes again.
  const fetchData = () =>
    fetchSharedPostInsights({
      requestType: items.length ? REQUEST_TYPE.REFRESH : REQUEST_TYPE.FETCH,
    });
  const states = getEmptyStateConfigs();
  return (
    <View style={styles.screen} testID="sharedPostsScreen">
      <CustomNavBar
        centerNodeProps={[{ label: TITLE }]}
        dismissModal={dismissModal ?? (() => navigation.goBack())}
      />
      <PaginatedEntityList
        testID="sharedPosts.list"
        assetId="SHARED_POSTS"
        isReady={isReady}
        data={items}
        isLoading={isLoading}
        isFailed={isFailed}
        isLoadingMore={isLoadingMore}
        hasMore={hasMore}
        fetchData={fetchData}
        onEndReached={() => void fetchSharedPostInsights({ requestType: REQUEST_TYPE.LOAD_MORE })}
        renderEntity={renderEntity}
        keyExtractor={keyExtractor}
        renderPlaceholder={renderPlaceholder}
        rowSeparatorType={RowSeparatorType.SINGLE_LINE}
        emptyViewProps={states.SHARED_POSTS_EMPTY}
        errorViewProps={states.SHARED_POSTS_ERROR}
        useWindowScrolling={false}
      />
    </View>
  );
}

export default SharedPostsScreen;
