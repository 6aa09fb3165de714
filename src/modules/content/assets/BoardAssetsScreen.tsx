/*
 * Shows a board's assets as a searchable, paged grid. Opening the screen, searching, retrying and
 * refreshing all request the first page, and reaching the end of the list requests the next; each
 * goes through fetchPage, which dispatches fetchAssets with the current search text. The results
 * come back through selectors keyed by boardId, and the board's meta decides whether an error, a
 * spinner, the empty state or the list is shown. The board must already be loaded, as fetchAssets
 * fails without it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions } from 'react-native';

import { REQUEST_TYPE } from '../../../core/paging/PaginationConstants';
import { waitForInteractions } from '../../../core/selectors/InteractionUtils';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useMountEffect } from '../../../platform/lifecycle/useMountEffect';
import { View } from '../../../platform/designKit';
import { useNavigation } from '../../../platform/navigation';
import { EmptyView } from '../../../ui/emptyView';
import { InfiniteScrollingLoader } from '../../../ui/emptyView/InfiniteScrollingLoader';
import { ListView } from '../../../ui/lists';
import { SearchBox } from '../../../ui/searchBox';
import { getEmptyStateConfigs } from '../../../ui/states/EmptyStateConfigs';
import { useTheme } from '../../../ui/theme';
import { fetchAssets } from './assetActions';
import { AssetCard } from './AssetCard';
import { boardAssetsStyles as styles, CARD_MARGIN } from './boardAssetsStyles';
import { boardsReader } from './assetReaders';
import { makeSelectBoardAssets, selectBoard, selectBoardAssetsMeta } from './assetSelectors';
import type { AssetRecord } from './assetTypes';

export interface BoardAssetsScreenProps {
  boardId?: string;
}

/**
 * Adds this screen's route and its parameters to the router's types, so navigation to board_assets
 * is checked against the props.
 */
declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    board_assets: BoardAssetsScreenProps;
  }
}

const SEARCH_PLACEHOLDER = __('Search Assets in this board');
const SEARCH_DEBOUNCE_MS = 500;
const LOADER_SIZE = 36;
const FOOTER_LOADER_SIZE = 18;

const keyOf = (asset: AssetRecord) => asset.id ?? '';

/** The assets of one board in two columns, searchable, each shareable. */
export default function BoardAssetsScreen({ boardId }: BoardAssetsScreenProps) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // Each mounted screen gets its own memoised selector, so two screens on different boards do not
  // displace each other's cached list.
  const selectAssets = useMemo(() => makeSelectBoardAssets(), []);
  const board = useAppSelector((state) => selectBoard(state, boardId));
  const assets = useAppSelector((state) => selectAssets(state, boardId));
  const meta = useAppSelector((state) => selectBoardAssetsMeta(state, boardId));
  // Fixed when the screen opens, as the card width is.
  const [title] = useState(() => boardsReader.name(board) ?? __('Assets'));
  // Half the window less room for margins: 400 wide gives 176 per card.
  const [cardWidth] = useState(() => Dimensions.get('window').width / 2 - 24);
  // Kept in a ref, so typing causes no render and fetchPage reads the newest text at call time.
  // Further pages therefore use the same search as the first.
  const searchText = useRef('');
  const navigation = useNavigation();
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  const fetchPage = useCallback(
    (requestType: typeof REQUEST_TYPE.FETCH | typeof REQUEST_TYPE.LOAD_MORE) =>
      dispatch(fetchAssets(requestType, searchText.current, boardId)),
    [boardId, dispatch],
  );
  const fetchFirstPage = useCallback(() => fetchPage(REQUEST_TYPE.FETCH), [fetchPage]);

  // The first page is asked for once, when the screen opens.
  useMountEffect(() => {
    // Guards against leaving early: if the screen closes before the interactions settle, no
    // request is sent.
    let mounted = true;
    void waitForInteractions().then(() => {
      if (mounted) void fetchFirstPage();
    });
    return () => {
      mounted = false;
    };
  });

  const onSearch = useCallback(
    (text: string) => {
      // Must be set before the fetch, which reads the ref.
      searchText.current = text;
      void fetchFirstPage();
    },
    [fetchFirstPage],
  );
  const hasMore = Boolean(meta?.hasMore);
  const isLoadingMore = Boolean(meta?.isLoadingMore);
  const onEndReached = useCallback(() => {
    // The list may report its end repeatedly; this asks for nothing when no page remains or one is
    // already on its way.
    if (hasMore && !isLoadingMore) void fetchPage(REQUEST_TYPE.LOAD_MORE);
  }, [fetchPage, hasMore, isLoadingMore]);

  const states = getEmptyStateConfigs();
  // The order of the checks matters: a failure wins over loading, and loading over an empty list,
  // so the empty state is not shown while a first page is on its way. A failed further page is
  // recorded as isFailedLoadingMore, which is not checked here.
  let content;
  if (meta?.isFailed) {
    content = (
      <EmptyView {...states.ASSETS_ERROR} buttonText={__('Retry')} onRetry={fetchFirstPage} />
    );
  } else if (meta?.isLoading) {
    content = (
      <View style={styles.centred} testID="boardAssets.loading">
        <ActivityIndicator size={LOADER_SIZE} color={colors.brand_primary} />
      </View>
    );
  } else if (assets.length === 0) {
    // The explicit undefined comes after the spread and removes any button text from the shared
    // config.
    content = <EmptyView {...states.ASSETS_EMPTY} buttonText={undefined} />;
  } else {
    content = (
      <ListView
        data={assets}
        numColumns={2}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        renderRow={(asset) => (
          <AssetCard
            asset={asset}
            enableShareAction
            containerStyle={{ width: cardWidth, margin: CARD_MARGIN }}
          />
        )}
        renderFooter={() => <InfiniteScrollingLoader show={hasMore} size={FOOTER_LOADER_SIZE} />}
        onEndReached={onEndReached}
        refreshControlEnabled
        onRefresh={fetchFirstPage}
      />
    );
  }

  return (
    <View style={styles.screen} testID="boardAssets">
      <SearchBox
        placeholderText={SEARCH_PLACEHOLDER}
        debounceTimeout={SEARCH_DEBOUNCE_MS}
        onSearch={onSearch}
        testId="boardAssets.search"
      />
      {content}
    </View>
  );
}
