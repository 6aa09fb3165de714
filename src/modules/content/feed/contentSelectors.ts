import { createContentRowsSelector } from '../model/contentRowSelectors';
import type { RootState } from '../../../core/store/types';
import { selectContentState, type ContentListMeta } from './contentSlice';

/** The list under a key: a filter id, or `getFeaturedContentKey(filterId)`. */
export const selectContentList = (state: RootState, listKey: string) =>
  selectContentState(state).byContentId?.[listKey];

export const selectContentListIds = (state: RootState, listKey: string): readonly string[] =>
  selectContentList(state, listKey)?.data ?? EMPTY_ARRAY;

export const selectContentListMeta = (state: RootState, listKey: string): ContentListMeta =>
  selectContentList(state, listKey)?.meta ?? EMPTY_OBJECT;

/** Card rows of one list; make one selector per mounted list. */
export const makeSelectContentListItems = () => createContentRowsSelector(selectContentListIds);
