/** Keys under which the entity store files records by type. */
export const ENTITY_TYPES = {
  UNIVERSAL_MESSAGE: 'UNIFIED_MESSAGE_ID',
  CONSUMER_POST_CONTENT: 'CONSUMER_POST_CONTENT',
  AWARD: 'AWARD',
  ANNOUNCEMENT: 'ANNOUNCEMENT',
} as const;

export type EntityType = (typeof ENTITY_TYPES)[keyof typeof ENTITY_TYPES];

/** Kinds of `entityExtras`. */
export const Entities = { CONTENT: 'CONTENT' } as const;

/** Kinds of `communityUserExtras`. */
export const EXTRAS = { PROFILES: 'PROFILES', WEEK_POINTS: 'WEEK_POINTS' } as const;

export type EntityMap<T = any> = Record<string, T>;
export type EntitiesByType<T = any> = Record<string, EntityMap<T>>;
