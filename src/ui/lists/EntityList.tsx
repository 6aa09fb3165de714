/*
 * Draws a selection list whose rows come from the data prop or, when given, from the fetchData
 * callback. A fetch starts on mount and whenever the search string changes, and reaching the end
 * asks for a further page. EntityListPaginatedRequest turns each outcome into flags and, on
 * success, into merged items and a new page number, which are stored together in one state object.
 * Refs carry the latest state, the mount status and a request counter across the waiting time, so
 * a late answer can be recognised.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { FETCH_STATUS, REQUEST_TYPE } from '../../core/paging/PaginationConstants';
import { toTuple } from '../../core/utils/toTuple';
import { Button, Text, View } from '../../platform/designKit';
import EntityListPaginatedRequest, {
  type EntityListFlags,
  type EntityListPageInfo,
} from './EntityListPaginatedRequest';
import { useLatest } from '../hooks/useLatest';
import { ListView } from './ListView';
import { generate } from '../theme';

export interface EntityListPaginationInfo extends EntityListPageInfo {
  sortOrder: string;
  rows: number;
}

export interface EntityListFetchArgs {
  paginationInfo: EntityListPaginationInfo;
  requestType: string;
  searchText?: string;
}

export interface EntityItemProps<T> {
  entity: T;
  rowIndex: number;
}

export interface EntityListProps<T> {
  data?: readonly T[];
  fetchData?: (args: EntityListFetchArgs) => Promise<unknown>;
  /**
   * Reads items and hasMore out of whatever fetchData resolves to; when left out, the answer
   * itself is expected to have these members.
   */
  resolveFetchedData?: (answer: unknown) => { items?: readonly T[]; hasMore?: unknown };
  searchString?: string;
  entityItemRenderer?: ComponentType<
    EntityItemProps<T> & { displayTransform?: (entity: T) => string }
  >;
  displayTransform?: (entity: T) => string;
  onSelectEntity?: (entity: T) => void;
  keyExtractor?: (item: T, index: number) => string;
  outerScrollParams?: { enableScroll?: () => void; disableScroll?: () => void };
  style?: StyleProp<ViewStyle>;
}

/**
 * The page number is the one to ask for next: the first fetch sends 0, and its success moves it to
 * 1.
 */
const FIRST_PAGE: EntityListPaginationInfo = { pageNumber: 0, sortOrder: 'ASC', rows: 50 };
const NO_FLAGS: EntityListFlags = {
  isLoading: false,
  isLoadingMore: false,
  isFailed: false,
  isFailedLoadingMore: false,
};

/**
 * A null or undefined answer yields undefined for both members instead of throwing.
 */
const readAnswer = (answer: unknown) => {
  const { items, hasMore } = (answer ?? {}) as { items?: readonly unknown[]; hasMore?: unknown };
  return { items, hasMore };
};
/**
 * Keys by position, so after a prepend or replacement the same key can stand for another entity.
 * Lists with stable ids should pass their own keyExtractor.
 */
const indexKey = (_item: unknown, index: number) => String(index);

export function defaultRenderEntityItem<T>({
  entity,
  displayTransform,
}: EntityItemProps<T> & { displayTransform?: (entity: T) => string }) {
  return (
    <View style={styles.row}>
      <Text>{displayTransform?.((entity ?? {}) as T) ?? ''}</Text>
    </View>
  );
}

interface ListState<T> {
  flags: EntityListFlags;
  items: readonly T[];
  hasMore: boolean;
  paginationInfo: EntityListPaginationInfo;
}

