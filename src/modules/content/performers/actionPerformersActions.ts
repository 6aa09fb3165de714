/*
 * Loads one page of performer ids, completes the shared member records they refer to, and hands
 * both to the store. A fetch dispatches loading, waits for the ids, then ends in either failure or
 * success; the success action is held back until the member lookup has settled. The second thunk
 * needs no request, since the caller already has the member's record.
 */
import { updateCommunityUsersAction } from '../../../core/entities/communityUsersSlice';
import { CORE_KEY } from '../../../core/entities/coreKeys';
import { LOOKUP_TYPES } from '../../../core/lookup/LookupTypes';
import { lookupService } from '../../../core/lookup/lookupService';
import { UserModel } from '../../../core/member/UserModel';
import { PaginatedRequest } from '../../../core/paging/PaginatedRequest';
import { REQUEST_TYPE, type RequestType } from '../../../core/paging/PaginationConstants';
import type { CommunityUser } from '../../../core/session/types';
import type { AppThunk, RootState } from '../../../core/store/types';
import { toTuple } from '../../../core/utils/toTuple';
import { ActionPerformersService, PERFORMERS_PAGE_SIZE } from './ActionPerformersService';
import {
  ACTION_PERFORMERS_FAILURE,
  ACTION_PERFORMERS_LOADING,
  ACTION_PERFORMERS_SUCCESS,
  ADD_USER_IN_ACTION_PERFORMERS_LIST,
  type ActionPerformersAction,
} from './actionPerformersSlice';

const knownMembers = (state: RootState): Record<string, CommunityUser> =>
  state?.[CORE_KEY]?.communityUsers ?? EMPTY_OBJECT;

export interface FetchActionPerformersRequest {
  requestType?: RequestType;
  actionType: string;
  entityId: string;
  pageNumber?: number;
}

/** Fetches a page of who performed the action, looking up only members not yet known. */
export const fetchActionPerformersData =
  ({
    requestType = REQUEST_TYPE.FETCH,
    actionType,
    entityId,
    pageNumber = 0,
  }: FetchActionPerformersRequest): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // One request object travels in the meta of the loading, success and failure actions, so the
    // reducer derives its flags from the same request type and page.
    const paginatedRequest = new PaginatedRequest({ requestType, pageInfo: { pageNumber } });
    const meta = { actionType, entityId, paginatedRequest };
    dispatch({ type: ACTION_PERFORMERS_LOADING, meta } satisfies ActionPerformersAction);
    // toTuple hands a rejection back as a value, so a failed request becomes a failure action
    // rather than a rejected thunk.
    const [page, error] = await toTuple(
      ActionPerformersService({ actionType, entityId, pageNumber, size: PERFORMERS_PAGE_SIZE }),
    );
    if (error) {
      dispatch({
        type: ACTION_PERFORMERS_FAILURE,
        meta,
        error: true,
        payload: error,
      } satisfies ActionPerformersAction);
      return;
    }
    const ids = page ?? [];
    // hasMore is judged on the raw answer, before repeats are dropped: 20 ids give true, 19 give
    // false. A last page that is exactly full therefore still reports more.
    const success = {
      type: ACTION_PERFORMERS_SUCCESS,
      payload: ids,
      meta: { ...meta, hasMore: ids.length === PERFORMERS_PAGE_SIZE },
    } satisfies ActionPerformersAction;
    // Read after the wait, so members stored while the request was running are not looked up
    // again.
    const known = knownMembers(getState());
    // Tests for an own key, not a filled record: a member stored as an empty object is not asked
    // for again. The Set keeps a repeated id from being sent twice.
    const unknown = [...new Set(ids.filter((id) => !Object.hasOwn(known, id)))];
    if (unknown.length === 0) {
      dispatch(success);
      return;
    }
    // The lookup error is dropped on purpose of the flow below: without members the ids are still
    // stored, and the selector skips those it has no record for.
    const [members] = await toTuple(
      lookupService({ lookupType: LOOKUP_TYPES.COMMUNITY_USER_ID, lookupKeys: unknown }),
    );
    if (members && Object.keys(members).length > 0)
      dispatch([success, updateCommunityUsersAction(members)]);
    else dispatch(success);
  };

/** Puts the member in front of the entity's list at once, as after the member's own share. */
export const addUserInActionPerformersList =
  ({
    actionType,
    entityId,
    communityUser,
  }: {
    actionType: string;
    entityId: string;
    communityUser: CommunityUser;
  }): AppThunk<void> =>
  (dispatch) => {
    const userId = UserModel.getUserId(communityUser);
    // Without an id there is no key for the record and no entry for the list, so nothing is
    // dispatched.
    if (!userId) return;
    dispatch([
      updateCommunityUsersAction({ [userId]: communityUser }),
      {
        type: ADD_USER_IN_ACTION_PERFORMERS_LIST,
        meta: { actionType, entityId, userId },
      } satisfies ActionPerformersAction,
    ]);
  };
