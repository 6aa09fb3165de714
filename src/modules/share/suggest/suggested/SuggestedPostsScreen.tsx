/*
 * Shows one member's suggested posts as a full page that loads further pages as the reader
 * scrolls. The hook supplies rows, paging flags and both fetches, and it also starts the first
 * fetch, so this component only picks a view. Rows decide most of it: a failure shows the error
 * view only when there are no rows, so a failed refresh leaves held cards in place. Pull to
 * refresh and both retry paths ask for the first page again, while reaching the end of the list
 * asks for the next one.
 */
import { useMemo } from 'react';
import debounce from 'lodash/debounce';

import { DataStateView } from '../../../../platform/dataStateView';
import { View } from '../../../../platform/designKit';
import { EmptyView } from '../../../../ui/emptyView';
import { InfiniteScrollingLoader } from '../../../../ui/emptyView/InfiniteScrollingLoader';
import { ListView } from '../../../../ui/lists';
import { SocialCardsPlaceholder } from '../../../../ui/placeholders';
import { getEmptyStateConfigs } from '../../../../ui/states/EmptyStateConfigs';
import { BACK_BUTTON_NODE } from '../../../../ui/toolbars';
import { type ContentCardItem, MessageModel } from '../../../content';
import { SuggestedPostCard } from './SuggestedPostCard';
import { SuggestedPostsToolbar } from './SuggestedPostsToolbar';
import { suggestedStyles as styles } from './suggestedStyles';
import { useSuggestedContent } from './useSuggestedContent';

const LOAD_MORE_DEBOUNCE_MS = 200;
/**
 * Built once at module level, so the toolbar gets the same array on each render.
 */
const BACK_NODE = [BACK_BUTTON_NODE];
const keyOf = (row: ContentCardItem) => MessageModel.universalMessageKey(row.message);

/** "Suggested Posts": the member's suggestions and their approval, page by page. */
export interface SuggestedPostsParams {
  communityUserId?: string;
}

declare module '../../../../navigation/router/routeParams' {
  interface RouteParams {
    suggested_content: SuggestedPostsParams;
  }
}

export default function SuggestedPostsScreen({ communityUserId = '' }: SuggestedPostsParams) {
  const suggestions = useSuggestedContent(communityUserId);
  const { rows, hasMore, isLoadingMore } = suggestions;
  const states = getEmptyStateConfigs();
  // The empty dependency list keeps one debounced function, and so one timer, for the life of the
  // screen; a new one per render would let repeated end events through. Since it never sees later
  // renders, the current flags and fetch come in as arguments. Two end events 100 ms apart lead to
  // one run, 200 ms after the second, with the second call's arguments.
  const loadMore = useMemo(
    () =>
      debounce((more: boolean, busy: boolean, fetchMore: () => unknown) => {
        if (more && !busy) void fetchMore();
      }, LOAD_MORE_DEBOUNCE_MS),
    [],
  );
  return (
    <View style={styles.screen} testID="suggestedPosts">
      <SuggestedPostsToolbar
        leftNodeProps={BACK_NODE}
        centerNodeProps={[{ label: __('Suggested Posts') }]}
      />
      <DataStateView
        loading={suggestions.isLoading}
        failed={suggestions.isFailed && rows.length === 0}
        empty={rows.length === 0}
        renderPlaceholder={() => (
          <SocialCardsPlaceholder numberOfPlaceholderCards={3} numberOfLinePlaceholders={2} />
        )}
        renderError={() => (
          <EmptyView
            {...states.SUGGESTED_CONTENT_ERROR}
            buttonText={__('Retry')}
            onRetry={suggestions.fetchSuggestedContent}
          />
        )}
        renderEmpty={() => (
          <EmptyView
            {...states.SUGGESTED_CONTENT_EMPTY}
            onRetry={suggestions.fetchSuggestedContent}
          />
        )}
      >
        <ListView
          data={rows}
          // The cards hold nothing to focus: the list itself takes the focus, so keys scroll it.
          tabIndex={0}
          aria-label={__('Suggested Posts')}
          keyExtractor={keyOf}
          renderRow={(row) => <SuggestedPostCard item={row} containerStyle={styles.listCard} />}
          refreshControlEnabled
          onRefresh={suggestions.fetchSuggestedContent}
          onEndReached={() =>
            loadMore(hasMore, isLoadingMore, suggestions.fetchMoreSuggestedContent)
          }
          renderFooter={() =>
            hasMore && rows.length > 0 ? (
              <InfiniteScrollingLoader size={16} />
            ) : (
              <View style={styles.footerSpace} />
            )
          }
        />
      </DataStateView>
    </View>
  );
}
