/*
 * Declares how the forum's screens load and which store slice they need. The tab descriptor and
 * both page entries share one slice object, and each screen module sits behind a dynamic import
 * that runs only when its loader is called.
 */
import { Routes } from '../router/Routes';
import { defineRoute, webPath } from './RouteEntry';
import type { AsyncReducerSpec } from './lazyScreen';
import { REDUCER_KEY_MAP } from './SceneConstants';

/**
 * One object for the tab and both pages, so whichever opens first asks for the same key and
 * reducer.
 */
export const forumSlice: AsyncReducerSpec = {
  key: REDUCER_KEY_MAP.forum,
  reducer: () => import('../../modules/forum/data/forumReducer'),
};

/** The forum tab's screen and slice. */
export const forumTabScreen = {
  screen: () => import('../../modules/forum/tab/ForumScreen'),
  asyncReducers: [forumSlice],
};

// The topic page draws its own toolbar.
const ownToolbar = { hideNavBar: true };

/** A thread's detail and a topic's threads. */
export const forumFullPageRoutes = () => [
  defineRoute({
    key: Routes.thread_comment,
    screen: () => import('../../modules/forum/thread/ThreadDetail'),
    asyncReducers: [forumSlice],
    mobile: ownToolbar,
    web: { ...webPath(Routes.thread_comment, true), ...ownToolbar },
  }),
  defineRoute({
    key: Routes.topic_threads,
    screen: () => import('../../modules/forum/topic/TopicThreadsContainer'),
    asyncReducers: [forumSlice],
    mobile: ownToolbar,
    web: { ...webPath(Routes.topic_threads, true), ...ownToolbar },
  }),
];
