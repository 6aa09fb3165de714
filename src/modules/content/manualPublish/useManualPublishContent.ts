import { useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { ConsumerContentPost } from '../posts/PostModel';
import { fetchReadyForManualPublishPosts } from './manualPublishActions';
import {
  selectManualPublishFailed,
  selectManualPublishFetching,
  selectManualPublishPosts,
} from './manualPublishSelectors';

export const MANUAL_PUBLISH_FETCH_DELAY_MS = 1000;

export interface ManualPublishContent {
  posts: readonly ConsumerContentPost[];
  isFetching: boolean;
  isFailed: boolean;
  fetchReadyForManualPublishPosts: () => void;
}

/**
 * The posts waiting for manual publishing, fetched 1000 ms after each mount while `enabled`.
 * The timer goes with the caller, so nothing fetches after the screen is gone.
 */
export function useManualPublishContent(enabled = true): ManualPublishContent | undefined {
  const dispatch = useAppDispatch();
  const posts = useAppSelector(selectManualPublishPosts);
  const isFetching = useAppSelector(selectManualPublishFetching);
  const isFailed = useAppSelector(selectManualPublishFailed);
  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setTimeout(
      () => void dispatch(fetchReadyForManualPublishPosts()),
      MANUAL_PUBLISH_FETCH_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [dispatch, enabled]);
  // The same record while nothing changed, so the feed's header is not drawn anew.
  const content = useMemo(
    () => ({
      posts,
      isFetching,
      isFailed,
      fetchReadyForManualPublishPosts: () => void dispatch(fetchReadyForManualPublishPosts()),
    }),
    [posts, isFetching, isFailed, dispatch],
  );
  return enabled ? content : undefined;
}
