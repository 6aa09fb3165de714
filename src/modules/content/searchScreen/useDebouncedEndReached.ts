import debounce from 'lodash/debounce';
import { useEffect, useState } from 'react';

import { useLatest } from '../../../ui/hooks/useLatest';

export const END_REACHED_DEBOUNCE_MS = 200;

/**
 * The list's end signal, 200 ms after the last one; it asks for more only while more pages
 * remain and none is loading at that moment.
 */
export function useDebouncedEndReached(
  loadMore: () => void,
  { hasMore, isLoadingMore }: { hasMore?: boolean; isLoadingMore?: boolean },
): () => void {
  const latest = useLatest({ loadMore, hasMore, isLoadingMore });
  const [onEndReached] = useState(() =>
    debounce(() => {
      const current = latest.current;
      if (current.hasMore && !current.isLoadingMore) current.loadMore();
    }, END_REACHED_DEBOUNCE_MS),
  );
  useEffect(() => () => onEndReached.cancel(), [onEndReached]);
  return onEndReached;
}
