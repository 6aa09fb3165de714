import isEmpty from 'lodash/isEmpty';
import { createSelector } from 'reselect';

import { CORE_KEY } from '../../../core/entities/coreKeys';
import type { CommunityUser } from '../../../core/session/types';
import type { RootState } from '../../../core/store/types';
import { selectActionPerformersList, type ActionPerformersMeta } from './actionPerformersSlice';

const selectMembers = (state: RootState): Record<string, CommunityUser> =>
  state?.[CORE_KEY]?.communityUsers ?? EMPTY_OBJECT;

export const selectActionPerformersMeta = (
  state: RootState,
  actionType: string,
  entityId: string,
): ActionPerformersMeta =>
  selectActionPerformersList(state, actionType, entityId)?.meta ?? EMPTY_OBJECT;

const selectPerformerIds = (
  state: RootState,
  actionType: string,
  entityId: string,
): readonly string[] =>
  selectActionPerformersList(state, actionType, entityId)?.data ?? EMPTY_ARRAY;

/**
 * The members of one list in order; ids whose lookup failed or came back as an empty record
 * (a nameless row) are left out. Make one per list.
 */
export const makeSelectActionPerformers = () =>
  createSelector([selectPerformerIds, selectMembers], (ids, members): CommunityUser[] =>
    ids.flatMap((id) => (isEmpty(members[id]) ? [] : [members[id]])),
  );
