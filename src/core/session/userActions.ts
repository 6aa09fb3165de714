/*
 * Holds the thunks and action creators that carry a member through sign-in, refetch, update,
 * account removal and sign-out. A typical thunk awaits AuthService, checks the answer, and
 * dispatches an array that updates the user slice and the entity maps together. Some also write
 * the record to the UserSession, which is where getUserId finds the id for later requests.
 * Failures surface in different ways: sign-in and add-account record them in the slice and resolve
 * to undefined, removal returns an outcome, while fetch and update reject.
 */
import { AppServices } from '../lookup/appServices';
import { AnalyticsManager } from '../analytics/AnalyticsManager';
import { BadDataError, describeFailure } from '../api/apiErrors';
import {
  EXTRAS,
  getCommunityUserProfilesForUser,
  updateCommunityUserExtras,
  updateCommunityUsersAction,
} from '../entities';
import type { PromiseActionOf } from '../store/sliceActions';
import type { AppThunk, PromiseActionResult } from '../store/types';
import { isPlainObject } from '../utils/isPlainObject';
import { toTuple } from '../utils/toTuple';
import { EVENTS } from './AuthEvents';
import { AuthService } from './AuthService';
import { getUserId } from './SessionUtils';
import type { CommunityUser, CommunityUserProfile, LoginResponse, RequestStatus } from './types';
import {
  AUTH_ERROR,
  AUTH_LOADING,
  AUTH_SUCCESS,
  CLEAR_AUTH_META,
  LOGOUT_ERROR,
  LOGOUT_LOADING,
  LOGOUT_SUCCESS,
  SAVE_USER,
  SUBMIT_SCREENER,
  UPDATE_SCREENER_STATUS,
  UPDATE_USER,
  USER_FETCH,
  type FetchedMember,
  type UserAction,
  type UserActions,
} from './userSlice';

export const clearAuthMeta = (): UserAction<typeof CLEAR_AUTH_META> => ({ type: CLEAR_AUTH_META });

/**
 * Builds the one-entry map that the entity actions take: byId('m-1', ana) gives { 'm-1': ana }. A
 * missing or empty id gives {}, so no record is filed under the key "undefined".
 */
const byId = <T>(id: string | undefined, value: T): Record<string, T> =>
  id ? { [id]: value } : {};

/**
 * Returns an array of two actions, to be dispatched as one; the member map and the slice then hold
 * the same record.
 */
export const initializeUser = (user: CommunityUser) => [
  updateCommunityUsersAction(byId(user.id, user)),
  { type: SAVE_USER, user } satisfies UserAction<typeof SAVE_USER>,
];

/**
 * The request starts when this creator is called, not when its result is dispatched. The slice
 * follows the promise through the SUBMIT_SCREENER_LOADING, _SUCCESS and _ERROR actions.
 */
export const submitScreener = (
  answers: Record<string, unknown>,
): PromiseActionOf<UserActions, typeof SUBMIT_SCREENER> => ({
  type: SUBMIT_SCREENER,
  payload: AuthService.submitScreener(answers),
});

export const updateScreenerStatus = (
  status: RequestStatus,
): UserAction<typeof UPDATE_SCREENER_STATUS> => ({
  type: UPDATE_SCREENER_STATUS,
  payload: { status },
});

/**
 * Missing or malformed accounts count as none, so the stored list is overwritten with [] instead
 * of keeping older entries.
 */
function profilesOf(response: LoginResponse): CommunityUserProfile[] {
  return Array.isArray(response.communityUserProfiles) ? response.communityUserProfiles : [];
}

/** An answer without a member record is no sign-in, whatever its status said. */
function checkedLoginResponse(response: unknown): LoginResponse {
  const user: unknown = isPlainObject(response) ? response.communityUser : undefined;
  // An empty id is refused too, because byId would drop such a member from the entity map without
  // a sign.
  if (!isPlainObject(response) || !isPlainObject(user) || !user.id)
    throw new BadDataError('The server sent no member record');
  return { ...response, communityUser: user };
}

/**
 * Expects a response that checkedLoginResponse has passed. The entity maps come first in the
 * array, so they are filled by the time AUTH_SUCCESS puts the member into the slice.
 */
export const saveUser =
  (response: LoginResponse): AppThunk =>
  (dispatch) => {
    const { communityUser } = response;
    dispatch([
      updateCommunityUsersAction(byId(communityUser.id, communityUser)),
      updateCommunityUserExtras(EXTRAS.PROFILES, byId(communityUser.id, profilesOf(response))),
      { type: AUTH_SUCCESS, payload: response } satisfies UserAction<typeof AUTH_SUCCESS>,
    ]);
  };

/**
 * Builds the thunk creator shared by sign-in and add-account. The flag travels in the meta of
 * AUTH_ERROR and tells the reducer whether a failure clears the current member.
 */
function authorize(
  request: (requestToken: string, loginType?: string) => Promise<LoginResponse>,
  keepCommunityUserOnError: boolean,
) {
  return (requestToken: string, loginType?: string): AppThunk<Promise<LoginResponse | undefined>> =>
    async (dispatch) => {
      dispatch({ type: AUTH_LOADING } satisfies UserAction<typeof AUTH_LOADING>);
      // The check runs inside the promise, so a malformed answer takes the same error path as a
      // failed request.
      const [response, error] = await toTuple(
        request(requestToken, loginType).then(checkedLoginResponse),
      );
      if (!response) {
        dispatch({
          type: AUTH_ERROR,
          payload: describeFailure(error),
          meta: { keepCommunityUser: keepCommunityUserOnError },
        } satisfies UserAction<typeof AUTH_ERROR>);
        return undefined;
      }
      dispatch(saveUser(response));
      return response;
    };
}

