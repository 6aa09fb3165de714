import type { ReducerMap } from '../../core/store/types';
import { CONTENT_DETAIL_KEY, contentDetailReducer } from './detail/contentDetailDuck';
import { CONTENT_KEY, contentReducer } from './feed/contentDuck';
import { ACTION_PERFORMERS_KEY, actionPerformersReducer } from './performers/actionPerformersDuck';
import { RECOMMENDED_KEY, recommendedContentReducer } from './search/recommendedContentDuck';
import { SEARCH_KEY, searchReducer } from './search/searchDuck';

/** The content feed's parts of the `community` slice, in state order. */
export const CONTENT_COMMUNITY_REDUCERS: ReducerMap = {
  [CONTENT_KEY]: contentReducer,
  [CONTENT_DETAIL_KEY]: contentDetailReducer,
  [SEARCH_KEY]: searchReducer,
  [RECOMMENDED_KEY]: recommendedContentReducer,
  [ACTION_PERFORMERS_KEY]: actionPerformersReducer,
};

export type { ContentState } from './feed/contentDuck';
export type { ContentDetailState } from './detail/contentDetailDuck';
export type { SearchState } from './search/searchDuck';
export type { RecommendedContentState } from './search/recommendedContentDuck';
export type { ActionPerformersState } from './performers/actionPerformersDuck';
