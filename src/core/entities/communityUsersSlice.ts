/*
 * Stores member records by member id. Updates merge into the map, so members absent from the
 * payload stay, and a reset drops them together. The update exists both as a plain action and as a
 * function that dispatches that same action.
 */
import type { ActionOf } from '../store/sliceActions';
import type { AppThunk, RootState } from '../store/types';
import { merge } from '../store/ImmutableOps';
import { createMergedReducer } from '../utils/CommonUtils';
import { RESET_COMMUNITY_USERS, UPDATE_COMMUNITY_USERS } from './coreKeys';
import type { EntityMap } from './entityTypes';

export type CommunityUsersActions = {
  [UPDATE_COMMUNITY_USERS]: { payload: EntityMap };
  /**
   * Typed unknown because the reducer reads nothing from a reset but its type.
   */
  [RESET_COMMUNITY_USERS]: unknown;
};
type CommunityUsersAction<T extends keyof CommunityUsersActions> = ActionOf<
  CommunityUsersActions,
  T
>;

export const initialState: EntityMap = {};

export const communityUsersReducer = createMergedReducer<EntityMap, CommunityUsersActions>(
  {
    [UPDATE_COMMUNITY_USERS]: (state, { payload }) => merge(state, payload),
    // Gives back the one shared initial object, so resetting a slice that is already in its
    // initial state changes no reference.
    [RESET_COMMUNITY_USERS]: () => initialState,
  },
  initialState,
);

/**
 * Builds the object the reducer handles; the function form below adds no data of its own.
 */
export const updateCommunityUsersAction = (
  users: EntityMap,
): CommunityUsersAction<typeof UPDATE_COMMUNITY_USERS> => ({
  type: UPDATE_COMMUNITY_USERS,
  payload: users,
});

/** A function action: dispatch it by itself, never inside a list (lists are not run). */
export const updateCommunityUsers =
  (users: EntityMap): AppThunk<CommunityUsersAction<typeof UPDATE_COMMUNITY_USERS>> =>
  (dispatch) =>
    dispatch(updateCommunityUsersAction(users));

export const resetCommunityUsers = (): CommunityUsersAction<typeof RESET_COMMUNITY_USERS> => ({
  type: RESET_COMMUNITY_USERS,
});

/** A member record the store already holds, by member id. */
export const selectCommunityUserById = <T = any>(state: RootState, userId: string): T | undefined =>
  state.core?.communityUsers?.[userId];
