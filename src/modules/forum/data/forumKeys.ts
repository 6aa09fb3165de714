export const FORUM_KEY = 'forum';
export const TOPICS_KEY = 'topics';
export const topicsStateKey = [FORUM_KEY, TOPICS_KEY] as const;
export const THREADS_KEY = 'threads';
export const threadsStateKey = [FORUM_KEY, THREADS_KEY] as const;

/** The forum's message types: a thread, a comment on it and a reply to that comment. */
export const FORUM_MESSAGE_TYPES = Object.freeze({
  THREAD: '243',
  COMMENT: '253',
  REPLY: '254',
} as const);

/** How a topic's threads are sorted; any value but TRENDING sorts newest first. */
export const THREAD_FILTERS = Object.freeze({
  CREATED_TIME: 'CREATED_TIME',
  TRENDING: 'TRENDING',
} as const);

export { COMMENT_SOURCE } from '../../../core/analytics/ContentAnalyticsConstants';
