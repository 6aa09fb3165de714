/** Analytics events of the share composer; apart from the app-wide event table. */
export const EVENTS = Object.freeze({
  SHARE_SUCCESS: 'share_success',
  SHARE_FAILURE: 'share_failure',
  CLOSE_SHARE: 'close_share',
  SWITCH_ACTIVE_ACCOUNT: 'switch_active_account',
  SHARE_INITIALIZATION: 'share_initialisation',
} as const);

/** The `shareMode` attribute of every share event. */
export const SHARE_MODES = Object.freeze({
  MULTI_SHARE: 'MULTI_SHARE',
  SINGLE_SHARE: 'SINGLE_SHARE',
  EDIT_SHARE: 'EDIT_SHARE',
} as const);

/** The `shareType` attribute: an analytics value, not the share kind of the composer. */
export const SHARE_TYPES = Object.freeze({ NATIVE: 'native', DEFAULT: 'default' } as const);

export const SHARE_INITIALISATION_TYPES = Object.freeze({
  SUCCESS: 'success',
  FAILURE: 'failure',
} as const);

export const NATIVE_CHANNEL_SHARE_SOURCE = Object.freeze({
  SHARE_EDITOR: 'share_editor',
  MANUAL_PUBLISH_CAROUSAL: 'manual_publish_carousal',
} as const);
