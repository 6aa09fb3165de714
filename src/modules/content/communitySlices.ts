import type { ReducerMap } from '../../core/store/types';
import { CONTENT_DETAIL_KEY, contentDetailReducer } from './detail/contentDetailSlice';
import { CONTENT_KEY, contentReducer } from './feed/contentSlice';
import {
  MANUAL_PUBLISH_POSTS_KEY,
  manualPublishPostsReducer,
} from './manualPublish/manualPublishSlice';
import { ACTION_PERFORMERS_KEY, actionPerformersReducer } from './performers/actionPerformersSlice';
import { RECOMMENDED_KEY, recommendedContentReducer } from './search/recommendedContentSlice';
import { SEARCH_KEY, searchReducer } from './search/searchSlice';

/** The content feed's parts of the `community` slice, in state order. */
export const CONTENT_COMMUNITY_REDUCERS: ReducerMap = {
  [CONTENT_KEY]: contentReducer,
  [CONTENT_DETAIL_KEY]: contentDetailReducer,
  [SEARCH_KEY]: searchReducer,
  [RECOMMENDED_KEY]: recommendedContentReducer,
  [ACTION_PERFORMERS_KEY]: actionPerformersReducer,
  [MANUAL_PUBLISH_POSTS_KEY]: manualPublishPostsReducer,
};

export type { ContentState } from './feed/contentSlice';
export type { ContentDetailState } from './detail/contentDetailSlice';
export type { SearchState } from './search/searchSlice';
export type { RecommendedContentState } from './search/recommendedContentSlice';
export type { ActionPerformersState } from './performers/actionPerformersSlice';
export type { ManualPublishPostsState } from './manualPublish/manualPublishSlice';
