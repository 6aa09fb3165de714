/** Whether the composer shares a content item or edits a post already scheduled. */
export const COMPOSER_MODE = Object.freeze({ NEW: 'NEW', EDIT: 'EDIT' } as const);

/** The kind of share a card starts: the item as the member's own post, or a re-share. */
export const SHARE_TYPES = Object.freeze({ SHARE: 'SHARE', RESHARE: 'RESHARE' } as const);
export type ShareType = (typeof SHARE_TYPES)[keyof typeof SHARE_TYPES];

export const SCHEDULE_TYPES = Object.freeze({
  MANUAL_SCHEDULE: 'MANUAL_SCHEDULE',
  SMART_SCHEDULE: 'SMART_SCHEDULE',
} as const);

export const SHARE_MODE_ACTIONS = Object.freeze({ EDIT: 'EDIT', VIEW: 'VIEW' } as const);

export const SHARE_MODE_SWITCH_ACTION_CONFIG = Object.freeze({
  [SHARE_MODE_ACTIONS.EDIT]: { type: SHARE_MODE_ACTIONS.EDIT, label: __('Edit'), testId: 'EDIT' },
  [SHARE_MODE_ACTIONS.VIEW]: {
    type: SHARE_MODE_ACTIONS.VIEW,
    label: __('Save'),
    testId: 'VIEW',
    editMode: true,
  },
});
