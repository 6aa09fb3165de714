/*
 * Defines the keys of the core state once and derives from them the state paths and the action
 * types. The reducers use the types as handler names, and the core reducer mounts its slices under
 * the same keys. Some selectors read sub-slices as plain properties, such as `entities`, so
 * renaming a key means changing those as well.
 */
import { actionTypesIn } from '../store/actionTypesIn';

export const CORE_KEY = 'core';
export const CORE_DUCK_PATH = [CORE_KEY] as const;

export const ENTITIES_KEY = 'entities';
export const ENTITY_EXTRAS_KEY = 'entityExtras';
export const COMMUNITY_USERS_KEY = 'communityUsers';
export const COMMUNITY_USER_EXTRAS_KEY = 'communityUserExtras';
export const DIMENSIONS_KEY = 'dimensions';
export const LINK_DETAILS_KEY = 'linkDetails';

/**
 * Gives the tuple ['core', 'entities']; `as const` keeps the two texts as literal types.
 */
export const entitiesStateKey = [CORE_KEY, ENTITIES_KEY] as const;
export const entityExtrasStateKey = [CORE_KEY, ENTITY_EXTRAS_KEY] as const;
export const communityUsersStateKey = [CORE_KEY, COMMUNITY_USERS_KEY] as const;
export const communityUserExtrasStateKey = [CORE_KEY, COMMUNITY_USER_EXTRAS_KEY] as const;
export const dimensionsStateKey = [CORE_KEY, DIMENSIONS_KEY] as const;
export const linkDetailsStateKey = [CORE_KEY, LINK_DETAILS_KEY] as const;

/**
 * The type parameters carry the literal path and name through, since the slices use the results as
 * computed keys in types, where TypeScript rejects a plain string.
 */
const typeOf = <P extends readonly string[], N extends string>(path: P, name: N) =>
  actionTypesIn(path)(name);

export const UPDATE_ENTITIES = typeOf(entitiesStateKey, 'UPDATE_ENTITIES');
export const RESET_ENTITIES = typeOf(entitiesStateKey, 'RESET_ENTITIES');
export const UPDATE_ENTITY_EXTRAS_BY_ENTITY_TYPE = typeOf(
  entityExtrasStateKey,
  'UPDATE_ENTITY_EXTRAS_BY_ENTITY_TYPE',
);
export const UPDATE_COMMUNITY_USERS = typeOf(communityUsersStateKey, 'UPDATE_COMMUNITY_USERS');
export const RESET_COMMUNITY_USERS = typeOf(communityUsersStateKey, 'RESET_COMMUNITY_USERS');
export const UPDATE_COMMUNITY_USER_EXTRAS = typeOf(
  communityUserExtrasStateKey,
  'UPDATE_COMMUNITY_USER_EXTRAS',
);
export const UPDATE_DIMENSIONS = typeOf(dimensionsStateKey, 'UPDATE_DIMENSIONS');
export const UPDATE_LINK_DETAILS = typeOf(linkDetailsStateKey, 'UPDATE_LINK_DETAILS');
