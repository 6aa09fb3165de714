import { useCallback, useEffect } from 'react';

import type { RequestType } from '../../../core/paging/PaginationConstants';
import { REQUEST_TYPE } from '../../../core/paging/PaginationConstants';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { contentSearch } from '../search/searchActions';
import { selectSearchMeta, selectSearchResults } from '../search/searchSelectors';
import { resetSearchState } from '../search/searchSlice';
import type { SearchScreenProps } from './searchScreenTypes';
import { SearchView } from './SearchView';
import { useSearchText } from './useSearchText';

/** The "search" scene: content matching the typed text, page by page. */
export function SearchScreen(props: SearchScreenProps) {
  const dispatch = useAppDispatch();
  const [searchText, setSearchText] = useSearchText(props);
  const items = useAppSelector(selectSearchResults);
  const meta = useAppSelector(selectSearchMeta);

  const searchContent = useCallback(
    (requestType: RequestType) => void dispatch(contentSearch({ searchText, requestType })),
    [dispatch, searchText],
  );

  // No trimming and no minimum: blanks alone are searched like any other text.
  useEffect(() => {
    if (searchText === '') dispatch(resetSearchState());
    else void dispatch(contentSearch({ searchText, requestType: REQUEST_TYPE.FETCH }));
  }, [dispatch, searchText]);

  // Leaving resets the slice, so the next opening holds no results from before.
  useEffect(() => () => void dispatch(resetSearchState()), [dispatch]);

  return (
    <SearchView
      searchText={searchText}
      onSearch={setSearchText}
      searchContent={searchContent}
      items={items}
      hasMore={Boolean(meta.hasMore)}
      isFailed={Boolean(meta.isFailed)}
      isLoading={Boolean(meta.isLoading)}
      isLoadingMore={Boolean(meta.isLoadingMore)}
    />
  );
}

export default SearchScreen;
