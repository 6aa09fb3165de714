/*
 * Keeps the state of a paged list: its rows, whether more remain, the page reached and the request
 * flags. Each fetch marks the flags as loading, asks the demo service for one page, then stores
 * either an error flag or the merged rows with the new page info. A generation counter shared by
 * all fetches decides which answer may still be written, so the latest call wins.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { PaginatedRequest, type PagingFlags } from '../../../core/paging/PaginatedRequest';
import {
  FETCH_STATUS,
  REQUEST_TYPE,
  type RequestType,
} from '../../../core/paging/PaginationConstants';
import { toTuple } from '../../../core/utils/toTuple';
import { useLatest } from '../../hooks/useLatest';
import type { PaginatedFetchArgs } from '../PaginatedEntityList';
import { fetchDemoPage, type DemoItem } from './demoListService';

interface DemoPaging {
  items: readonly DemoItem[];
  hasMore: boolean;
  pageInfo: { pageNumber: number };
  flags: PagingFlags;
}

// The first fetch waits for the opening transition; until then the list shows its placeholder.
const INITIAL: DemoPaging = {
  items: EMPTY_ARRAY,
  hasMore: false,
  pageInfo: { pageNumber: 0 },
  flags: new PaginatedRequest({ requestType: REQUEST_TYPE.FETCH }).generateFlags(
    FETCH_STATUS.LOADING,
  ),
};

/** The catalogue's own paging state, kept the way a feature's slice keeps it. */
export function useDemoPaging(categories: readonly string[]) {
  const [paging, setPaging] = useState(INITIAL);
  const current = useLatest(paging);
  const generation = useRef(0);
  useEffect(
    () => () => {
      // Unmounting moves the counter on, so a page that arrives later fails the check in fetchData
      // and sets no state.
      generation.current += 1;
    },
    [],
  );

  const fetchData = useCallback(
    async (args?: PaginatedFetchArgs) => {
      // Without a given type, a list that already has rows refreshes and an empty one fetches.
      const requestType: RequestType =
        args?.requestType ??
        (current.current.items.length ? REQUEST_TYPE.REFRESH : REQUEST_TYPE.FETCH);
      const loadingMore = requestType === REQUEST_TYPE.LOAD_MORE;
      const request = new PaginatedRequest({
        requestType,
        pageInfo: loadingMore ? current.current.pageInfo : { pageNumber: 0 },
      });
      // A new filter or refresh supersedes a page still on its way.
      const mine = ++generation.current;
      setPaging((p) => ({ ...p, flags: request.generateFlags(FETCH_STATUS.LOADING) }));
      const [page, error] = await toTuple(
        fetchDemoPage(request.pageInfo.pageNumber ?? 0, categories),
      );
      // With two calls under way, the first holds 1 and the second 2; when the first answers, 1 no
      // longer equals 2 and its page is dropped.
      if (mine !== generation.current) return;
      if (error || !page) {
        setPaging((p) => ({ ...p, flags: request.generateFlags(FETCH_STATUS.ERROR) }));
        return;
      }
      setPaging((p) => ({
        items: request.getUpdatedData(page.items, p.items, {
          unique: true,
          uniqueKeyExtractor: (item) => item.id,
        }),
        hasMore: page.hasMore,
        pageInfo: { pageNumber: request.getUpdatedPageInfo().pageNumber ?? 0 },
        flags: request.generateFlags(FETCH_STATUS.SUCCESS),
      }));
    },
    [categories, current],
  );

  return { ...paging, fetchData };
}
