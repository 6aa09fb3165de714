/*
 * Loads one member and writes the record and its accounts to the store, then returns the record in
 * a list. An unusable id, a failed request and an answer without a member end in the same error
 * message, so callers handle one kind of failure.
 */
import {
  EXTRAS,
  updateCommunityUserExtrasForUser,
  updateCommunityUsersAction,
} from '../../../../core/entities';
import type { AppThunk } from '../../../../core/store/types';
import type { CommunityUser } from '../../../../core/session/types';
import { toTuple } from '../../../../core/utils/toTuple';
import { CommunityUserService } from './CommunityUserService';

export const fetchFailureMessage = (userId: string) =>
  `[WithCommunityUserFetcher]: unable to fetch user with id: ${userId}`;

/** Fetches one member and files the record and its accounts in the store. */
export const fetchCommunityUser =
  (userId: string): AppThunk<Promise<CommunityUser[]>> =>
  async (dispatch) => {
    // An empty id would ask for the signed-in member's record instead.
    if (!userId.trim()) throw new Error(fetchFailureMessage(userId));
    const [response, error] = await toTuple(CommunityUserService.fetchCommunityUser(userId));
    const user = response?.communityUser;
    // The object test also turns away an answer whose member is a bare string or number, before it
    // can reach the store.
    if (error || !user || typeof user !== 'object') throw new Error(fetchFailureMessage(userId));
    // Both entries are filed under the requested id, not the id inside the answer, so a lookup
    // with the same id finds them. An account list that is not an array is stored as an empty one.
    dispatch([
      updateCommunityUsersAction({ [userId]: user }),
      updateCommunityUserExtrasForUser(
        EXTRAS.PROFILES,
        userId,
        Array.isArray(response.communityUserProfiles) ? response.communityUserProfiles : [],
      ),
    ]);
    return [user];
  };
