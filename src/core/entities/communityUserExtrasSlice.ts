/*
 * Keeps extra values about members in two levels, first the kind of extra and then the member id.
 * An update merges into the map of one kind and leaves the maps of other kinds as they are.
 */
import type { ActionOf } from '../store/sliceActions';
import { merge } from '../store/ImmutableOps';
import { createMergedReducer } from '../utils/CommonUtils';
import { UPDATE_COMMUNITY_USER_EXTRAS } from './coreKeys';
import type { EntitiesByType, EntityMap } from './entityTypes';

interface UserExtrasPayload {
  key: string;
  entityExtras: EntityMap;
}

export type CommunityUserExtrasActions = {
  [UPDATE_COMMUNITY_USER_EXTRAS]: { payload: UserExtrasPayload };
};

export const initialState: EntitiesByType = {};

export const communityUserExtrasReducer = createMergedReducer<
  EntitiesByType,
  CommunityUserExtrasActions
>(
  {
    // Each given member's value replaces what was stored for that member.
    [UPDATE_COMMUNITY_USER_EXTRAS]: (state, { payload }) => {
      // Without this, an empty update for a kind not stored yet would add an empty map for it.
      if (!payload.entityExtras || Object.keys(payload.entityExtras).length === 0) return state;
      const stored = state[payload.key];
      const next = merge(stored ?? {}, payload.entityExtras);
      // The same object back from merge means nothing changed, so the state keeps its identity
      // too. For a new kind `stored` is undefined, which no merged map equals, so the kind is
      // added.
      return next === stored ? state : { ...state, [payload.key]: next };
    },
  },
  initialState,
);

export const updateCommunityUserExtras = (
  key: string,
  entityExtras: EntityMap,
): ActionOf<CommunityUserExtrasActions, typeof UPDATE_COMMUNITY_USER_EXTRAS> => ({
  type: UPDATE_COMMUNITY_USER_EXTRAS,
  payload: { key, entityExtras },
});

export const updateCommunityUserExtrasForUser = (
  key: string,
  userId: string | number,
  value: unknown,
) => updateCommunityUserExtras(key, { [String(userId)]: value });
