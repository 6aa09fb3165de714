/*
 * Loads the community's awards and keeps their ids and request status under the profile state,
 * with the records themselves in the entity store. The thunk dispatches loading, awaits the
 * service, then dispatches either failure or success together with the records. The selectors join
 * ids and records again, so both have to be written for an award to appear.
 */
import { updateEntitiesAction } from '../../../core/entities/entitiesSlice';
import { ENTITY_TYPES } from '../../../core/entities/entityTypes';
import { chain } from '../../../core/store/ImmutableOps';
import { actionTypesIn } from '../../../core/store/actionTypesIn';
import type { SliceAction } from '../../../core/store/sliceActions';
import type { AppThunk } from '../../../core/store/types';
import { createMergedReducer, normalize } from '../../../core/utils/CommonUtils';
import { toTuple } from '../../../core/utils/toTuple';
import { AwardModel, type Award } from './AwardModel';
import { AwardsService } from './AwardsService';

export { fetchBadgesForIds } from './fetchBadgesForIds';

/**
 * The selectors read state.profile under this same key, and the action types are built from the
 * path that contains it.
 */
export const BADGE_LIST_KEY = 'badgeList';
export const badgeListStateKey = ['profile', BADGE_LIST_KEY] as const;

const actionType = actionTypesIn(badgeListStateKey);
export const FETCH_BADGE_LIST_LOADING = actionType('FETCH_BADGE_LIST_LOADING');
export const FETCH_BADGE_LIST_SUCCESS = actionType('FETCH_BADGE_LIST_SUCCESS');
export const FETCH_BADGE_LIST_FAILURE = actionType('FETCH_BADGE_LIST_FAILURE');

export interface BadgeListState {
  /**
   * Absent until the first request; selectBadgeListStatus reads that as fetching.
   */
  meta?: { isFetching?: boolean; fetchingFailed?: boolean; isFetched?: boolean };
  /**
   * Ids in the answer's order, which the grid keeps within its earned and other parts.
   */
  data?: string[];
}

export type BadgeListActions = {
  [FETCH_BADGE_LIST_LOADING]: unknown;
  [FETCH_BADGE_LIST_SUCCESS]: { payload: string[] };
  [FETCH_BADGE_LIST_FAILURE]: { payload: unknown };
};
type BadgeListAction = SliceAction<BadgeListActions>;

export const initialState: BadgeListState = {};

const badgeListReducer = createMergedReducer<BadgeListState, BadgeListActions>(
  {
    // Touches meta alone, so the ids of an earlier load stay in place while a new one runs.
    [FETCH_BADGE_LIST_LOADING]: (state) =>
      chain(state).mergeIn(['meta'], { isFetching: true, fetchingFailed: false }).value(),
    // The new ids replace the old list instead of being merged, so an award gone from the answer
    // leaves the list.
    [FETCH_BADGE_LIST_SUCCESS]: (state, { payload }) =>
      chain(state)
        .mergeIn(['meta'], { isFetching: false, fetchingFailed: false, isFetched: true })
        .set('data', payload ?? [])
        .value(),
    // Clears the ids but leaves isFetched as it was, so it stays true after an earlier success.
    [FETCH_BADGE_LIST_FAILURE]: (state) =>
      chain(state)
        .mergeIn(['meta'], { isFetching: false, fetchingFailed: true })
        .set('data', [])
        .value(),
  },
  initialState,
);

/** The community's awards: their ids in the slice and their records in the entity store, at once. */
export const fetchBadgeList = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: FETCH_BADGE_LIST_LOADING } satisfies BadgeListAction);
  // The error comes back as the second item instead of being thrown, so a failed request still
  // resolves this thunk and callers learn of it from the state.
  const [answer, error] = await toTuple(AwardsService.fetchBadgeList());
  if (error) {
    dispatch({
      type: FETCH_BADGE_LIST_FAILURE,
      payload: error,
      error: true,
    } satisfies BadgeListAction);
    return;
  }
  // An answer without an awards list counts as a success with none, which leads to the empty state
  // and not the error state.
  const awards = Array.isArray(answer?.awards) ? answer.awards : [];
  const { ids, map } = normalize<Award>(awards, (award) => AwardModel.id(award) ?? '');
  // Ids and records go out in one dispatch because awardsOf drops ids that have no record: ids
  // arriving alone would look like an empty list.
  dispatch([
    { type: FETCH_BADGE_LIST_SUCCESS, payload: ids } satisfies BadgeListAction,
    updateEntitiesAction({ [ENTITY_TYPES.AWARD]: map }),
  ]);
};

export default badgeListReducer;
