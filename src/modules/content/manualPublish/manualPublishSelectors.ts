import { createSelector } from 'reselect';

import type { RootState } from '../../../core/store/types';
import { PostModel, type ConsumerContentPost } from '../posts/PostModel';
import { selectManualPublishState } from './manualPublishSlice';

const selectData = (state: RootState) => selectManualPublishState(state).data;
const selectMarks = (state: RootState) => selectManualPublishState(state).meta?.byPostId;

/** The posts of the last fetch without those hidden or removed since. */
export const selectManualPublishPosts = createSelector(
  [selectData, selectMarks],
  (data, marks): readonly ConsumerContentPost[] =>
    (data ?? EMPTY_ARRAY).filter((post) => !marks?.[PostModel.id(post) ?? '']?.removed),
);

/** Fetching until the slice has answered a first fetch, and during each fetch. */
export const selectManualPublishFetching = (state: RootState): boolean =>
  selectManualPublishState(state).meta?.isLoading ?? true;

export const selectManualPublishFailed = (state: RootState): boolean =>
  Boolean(selectManualPublishState(state).meta?.isFailed);
