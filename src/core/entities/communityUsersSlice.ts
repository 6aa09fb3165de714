import type { AppAction, AppThunk, RootState } from '../store/types';
import { merge } from '../store/ImmutableOps';
import { createMergedReducer } from '../utils/CommonUtils';
import { RESET_COMMUNITY_USERS, UPDATE_COMMUNITY_USERS } from './coreKeys';
import type { EntityMap } from './entityTypes';

export const initialState: EntityMap = {};

export const communityUsersReducer = createMergedReducer<EntityMap>(
  {
    [UPDATE_COMMUNITY_USERS]: (state, { payload }: AppAction<EntityMap>) => merge(state, payload),
    [RESET_COMMUNITY_USERS]: () => initialState,
  },
  initialState,
);

export const updateCommunityUsersAction = (users: EntityMap): AppAction<EntityMap> => ({
  type: UPDATE_COMMUNITY_USERS,
  payload: users,
});

/** A function action: dispatch it by itself, never inside a list (lists are not run). */
export const updateCommunityUsers =
  (users: EntityMap): AppThunk<AppAction<EntityMap>> =>
  (dispatch) =>
    dispatch(updateCommunityUsersAction(users));

export const resetCommunityUsers = (): AppAction => ({ type: RESET_COMMUNITY_USERS });

/** A member record the store already holds, by member id. */
export const selectCommunityUserById = <T = any>(state: RootState, userId: string): T | undefined =>
  state.core?.communityUsers?.[userId];
