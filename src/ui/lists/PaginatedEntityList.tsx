/*
 * Draws a paged list and decides when its caller should fetch, while the rows and loading flags
 * stay with the caller. Requests start from mounting, from a change of asset or readiness, from
 * reaching the end, from a pull and from retrying after an error. They read the props through one
 * shared ref, so delayed work uses the values current when it runs. DataStateView picks between
 * placeholder, error, empty view and the list itself.
 */
import debounce from 'lodash/debounce';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import { REQUEST_TYPE, type RequestType } from '../../core/paging/PaginationConstants';
import { waitForInteractions } from '../../core/selectors/InteractionUtils';
import { DataStateView } from '../../platform/dataStateView';
import { EmptyView, InfiniteScrollingLoader, type EmptyViewProps } from '../emptyView';
import { useLatest } from '../hooks/useLatest';
import { generate } from '../theme';
import { isEmptyData, rowsOf } from './listData';
import { ListView, type RowSeparator } from './ListView';

export interface PaginatedFetchArgs {
  requestType: RequestType;
  /**
   * Number of rows already held when the next page is asked for, so ten rows give 10.
   */
  start?: number;
}

export interface PaginatedEntityListProps<T> {
  /**
   * An array or a record of rows; rowsOf turns either into the list that is drawn and counted.
   */
  data?: readonly T[] | Record<string, T> | null;
  /** Called with {requestType}, with {requestType: LOAD_MORE, start}, or with nothing (caller picks). */
  fetchData?: (args?: PaginatedFetchArgs) => unknown;
  assetId: string;
  isReady?: boolean;
  isLoading?: boolean;
  isLoadingMore?: boolean;
  isFailed?: boolean;
  hasMore?: boolean;
  renderEntity: (item: T, index: number) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  /** Rows drawn in the first frame; the list draws the rest in its following batches. */
  initialNumToRender?: number;
  rowSeparatorType?: RowSeparator;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Spread over the list's props last, so a handler here replaces one of the same name, such as
   * onScroll.
   */
  scrollHandlers?: Record<string, unknown>;
  /**
   * Takes the place of fetchData for the next page, and is called under the same conditions and
   * after the same delay.
   */
  onEndReached?: (args: { requestType: RequestType }) => void;
  renderFooter?: () => ReactNode;
  renderHeader?: () => ReactNode;
  renderPlaceholder?: () => ReactNode;
  refreshControlEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  useWindowScrolling?: boolean;
  emptyViewProps?: EmptyViewProps;
  errorViewProps?: EmptyViewProps;
  testID?: string;
}

export const END_REACHED_DEBOUNCE_MS = 200;

const styles = generate(({ colors }) => ({
  list: { flex: 1, backgroundColor: 'transparent' },
  separator: {
    height: 1,
    backgroundColor: colors.border_color_light,
    marginLeft: 16,
    marginRight: 16,
  },
}));

/** A paged list whose items and flags live in the caller's slice; it decides when to ask for pages. */
export function PaginatedEntityList<T>(props: PaginatedEntityListProps<T>) {
  const {
    data,
    assetId,
    isReady = true,
    isLoading,
    isFailed,
    hasMore,
    renderEntity,
    keyExtractor,
    initialNumToRender,
    rowSeparatorType,
    onScroll,
    scrollHandlers,
    renderFooter,
    renderHeader,
    renderPlaceholder,
    refreshControlEnabled = true,
    style,
    contentContainerStyle,
    useWindowScrolling = true,
    emptyViewProps,
    errorViewProps,
    testID,
  } = props;
  const latest = useLatest(props);

  // The mount request waits for interactions to finish, so fetching does not compete with a
  // running transition. The flag drops the request if the component is gone by then, and a failed
  // wait sends nothing.
  useEffect(() => {
    let mounted = true;
    waitForInteractions().then(
      () => {
        // The ref holds the props as passed, so the default for isReady has to be applied again
        // here.
        const { fetchData: fetch, isReady: ready = true, data: rows } = latest.current;
        if (!mounted || !fetch || !ready) return;
        fetch({ requestType: isEmptyData(rows) ? REQUEST_TYPE.FETCH : REQUEST_TYPE.REFRESH });
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [latest]);

  // Starts with the first render's values, so the effect below finds no change on mount and leaves
  // that request to the effect above.
  const previous = useRef({ assetId, isReady });
  useEffect(() => {
    const before = previous.current;
    previous.current = { assetId, isReady };
    // Both ids must be non-empty: "" to "A" is no change, "A" to "B" is.
    const assetChanged = Boolean(before.assetId && assetId && before.assetId !== assetId);
    // One branch at most runs, so a new asset that becomes ready in the same render asks once. An
    // asset changed while not ready is fetched when readiness arrives.
    if (assetChanged && isReady) latest.current.fetchData?.();
    else if (!before.isReady && isReady) latest.current.fetchData?.();
  }, [assetId, isReady, latest]);

  // Made once; it reads the props current when it runs, 200 ms after the last end report.
  const [endReached] = useState(() =>
    debounce(() => {
      const {
        isLoadingMore,
        hasMore: more,
        onEndReached,
        fetchData: fetch,
        data: rows,
      } = latest.current;
      // Checked when the delay ends and not when the end was reported, so a page that began
      // loading meanwhile stops the request.
      if (isLoadingMore || !more) return;
      if (onEndReached) onEndReached({ requestType: REQUEST_TYPE.LOAD_MORE });
      else fetch?.({ requestType: REQUEST_TYPE.LOAD_MORE, start: rowsOf(rows).length });
    }, END_REACHED_DEBOUNCE_MS),
  );
  // Without this a pending end report could still ask for a page after the list has unmounted.
  useEffect(() => () => endReached.cancel(), [endReached]);

  // Retry starts over with FETCH, while a pull sends REFRESH. Both return what fetchData returns.
  const retry = () => latest.current.fetchData?.({ requestType: REQUEST_TYPE.FETCH });
  const refresh = () => latest.current.fetchData?.({ requestType: REQUEST_TYPE.REFRESH });

  const rows = rowsOf(data);
  // The caller's footer replaces the loader entirely, even when it returns null.
  const footer = () => {
    if (renderFooter) return renderFooter();
    return hasMore && rows.length > 0 ? <InfiniteScrollingLoader /> : null;
  };

  // onRetry follows the spread of errorViewProps, so the error view's button runs the retry above.
  return (
    <DataStateView
      testID={testID}
      failed={isFailed}
      loading={isLoading}
      empty={rows.length === 0}
      renderPlaceholder={renderPlaceholder}
      renderEmpty={() => <EmptyView {...emptyViewProps} />}
      renderError={() => <EmptyView {...errorViewProps} onRetry={retry} />}
    >
      <ListView
        data={rows}
        keyExtractor={keyExtractor}
        initialNumToRender={initialNumToRender}
        renderRow={renderEntity}
        separatorStyle={styles.separator}
        style={[styles.list, style]}
        renderFooter={footer}
        onEndReached={endReached}
        onScroll={onScroll}
        refreshControlEnabled={refreshControlEnabled}
        onRefresh={refresh}
        renderHeader={renderHeader}
        rowSeparatorType={rowSeparatorType}
        contentContainerStyle={contentContainerStyle}
        useWindowScrolling={useWindowScrolling}
        testID={testID ? `${testID}.list` : undefined}
        {...scrollHandlers}
      />
    </DataStateView>
  );
}
