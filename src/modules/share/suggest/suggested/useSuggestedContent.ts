/*
 * Joins a member's stored suggestion ids with the shared message entities to produce card rows,
 * and offers the fetches that fill them. Mounting triggers a first-page fetch once running
 * interactions are over; later fetches are up to the caller. All data passes through the store, so
 * components using the same member id see the same list.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { createSelector } from 'reselect';

import { ENTITY_TYPES } from '../../../../core/entities/entityTypes';
import { REQUEST_TYPE } from '../../../../core/paging/PaginationConstants';
import { waitForInteractions } from '../../../../core/selectors/InteractionUtils';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../core/store/hooks';
import type { RootState } from '../../../../core/store/types';
import { type ContentCardItem, ContentItemAdapter, type UniversalMessage } from '../../../content';
import { fetchSuggestedContent, selectSuggestedList } from './suggestedContentSlice';

const messagesOf = (state: RootState) =>
  state.core.entities[ENTITY_TYPES.UNIVERSAL_MESSAGE] as
    Record<string, UniversalMessage> | undefined;

/** One member's suggestions as card rows, with their paging and the fetches. */
export function useSuggestedContent(communityUserId: string) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Each user of the hook keeps its own memoised rows.
  const selectRows = useMemo(
    () =>
      createSelector(
        [(state: RootState) => selectSuggestedList(state, communityUserId)?.data, messagesOf],
        (ids, messages): ContentCardItem[] =>
          ContentItemAdapter.adapt(
            (ids ?? []).flatMap((id) => (messages?.[id] ? [messages[id]] : [])),
            store.getState,
          ),
      ),
    [communityUserId, store],
  );
  // Ids whose message is missing from the entities are skipped, so there can be fewer rows than
  // ids.
  const rows = useAppSelector(selectRows);
  const meta = useAppSelector((state) => selectSuggestedList(state, communityUserId)?.meta);
  // Needs a stable identity: the effect below depends on it, and a new function on each render
  // would fetch on each render.
  const fetchFirst = useCallback(
    () => dispatch(fetchSuggestedContent({ communityUserId, requestType: REQUEST_TYPE.FETCH })),
    [communityUserId, dispatch],
  );
  const fetchMore = useCallback(
    () => dispatch(fetchSuggestedContent({ communityUserId, requestType: REQUEST_TYPE.LOAD_MORE })),
    [communityUserId, dispatch],
  );
  // A change of member gives a new fetchFirst and reruns this. The flag stops a wait that is still
  // pending from fetching for a member already left or after unmount.
  useEffect(() => {
    let mounted = true;
    void waitForInteractions().then(() => {
      if (mounted) void fetchFirst();
    });
    return () => {
      mounted = false;
    };
  }, [fetchFirst]);
  // Before the first request there is no meta, and each flag reads as false.
  return {
    rows,
    hasMore: Boolean(meta?.hasMore),
    isLoading: Boolean(meta?.isLoading),
    isLoadingMore: Boolean(meta?.isLoadingMore),
    isFailed: Boolean(meta?.isFailed),
    fetchSuggestedContent: fetchFirst,
    fetchMoreSuggestedContent: fetchMore,
  };
}
