import { Routes } from '../../../navigation/router/Routes';
import type { SceneNavigation } from '../../../platform/navigation';
import { COMMENT_SOURCE, FORUM_MESSAGE_TYPES } from '../data/forumKeys';
import type { ForumThread } from '../data/forumTypes';

/** The browser has no thread page: the thread opens on the conversation page, as forum talk. */
export function openThread(navigation: SceneNavigation, thread: ForumThread) {
  navigation.navigate(Routes.comment, {
    trackerConfig: { source: COMMENT_SOURCE.THREAD },
    universalMessageId: thread.universalMessageId,
    commentMessageType: FORUM_MESSAGE_TYPES.COMMENT,
    replyMessageType: FORUM_MESSAGE_TYPES.REPLY,
  });
}
