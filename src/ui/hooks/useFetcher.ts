import { useEffect, useRef, useState, type DependencyList } from 'react';

import { waitForInteractions } from '../../core/selectors/InteractionUtils';
import { useLatest } from './useLatest';

export interface FetcherOptions<T> {
  shouldFetch?: boolean;
  fetchData: () => Promise<T>;
}

export interface FetcherState<T> {
  data: T | null;
  error: unknown;
  loading: boolean;
}

interface Status {
  loading: boolean;
  error: unknown;
}

/**
 * Fetches once the screen's opening animation is over, and again when a dependency changes.
 * Only the newest fetch may write: an older one still pending, or one that ends after the
 * screen has gone, is dropped, so a slow answer never replaces a newer record.
 */
export function useFetcher<T>(
  { shouldFetch = true, fetchData }: FetcherOptions<T>,
  deps: DependencyList = EMPTY_ARRAY,
): FetcherState<T> {
  const [data, setData] = useState<T | null>(null);
  const [status, setStatus] = useState<Status>({ loading: shouldFetch, error: null });
  const latestFetch = useLatest(fetchData);
  const generation = useRef(0);

  useEffect(() => {
    if (!shouldFetch) return undefined;
    const mine = ++generation.current;
    const isCurrent = () => generation.current === mine;
    waitForInteractions()
      .then(() => {
        if (!isCurrent()) return undefined;
        setStatus({ loading: true, error: null });
        return latestFetch.current().then(
          (value) => {
            if (!isCurrent()) return;
            setData(value ?? null);
            setStatus({ loading: false, error: null });
          },
          (reason: unknown) => {
            if (isCurrent())
              setStatus({ loading: false, error: reason ?? new Error('fetch failed') });
          },
        );
      })
      .catch(() => undefined);
    return () => {
      // A newer effect or the unmount makes this fetch stale.
      if (isCurrent()) generation.current += 1;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names the dependencies
  }, deps);

  return { data, error: status.error, loading: status.loading };
}
