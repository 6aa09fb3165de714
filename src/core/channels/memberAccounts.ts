import { CORE_KEY } from '../entities/coreKeys';
import { EXTRAS } from '../entities/entityTypes';
import { SessionUtils } from '../session/SessionUtils';
import type { RootState } from '../store/types';
import type { CommunityUserProfile } from './AccountModel';

/** The signed-in member's connected accounts as the store holds them. */
export const selectMemberAccounts = (state: RootState): CommunityUserProfile[] =>
  state[CORE_KEY].communityUserExtras?.[EXTRAS.PROFILES]?.[SessionUtils.getUserId() ?? ''] ??
  EMPTY_ARRAY;
