/**
 * The community slice's key and path; `as const` keeps the tuple literal, as `actionTypesIn`
 * needs.
 */
export const COMMUNITY_KEY = 'community';
export const COMMUNITY_DUCK_PATH = [COMMUNITY_KEY] as const;
