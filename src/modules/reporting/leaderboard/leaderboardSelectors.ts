/*
 * Reads the leaderboard from the store and joins its ids with their points and the shared member
 * records into the rows that lists draw. Both the entry and the member map have fallbacks, so the
 * selectors also work before those parts of the store exist.
 */
import { createSelector } from 'reselect';

import { COMMUNITY_USERS_KEY, CORE_KEY } from '../../../core/entities/coreKeys';
import type { EntityMap } from '../../../core/entities/entityTypes';
import { isAdminUser } from '../../../core/member/UserModel';
import type { CommunityUser } from '../../../core/session/types';
import type { RootState } from '../../../core/store/types';
import { REPORTING_KEY } from '../reportingKeys';
import { initialState, LEADERBOARD_KEY } from './leaderboardSlice';
import type { LeaderboardEntryState, LeaderboardMember, LeaderboardType } from './leaderboardTypes';

/**
 * The fallback is the one initialState entry rather than a new object, so repeated reads give the
 * same reference and memoised selectors keep their result.
 */
export const selectLeaderboardEntry = (
  state: RootState,
  leaderboardType: LeaderboardType,
): LeaderboardEntryState =>
  state[REPORTING_KEY]?.[LEADERBOARD_KEY]?.[leaderboardType] ?? initialState[leaderboardType];

export const selectCommunityUsers = (state: RootState): EntityMap<CommunityUser> =>
  state[CORE_KEY]?.[COMMUNITY_USERS_KEY] ?? EMPTY_OBJECT;

/**
 * An empty record counts as no member at all.
 */
const isShown = (user: CommunityUser | undefined): user is CommunityUser =>
  !!user && Object.keys(user).length > 0 && !isAdminUser(user);

/** Ranked members in the server's order, without admins and ids the store has no member for. */
export function toLeaderboardMembers(
  ids: readonly string[],
  pointsByUserId: Record<string, number | string | undefined>,
  users: EntityMap<CommunityUser>,
): LeaderboardMember[] {
  // Dropped ids leave no gap: for a, b and c with b an admin, the result is a and c, and c moves
  // up to second place.
  return ids.flatMap((id) => {
    const user = users[id];
    return isShown(user) ? [{ user, points: pointsByUserId[id] }] : [];
  });
}

/** A memoised member list per leaderboard type. */
export function makeSelectLeaderboardMembers(leaderboardType: LeaderboardType) {
  // Every call makes a selector with a cache of its own, so create it once per type and not during
  // a render.
  return createSelector(
    [
      (state: RootState) => selectLeaderboardEntry(state, leaderboardType).data,
      (state: RootState) => selectLeaderboardEntry(state, leaderboardType).meta.pointsByUserId,
      selectCommunityUsers,
    ],
    toLeaderboardMembers,
  );
}