/**
 * The service function is picked up once, when this module loads, and is later called without
 * AuthService as its receiver.
 */
export const authorizeUser = authorize(AuthService.login, false);
export const addAccount = authorize(AuthService.addAccount, true);

/** Fetches the member again; resolves to the fetched record and accounts. */
export const fetchCurrentUser =
  (): AppThunk<Promise<PromiseActionResult<FetchedMember>>> => (dispatch) => {
    const memberId = getUserId();
    // Runs at once but pauses at the request, so USER_FETCH is dispatched below before the
    // accounts and the member are. Its success action follows after the session save; if that save
    // rejects, the fetch counts as failed although the entity maps are already updated.
    const fetched = (async () => {
      const response = checkedLoginResponse(await AuthService.fetchUser(memberId));
      const user = response.communityUser;
      const profiles = profilesOf(response);
      dispatch([
        updateCommunityUserExtras(EXTRAS.PROFILES, byId(user.id, profiles)),
        updateCommunityUsersAction(byId(user.id, user)),
      ]);
      await AppServices.getUserSession()?.saveUser(user);
      return { user, profiles };
    })();
    return dispatch({ type: USER_FETCH, payload: fetched } satisfies PromiseActionOf<
      UserActions,
      typeof USER_FETCH
    >);
  };

export type RemoveAccountOutcome =
  { removed: true; snId: string } | { removed: false; error: unknown };

/** Tells the caller whether the server removed the account, so it can say so. */
export const removeAccount =
  (account: { snId?: string; snType?: string }): AppThunk<Promise<RemoveAccountOutcome>> =>
  async (dispatch, getState) => {
    const [response, error] = await toTuple(AuthService.removeAccount(account));
    // Success is judged by the id in the answer: a reply without snId is a failure even when the
    // request itself went through.
    const removedSnId = response?.data?.snId;
    if (!removedSnId)
      return { removed: false, error: error ?? new BadDataError('The account was not removed') };
    const memberId = getUserId();
    const profiles = (memberId && getCommunityUserProfilesForUser(memberId, getState)) || [];
    // Filters by the id the server confirmed, not the one asked for. With tw-1, "fb page&1" and
    // li-1 stored, confirming the second keeps tw-1 and li-1 in their order.
    const kept = profiles.filter((profile: CommunityUserProfile) => profile.snId !== removedSnId);
    dispatch(updateCommunityUserExtras(EXTRAS.PROFILES, byId(memberId, kept)));
    return { removed: true, snId: removedSnId };
  };

/**
 * The order matters: server call, local sign-out, navigation, analytics, and the closing action
 * last. toTuple turns a rejected server call or local sign-out into a value, so neither stops the
 * steps after it.
 */
export const logoutUser = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: LOGOUT_LOADING } satisfies UserAction<typeof LOGOUT_LOADING>);
  const [response, error] = await toTuple(AuthService.logout());
  // The member is signed out on this device whatever the server answered.
  await toTuple(AppServices.getInstance()?.onUserLogout() ?? Promise.resolve());
  await AppServices.getRouter()?.navigateToUnAuthorizedScenes();
  if (error) {
    AnalyticsManager.event(EVENTS.LOGOUT_FAILED, { message: describeFailure(error).message });
    dispatch({
      type: LOGOUT_ERROR,
      payload: describeFailure(error),
    } satisfies UserAction<typeof LOGOUT_ERROR>);
    return;
  }
  AnalyticsManager.event(EVENTS.LOGOUT);
  dispatch({
    type: LOGOUT_SUCCESS,
    payload: response?.data,
  } satisfies UserAction<typeof LOGOUT_SUCCESS>);
};

function storeMember(
  dispatch: Parameters<AppThunk>[0],
  id: string | undefined,
  user: CommunityUser,
) {
  // The map key is passed separately from the record, so an update is filed under the session's id
  // even if the server's record carries none.
  return dispatch([
    { type: UPDATE_USER, payload: user } satisfies UserAction<typeof UPDATE_USER>,
    updateCommunityUsersAction(byId(id, user)),
  ]);
}

export const updateUser =
  (fields: Record<string, unknown>): AppThunk<Promise<CommunityUser | undefined>> =>
  async (dispatch) => {
    const memberId = getUserId();
    const [response, error] = await toTuple(AuthService.updateUser(fields, memberId));
    if (error || !response) throw error;
    const saved = response.data;
    // A body that is not an object leaves the store and the session as they were.
    if (saved && typeof saved === 'object') {
      storeMember(dispatch, memberId, saved);
      await AppServices.getUserSession()?.saveUser(saved);
    }
    return saved || undefined;
  };

/** Keeps a changed member record on the device and in the store. */
export const saveMemberRecord =
  (user: CommunityUser): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    // The device copy goes first: if saving rejects, the store keeps the old record.
    await AppServices.getUserSession()?.saveUser(user);
    return storeMember(dispatch, user.id, user);
  };

/**
 * Sends nothing to the server. The result replaces the stored record as a whole, so pass the full
 * member: { status } alone would drop the other fields.
 */
export const updateUserStatus = ({
  user = {},
  status,
}: { user?: CommunityUser; status?: string } = {}): AppThunk<Promise<unknown>> =>
  saveMemberRecord({ ...user, status });
