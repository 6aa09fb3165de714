/**
 * Gives callers fixed names for the event strings and outcome values they report, grouped once
 * more under AppEvents. The `as const` keeps each value a literal type, so a misspelt one fails
 * type checking.
 */
export const EVENTS = {
  SHOW_PUSH_NOTIFICATION_BANNER: 'show_push_notification_banner',
  PUSH_NOTIFICATION_BANNER_PRESSED: 'push_notification_banner_pressed',
  OPEN_MEDIA_PICKER_SUCCESS: 'open_media_picker_success',
  OPEN_MEDIA_PICKER_ERROR: 'open_media_picker_error',
  MEDIA_DOWNLOAD: 'media_download',
  NATIVE_SOCIAL_SHARE: 'native_social_share',
  COMMENT_ON_POST: 'comment_on_post',
  REPLY_ACTION_ON_COMMENT: 'reply_action_on_comment',
  COMMENT_MORE_PRESS: 'comment_more_press',
  REPLY_MORE_PRESS: 'reply_more_press',
  DELETE_COMMENT: 'delete_comment',
  DELETE_REPLY: 'delete_reply',
  EDIT_COMMENT: 'edit_comment',
} as const;

/**
 * Tells the outcome of a share apart by value, since both outcomes can go out under one event
 * name.
 */
export const NATIVE_SOCIAL_SHARE_TYPE = { SUCCESS: 'SUCCESS', FAILURE: 'FAILURE' } as const;
export const MEDIA_DOWNLOAD_TYPES = { SUCCESS: 'SUCCESS', FAILURE: 'FAILURE' } as const;

export const AppEvents = { EVENTS, NATIVE_SOCIAL_SHARE_TYPE, MEDIA_DOWNLOAD_TYPES };
