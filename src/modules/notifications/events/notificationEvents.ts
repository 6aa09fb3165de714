/** The in-app event names; each value is its own name. */
export const IN_APP_EVENT_NAMES = {
  POINTS_EARNED: 'POINTS_EARNED',
  AWARD_EARNED: 'AWARD_EARNED',
  MENTIONS_IN_COMMENT: 'MENTIONS_IN_COMMENT',
  ADV_USER_PROFILE_DEACTIVE: 'ADV_USER_PROFILE_DEACTIVE',
  NEW_CONTENT_POSTED: 'NEW_CONTENT_POSTED',
  ADV_CU_CONTENT_REJECTED: 'ADV_CU_CONTENT_REJECTED',
  ADV_CU_CONTENT_APPROVED: 'ADV_CU_CONTENT_APPROVED',
  POST_SUCCESSFULLY_SHARED: 'POST_SUCCESSFULLY_SHARED',
  POST_SHARE_FAILED: 'POST_SHARE_FAILED',
  POST_READY_FOR_MANUAL_PUBLISH: 'POST_READY_FOR_MANUAL_PUBLISH',
} as const;
/**
 * A union of the names above. It keys the full Record in getPreferencesConfig, so a new event
 * won't compile until it has a title and description there. LINKED_ITEM_KEY is partial, so an
 * event without a linked item can be left out of it.
 */
export type InAppEventName = (typeof IN_APP_EVENT_NAMES)[keyof typeof IN_APP_EVENT_NAMES];

/**
 * A separate list from the in-app names, and the two merely overlap: POINTS_EARNED is in both,
 * LIKE is here alone, and POST_SHARE_FAILED is in-app alone. Adding a name to one doesn't add it
 * to the other.
 */
const PUSH_EVENT_NAMES = [
  'POINTS_EARNED',
  'AWARD_EARNED',
  'MENTIONS_IN_COMMENT',
  'LIKE',
  'NEW_BADGE_EARNED',
  'NEW_COMMENT_ON_THREAD',
  'NEW_REPLY_ON_THREAD',
  'NEW_CONTENT_POSTED',
  'SITE_USER_APPROVED',
  'SITE_USER_REJECTED',
  'SITE_USER_PENDING',
  'SITE_USER_STORY_APPROVED',
  'SITE_USER_STORY_REJECTED',
  'SITE_USER_PROFILE_DEACTIVE',
  'SITE_USER_SOCIAL_SHARE_FAILED',
  'ADVOCACY_EMAIL_VERIFICATION',
  'ADV_COMMUNITY_USER_APPROVED',
  'ADV_COMMUNITY_USER_REJECTED',
  'ADV_COMMUNITY_USER_PENDING',
  'ADV_COMMUNITY_USER_IN_ACTIVE',
  'ADV_COMMUNITY_USER_REVOKED',
  'ADV_USER_PROFILE_DEACTIVE',
] as const;
/**
 * Relies on the const assertion above; without it this would widen to string. The cast below needs
 * these exact names, because Object.fromEntries doesn't keep them in its type.
 */
type PushEventName = (typeof PUSH_EVENT_NAMES)[number];

/** The push event names the foreground overlay chooses by. */
export const PUSH_NOTIFICATION_EVENT_TYPES = Object.freeze(
  Object.fromEntries(PUSH_EVENT_NAMES.map((name) => [name, name])),
) as { readonly [K in PushEventName]: K };

/**
 * Built once at load. It is typed as a set of strings so that has accepts an arbitrary string, not
 * just a known name. A set also avoids matching inherited object keys such as 'toString'.
 */
const IN_APP_NAMES = new Set<string>(Object.values(IN_APP_EVENT_NAMES));
/**
 * Narrows an unknown value for the caller: 'AWARD_EARNED' passes, while 'LIKE', 7 and undefined
 * don't. The typeof check comes first because the set is asked about strings only.
 */
export const isInAppEventName = (name: unknown): name is InAppEventName =>
  typeof name === 'string' && IN_APP_NAMES.has(name);

/** The content key that names the content item a notification is about. */
export const LINKED_ITEM_KEY: Partial<Record<InAppEventName, string>> = {
  MENTIONS_IN_COMMENT: 'POST_ID',
  NEW_CONTENT_POSTED: 'MESSAGE_ID',
};

/** Title and description of each event on the preferences screen, translated at each call. */
export function getPreferencesConfig(): Record<
  InAppEventName,
  { title: string; description: string }
> {
  // Each call builds a new object, so its identity can't serve as a stable memo key. The keys are
  // the event names themselves, which lets a caller look an entry up directly by event.
  return {
    POINTS_EARNED: { title: __('Points'), description: __('Get notified when you gain points') },
    AWARD_EARNED: { title: __('Awards'), description: __('Get notified when you unlock Awards') },
    MENTIONS_IN_COMMENT: {
      title: __('Comment Mentions'),
      description: __('Get notified when someone mentions you in a Comment'),
    },
    ADV_USER_PROFILE_DEACTIVE: {
      title: __('Account Deactivated'),
      description: __('Get notified when your social account gets deactivated'),
    },
    NEW_CONTENT_POSTED: {
      title: __('New Posts Available'),
      description: __('Get notified when new posts are available for sharing'),
    },
    ADV_CU_CONTENT_REJECTED: {
      title: __('Suggestion Rejected'),
      description: __('Get notified when your suggestion gets rejected'),
    },
    ADV_CU_CONTENT_APPROVED: {
      title: __('Suggestion Approved'),
      description: __('Get notified when your suggestion gets approved'),
    },
    POST_SUCCESSFULLY_SHARED: {
      title: __('Post Published'),
      description: __('Get notified when your post is successfully shared on a social channel'),
    },
    POST_SHARE_FAILED: {
      title: __('Post Failed'),
      description: __('Get notified when your post fails to be shared on a social channel'),
    },
    POST_READY_FOR_MANUAL_PUBLISH: {
      title: __('Ready For Manual Publish'),
      description: __(
        'Get notified when your post is ready to be published on instagram or facebook',
      ),
    },
  };
}
