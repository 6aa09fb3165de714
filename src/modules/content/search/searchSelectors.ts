import type { RootState } from '../../../core/store/types';
import { createContentRowsSelector } from '../model/contentRowSelectors';
import { selectRecommendedContentState } from './recommendedContentSlice';
import { selectSearchState } from './searchSlice';

export const selectSearchMeta = (state: RootState) => selectSearchState(state).meta;
export const selectSearchIds = (state: RootState): readonly string[] =>
  selectSearchState(state).data ?? EMPTY_ARRAY;
/** The search results as card rows. */
export const selectSearchResults = createContentRowsSelector(selectSearchIds);

export const selectRecommendedMeta = (state: RootState) =>
  selectRecommendedContentState(state).meta;
export const selectRecommendedIds = (state: RootState) => selectRecommendedContentState(state).data;
/** The recommendations as card rows. */
export const selectRecommendedItems = createContentRowsSelector(selectRecommendedIds);
