/**
 * Holds the event names and source values for content, comment and compose actions, also bundled
 * as ContentAnalyticsConstants. Seven of the event strings are the same as in AppEvents, so a
 * change to one of them here splits that event in two unless it is made there as well.
 */
export const EVENTS = {
  CONTENT_CARD_MORE_PRESSED: 'content_card_more_pressed',
  SCHEDULED_POSTS_VIEW_ALL: 'scheduled_posts_view_all',
  SHARE: 'share',
  COMPOSE: 'compose',
  NATIVELY_SCHEDULED_POST_HIDE: 'natively_scheduled_post_hide',
  NATIVELY_SCHEDULED_POST_DELETE: 'natively_scheduled_post_delete',
  NATIVELY_SCHEDULED_PUBLISH_ATTEMPTED: 'natively_scheduled_post_publish_attempted',
  REPLY_ON_COMMENT: 'reply_action_on_comment',
  DELETE_COMMENT: 'delete_comment',
  EDIT_COMMENT: 'edit_comment',
  COMMENT_MORE_PRESS: 'comment_more_press',
  DELETE_REPLY: 'delete_reply',
  REPLY_MORE_PRESS: 'reply_more_press',
  COMMENT_ON_POST: 'comment_on_post',
} as const;

export const COMPOSE_SOURCE = { HOME_PAGE: 'home_page', CONTENT_CARD: 'content_card' } as const;

export const SCREENER_SOURCE = {
  HOME: 'home',
  COMMENT: 'comment',
  SETTINGS: 'settings',
  LEADERBOARD: 'leaderboard',
  MEMBERS_DIRECTORY: 'members_directory',
  PROFILE_WIDGET: 'profile_widget',
} as const;

/**
 * CONTENT_CARD has the same text as in COMPOSE_SOURCE, so the value alone does not tell a comment
 * from a compose action.
 */
export const COMMENT_SOURCE = { THREAD: 'thread', CONTENT_CARD: 'content_card' } as const;

export const ContentAnalyticsConstants = {
  EVENTS,
  COMPOSE_SOURCE,
  SCREENER_SOURCE,
  COMMENT_SOURCE,
};
