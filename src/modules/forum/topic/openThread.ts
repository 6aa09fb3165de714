/*
 * Navigates to the thread's comment scene, passing only its id and the tracking source.
 */
import { Routes } from '../../../navigation/router/Routes';
import type { SceneNavigation } from '../../../platform/navigation';
import { COMMENT_SOURCE } from '../data/forumKeys';
import type { ForumThread } from '../data/forumTypes';

/** Opens a thread's detail with its comments. */
export function openThread(navigation: SceneNavigation, { universalMessageId }: ForumThread) {
  // The id is all the scene gets to find the thread by, so without one the press does nothing.
  if (!universalMessageId) return;
  navigation.navigate(Routes.thread_comment, {
    trackerConfig: { source: COMMENT_SOURCE.THREAD },
    universalMessageId,
  });
}
