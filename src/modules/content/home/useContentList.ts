import { useCallback, useEffect, useMemo } from 'react';

import { REQUEST_TYPE } from '../../../core/paging/PaginationConstants';
import { waitForInteractions } from '../../../core/selectors/InteractionUtils';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { fetchContent } from '../feed/contentActions';
import { makeSelectContentListItems, selectContentListMeta } from '../feed/contentSelectors';
import { getFeaturedContentKey } from '../feed/contentSlice';
import { useDebouncedEndReached } from '../searchScreen/useDebouncedEndReached';

/** Runs `work` once running interactions are over, unless the caller has gone by then. */
function useAfterInteractions(work: () => void, deps: readonly unknown[]) {
  useEffect(() => {
    let live = true;
    void waitForInteractions().then(() => live && work());
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** One filter's paged list: fetched on mount when empty, refreshed from page 0, loaded on. */
export function useContentList(filterType: string) {
  const dispatch = useAppDispatch();
  const selectItems = useMemo(() => makeSelectContentListItems(), []);
  const items = useAppSelector((state) => selectItems(state, filterType));
  const meta = useAppSelector((state) => selectContentListMeta(state, filterType));
  const empty = items.length === 0;
  // A first page already on its way (asked for as the app started) is not asked for twice.
  const fetching = Boolean(meta.isLoading);
  useAfterInteractions(() => {
    if (empty && !fetching) void dispatch(fetchContent({ filterType }));
  }, [filterType]);
  const onRefresh = useCallback(
    () => dispatch(fetchContent({ filterType })),
    [dispatch, filterType],
  );
  const loadMore = useCallback(
    () => void dispatch(fetchContent({ filterType, requestType: REQUEST_TYPE.LOAD_MORE })),
    [dispatch, filterType],
  );
  const onEndReached = useDebouncedEndReached(loadMore, meta);
  return {
    items,
    hasMore: Boolean(meta.hasMore),
    // A list never fetched counts as loading.
    isLoading: meta.isLoading ?? true,
    isFailed: Boolean(meta.isFailed),
    isFailedLoadingMore: Boolean(meta.isFailedLoadingMore),
    onRefresh,
    onEndReached,
  };
}

/** The filter's featured items, fetched once when none are held. */
export function useFeaturedContent(filterType: string, enabled: boolean) {
  const dispatch = useAppDispatch();
  const key = getFeaturedContentKey(filterType);
  const selectItems = useMemo(() => makeSelectContentListItems(), []);
  const data = useAppSelector((state) => selectItems(state, key));
  const meta = useAppSelector((state) => selectContentListMeta(state, key));
  const empty = data.length === 0;
  useAfterInteractions(() => {
    if (enabled && empty) {
      void dispatch(
        fetchContent({ filterType, isFeaturedWidget: true, requestType: REQUEST_TYPE.FETCH }),
      );
    }
  }, [filterType, enabled]);
  const isFetching = Boolean(meta.isLoading);
  const isFailed = Boolean(meta.isFailed);
  // The same record while nothing changed, so the list's header is not drawn anew.
  const featured = useMemo(() => ({ data, isFetching, isFailed }), [data, isFetching, isFailed]);
  return enabled ? featured : undefined;
}
