import { useCallback } from 'react';

import type { SearchScreenProps } from './searchScreenTypes';

/** In the browser the search text lives in the address, as its `query`, so it survives a reload. */
export function useSearchText({
  query,
  navigation,
}: SearchScreenProps): [string, (text: string) => void] {
  const setQuery = useCallback(
    (text: string) => navigation?.setParams({ query: text || undefined }),
    [navigation],
  );
  return [typeof query === 'string' ? query : '', setQuery];
}
