import { combineSlices, type StateOfReducers } from '../../../core/store/combineSlices';
import { THREADS_KEY, TOPICS_KEY } from './forumKeys';
import { threadsReducer } from './threadsSlice';
import { topicsReducer } from './topicsSlice';

const FORUM_REDUCERS = {
  [TOPICS_KEY]: topicsReducer,
  [THREADS_KEY]: threadsReducer,
};

export type ForumState = StateOfReducers<typeof FORUM_REDUCERS>;

declare module '../../../core/store/types' {
  interface InjectedSlices {
    forum: ForumState;
  }
}

/** The forum's slice, injected by the forum tab, a topic's threads and a thread's detail. */
export const forumReducer = combineSlices(FORUM_REDUCERS);

export default forumReducer;
