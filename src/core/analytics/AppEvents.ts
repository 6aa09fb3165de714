export const EVENTS = {
  SHOW_PUSH_NOTIFICATION_BANNER: 'show_push_notification_banner',
  PUSH_NOTIFICATION_BANNER_PRESSED: 'push_notification_banner_pressed',
  OPEN_MEDIA_PICKER_SUCCESS: 'open_media_picker_success',
  OPEN_MEDIA_PICKER_ERROR: 'open_media_picker_error',
  MEDIA_DOWNLOAD: 'media_download',
  NATIVE_SOCIAL_SHARE: 'native_social_share',
} as const;

export const NATIVE_SOCIAL_SHARE_TYPE = { SUCCESS: 'SUCCESS', FAILURE: 'FAILURE' } as const;
export const MEDIA_DOWNLOAD_TYPES = { SUCCESS: 'SUCCESS', FAILURE: 'FAILURE' } as const;

export const AppEvents = { EVENTS, NATIVE_SOCIAL_SHARE_TYPE, MEDIA_DOWNLOAD_TYPES };
