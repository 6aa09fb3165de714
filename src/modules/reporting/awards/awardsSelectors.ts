import isEmpty from 'lodash/isEmpty';
import { createSelector } from 'reselect';

import { CORE_KEY, ENTITIES_KEY } from '../../../core/entities/coreKeys';
import { ENTITY_TYPES, type EntityMap } from '../../../core/entities/entityTypes';
import { getUserBadges } from '../../../core/member/UserModel';
import type { CommunityUser } from '../../../core/session/types';
import type { RootState } from '../../../core/store/types';
import { AwardModel, type Award } from './AwardModel';
import { BADGE_LIST_KEY, type BadgeListState } from './badgeListSlice';

export const selectAwardMap = (state: RootState): EntityMap<Award> =>
  state[CORE_KEY]?.[ENTITIES_KEY]?.[ENTITY_TYPES.AWARD] ?? EMPTY_OBJECT;

const selectBadgeList = (state: RootState): BadgeListState =>
  state.profile?.[BADGE_LIST_KEY] ?? EMPTY_OBJECT;

export const selectBadgeListStatus = createSelector([selectBadgeList], ({ meta }) => ({
  isFetching: meta?.isFetching ?? true,
  fetchingFailed: meta?.fetchingFailed ?? false,
}));

/** The records of the given ids in their order; ids without a record are dropped. */
export function awardsOf(ids: readonly string[], awardMap: EntityMap<Award>): Award[] {
  return ids.flatMap((id) => (awardMap[id] ? [awardMap[id]] : []));
}

/** The community's awards that have something to show, in the answer's order. */
export const selectCommunityAwards = createSelector(
  [(state: RootState) => selectBadgeList(state).data ?? EMPTY_ARRAY, selectAwardMap],
  (ids: readonly string[], awardMap) =>
    awardsOf(ids, awardMap).filter((award) => !isEmpty(award) && AwardModel.isValidAward(award)),
);

/** The member's earned awards first, then the others, each part in the given order. */
export function earnedFirst(awards: readonly Award[], member: CommunityUser | undefined) {
  const earned = new Set(getUserBadges(member));
  const isEarned = (award: Award) => earned.has(award.id);
  return { awards: [...awards.filter(isEarned), ...awards.filter((a) => !isEarned(a))], earned };
}