/** A small self-contained selection list that pages through a callback of its own. */
export function EntityList<T>({
  data,
  fetchData,
  resolveFetchedData = readAnswer as never,
  searchString,
  entityItemRenderer: Row = defaultRenderEntityItem,
  displayTransform,
  onSelectEntity,
  keyExtractor = indexKey,
  outerScrollParams,
  style,
}: EntityListProps<T>) {
  const [state, setState] = useState<ListState<T>>(() => ({
    flags: NO_FLAGS,
    items: fetchData ? EMPTY_ARRAY : (data ?? EMPTY_ARRAY),
    hasMore: false,
    paginationInfo: FIRST_PAGE,
  }));
  // Lets fetch and onEndReached read the state through a ref instead of the copy captured by their
  // render.
  const current = useLatest(state);
  const mounted = useRef(true);
  const generation = useRef(0);

  const fetch = async (requestType: string = REQUEST_TYPE.FETCH) => {
    if (!fetchData) return;
    // Numbers the request before waiting. If another starts meanwhile, the counter goes from 1 to
    // 2 and answer 1 no longer matches.
    const mine = ++generation.current;
    const { paginationInfo } = current.current;
    const request = new EntityListPaginatedRequest({ requestType, pageInfo: paginationInfo });
    // Only the flags change here, so rows already loaded stay on screen while a further page
    // loads.
    setState((s) => ({ ...s, flags: request.generateFlags(FETCH_STATUS.LOADING) }));
    const [answer, error] = await toTuple(
      fetchData({ paginationInfo, requestType, searchText: searchString }),
    );
    // A newer search replaces this answer; an answer after unmount has nowhere to go.
    if (!mounted.current || mine !== generation.current) return;
    if (error) {
      // Items, hasMore and the page stay as they were, so a failed load does not skip a page.
      setState((s) => ({ ...s, flags: request.generateFlags(FETCH_STATUS.ERROR) }));
      return;
    }
    const { items, hasMore } = resolveFetchedData(answer);
    // The request decides how items combine: new ['n'] with old ['o'] gives ['n'] for FETCH and
    // ['o', 'n'] for LOAD_MORE. Spreading the old page info first keeps members the request does
    // not return.
    setState((s) => ({
      flags: request.generateFlags(FETCH_STATUS.SUCCESS),
      items: request.getUpdatedData(items, s.items),
      hasMore: Boolean(hasMore),
      paginationInfo: { ...s.paginationInfo, ...request.getUpdatedPageInfo() },
    }));
  };
  // fetch is a new function on each render; going through the ref keeps it out of the effect's
  // dependencies.
  const latestFetch = useLatest(fetch);

  const lastSearch = useRef<string | undefined>(undefined);
  // Needed beside lastSearch because undefined is a valid first search string and would otherwise
  // look already fetched.
  const started = useRef(false);
  useEffect(() => {
    if (!fetchData) return;
    // A parent that passes an inline callback changes fetchData on each of its renders; comparing
    // the search string keeps that from fetching again.
    if (started.current && lastSearch.current === searchString) return;
    started.current = true;
    lastSearch.current = searchString;
    latestFetch.current(REQUEST_TYPE.FETCH);
  }, [fetchData, latestFetch, searchString]);

  const lastData = useRef(data);
  useEffect(() => {
    // Compared by reference, so a list changed in place is not noticed; hand in a new array.
    if (fetchData || lastData.current === data) return;
    lastData.current = data;
    setState((s) => ({ ...s, items: data ?? EMPTY_ARRAY }));
  }, [data, fetchData]);

  useEffect(() => {
    // Set again because React's strict mode runs cleanup and setup once more after mounting; the
    // ref would otherwise stay false and each answer would be dropped.
    mounted.current = true;
    // If the list goes away during a touch, its own handlers can no longer release the outer view.
    return () => {
      mounted.current = false;
      outerScrollParams?.enableScroll?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the switch in force when the list goes away
  }, []);

  const onEndReached = () => {
    const { hasMore, flags } = current.current;
    // A repeated end event while loading would ask for the same page twice and outdate the request
    // in progress.
    if (fetchData && hasMore && !flags.isLoading && !flags.isLoadingMore)
      fetch(REQUEST_TYPE.LOAD_MORE);
  };

  const renderRow = (entity: T, rowIndex: number) => (
    <Button
      data={{ entity }}
      activeOpacity={1}
      onPress={(event) => event.data && onSelectEntity?.(event.data.entity)}
    >
      <Row entity={entity} rowIndex={rowIndex} displayTransform={displayTransform} />
    </Button>
  );

  // Stands after the hooks, which React needs in the same order on each render. A raised isFailed
  // hides rows loaded earlier too.
  if (state.items.length === 0 || state.flags.isFailed) return null;
  // A touch on this list stops the outer view, so the two do not scroll together. Three different
  // events release it, whichever of them ends the gesture.
  const outerHandlers = outerScrollParams
    ? {
        onTouchStart: () => outerScrollParams.disableScroll?.(),
        onTouchEnd: () => outerScrollParams.enableScroll?.(),
        onScrollEndDrag: () => outerScrollParams.enableScroll?.(),
        onMomentumScrollEnd: () => outerScrollParams.enableScroll?.(),
      }
    : {};
  return (
    <ListView
      data={state.items}
      renderRow={renderRow}
      keyExtractor={keyExtractor}
      keyboardDismissMode="none"
      nestedScrollEnabled
      onEndReached={onEndReached}
      style={[styles.list, style]}
      contentContainerStyle={styles.content}
      {...outerHandlers}
    />
  );
}

/**
 * The list grows to at most 200 and then scrolls inside itself; the style prop comes later in the
 * style array and can override this.
 */
const styles = generate(({ colors }) => ({
  list: {
    flexGrow: 1,
    flexShrink: 1,
    maxHeight: 200,
    backgroundColor: colors.background_color_primary,
  },
  content: { flexGrow: 1, backgroundColor: colors.background_color_primary },
  row: { padding: 10 },
}));
