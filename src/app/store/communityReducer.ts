/*
 * Builds the community state's reducer by combining the content slices with the compose and
 * comments slices, each under its own key, and derives the starting state from the result.
 */
import { combineSlices } from '../../core/store/combineSlices';
import type { CommunitySlices } from '../../core/store/communityReducer';
import type { ReducerMap } from '../../core/store/types';
import { CONTENT_COMMUNITY_REDUCERS } from '../../modules/content/communitySlices';
import { COMPOSE_KEY, composeReducer } from '../../modules/share/suggest/composeSlice';
import { COMMENTS_KEY, commentsReducer } from '../../modules/forum/comments/data/commentsSlice';

export { COMMUNITY_DUCK_PATH, COMMUNITY_KEY } from '../../core/store/communityReducer';

/** The content sub-slices, in state order; each one adds its key and reducer here. */
const COMMUNITY_REDUCERS: ReducerMap = {
  ...CONTENT_COMMUNITY_REDUCERS,
  [COMPOSE_KEY]: composeReducer,
  [COMMENTS_KEY]: commentsReducer,
};

export const communityReducer = combineSlices<ReducerMap, CommunitySlices>(COMMUNITY_REDUCERS);

/**
 * An undefined state makes each slice answer with its own default, so a slice added to the table
 * shows up here without another edit.
 */
export const initialState = communityReducer(undefined, { type: '@@orvella/INIT' });

export default communityReducer;
