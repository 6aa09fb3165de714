/*
 * Keeps the signed-in member and the progress of the member's requests in one store slice. Plain
 * actions change it directly, while USER_FETCH and SUBMIT_SCREENER carry a promise and reach the
 * handlers as loading, success and error actions. The handlers go through ImmutableOps, so an
 * action that changes nothing can give the same state object back. Connected accounts are not kept
 * here; the thunks send them to the entity extras. The selectors accept a state in which this
 * slice is still absent.
 */
import type { ActionOf, Handlers, PromiseActions } from '../store/sliceActions';
import type { RootState } from '../store/types';
import { ImmutableOps } from '../store/ImmutableOps';
import { createMergedReducer } from '../utils/CommonUtils';
import type { FailureRecord } from '../api/apiErrors';
import {
  REQUEST_STATUS,
  type CommunityUser,
  type CommunityUserProfile,
  type LoginResponse,
  type RequestStatus,
} from './types';

export const USER_KEY = 'user';
export const USER_DUCK_PATH = [USER_KEY];

export const AUTH = 'AUTH';
export const LOGOUT = 'LOGOUT';
/**
 * Dispatched with a promise as payload. The handlers answer to the three names below that add
 * _LOADING, _SUCCESS and _ERROR to it, so these strings have to stay in step.
 */
export const USER_FETCH = 'USER_FETCH';
export const SUBMIT_SCREENER = 'SUBMIT_SCREENER';

export const CLEAR_AUTH_META = 'CLEAR_AUTH_META';
export const AUTH_LOADING = 'AUTH_LOADING';
export const AUTH_SUCCESS = 'AUTH_SUCCESS';
export const AUTH_ERROR = 'AUTH_ERROR';
export const SAVE_USER = 'SAVE_USER';
export const USER_FETCH_LOADING = 'USER_FETCH_LOADING';
export const USER_FETCH_SUCCESS = 'USER_FETCH_SUCCESS';
export const USER_FETCH_ERROR = 'USER_FETCH_ERROR';
export const LOGOUT_LOADING = 'LOGOUT_LOADING';
export const LOGOUT_SUCCESS = 'LOGOUT_SUCCESS';
export const LOGOUT_ERROR = 'LOGOUT_ERROR';
export const SUBMIT_SCREENER_LOADING = 'SUBMIT_SCREENER_LOADING';
export const SUBMIT_SCREENER_SUCCESS = 'SUBMIT_SCREENER_SUCCESS';
export const SUBMIT_SCREENER_ERROR = 'SUBMIT_SCREENER_ERROR';
export const UPDATE_SCREENER_STATUS = 'UPDATE_SCREENER_STATUS';
export const UPDATE_USER = 'UPDATE_USER';

/**
 * Each request has its own status, so a fetch can fail while the sign-in stays successful. A
 * status is undefined until its request first runs.
 */
export interface UserMeta {
  status?: RequestStatus;
  /**
   * Belongs to sign-in and add-account. Starting a new attempt leaves the old error in place until
   * that attempt ends or CLEAR_AUTH_META removes it.
   */
  error?: FailureRecord;
  userFetchStatus?: RequestStatus;
  logoutStatus?: RequestStatus;
  screenerStatus?: RequestStatus;
}

export interface UserState {
  communityUser?: CommunityUser;
  meta: UserMeta;
}

declare module '../store/types' {
  // Declaration merging adds this slice to the store's types. The property name must equal
  // USER_KEY, by which the selectors read it.
  interface FixedSlices {
    user: UserState;
  }
}

/** The member's record and accounts as a fetch of the member brought them. */
export interface FetchedMember {
  user: CommunityUser;
  profiles: CommunityUserProfile[];
}

/**
 * Maps each action type to the fields it carries besides its type. SAVE_USER holds the member in
 * user, UPDATE_USER in payload, and the handlers read them accordingly.
 */
export type UserActions = {
  [CLEAR_AUTH_META]: unknown;
  [AUTH_LOADING]: unknown;
  [AUTH_SUCCESS]: { payload: LoginResponse };
  [AUTH_ERROR]: { payload: FailureRecord; meta: { keepCommunityUser: boolean } };
  [SAVE_USER]: { user: CommunityUser };
  [LOGOUT_LOADING]: unknown;
  [LOGOUT_SUCCESS]: { payload: unknown };
  [LOGOUT_ERROR]: { payload: FailureRecord };
  [UPDATE_SCREENER_STATUS]: { payload: { status: RequestStatus } };
  [UPDATE_USER]: { payload: CommunityUser };
} & PromiseActions<typeof USER_FETCH, FetchedMember> &
  PromiseActions<typeof SUBMIT_SCREENER, unknown>;

export type UserAction<T extends keyof UserActions> = ActionOf<UserActions, T>;

export const initialState: UserState = { communityUser: undefined, meta: {} };

/** The state of the member's requests; an empty record before the slice is there. */
export const selectAuthMeta = (state: RootState | undefined): UserMeta =>
  state?.[USER_KEY]?.meta ?? EMPTY_OBJECT;

/** The signed-in member as the store holds it. */
export const selectCommunityUser = (state: { [USER_KEY]?: UserState } | undefined) =>
  state?.[USER_KEY]?.communityUser;

/**
 * Also true while an account is being added, because both go through AUTH_LOADING.
 */
export const isSignInInProgress = (state: RootState | undefined): boolean =>
  selectAuthMeta(state).status === REQUEST_STATUS.inProgress;

export const isMemberFetchInProgress = (state: RootState | undefined): boolean =>
  selectAuthMeta(state).userFetchStatus === REQUEST_STATUS.inProgress;

/**
 * Turns false again as soon as the next fetch starts, since loading overwrites the same field.
 */
export const isMemberFetchFailed = (state: RootState | undefined): boolean =>
  selectAuthMeta(state).userFetchStatus === REQUEST_STATUS.error;

export const selectScreenerStatus = (state: RootState | undefined) =>
  selectAuthMeta(state).screenerStatus;

export const selectLogoutStatus = (state: RootState | undefined) =>
  selectAuthMeta(state).logoutStatus;

const { chain, setIn } = ImmutableOps;

/**
 * Makes a handler that ignores its action and writes one field. With meta { status: 'success' },
 * setting logoutStatus to inProgress gives { status: 'success', logoutStatus: 'inProgress' }.
 */
const setMeta = (field: keyof UserMeta, value: RequestStatus) => (state: UserState) =>
  setIn(state, ['meta', field], value);

const handlers: Handlers<UserState, UserActions> = {
  // Resets every status, so the fetch, logout and screener states go along with the sign-in error.
  [CLEAR_AUTH_META]: (state) => ImmutableOps.set(state, 'meta', {}),
  [AUTH_LOADING]: setMeta('status', REQUEST_STATUS.inProgress),
  [AUTH_SUCCESS]: (state, action) =>
    chain(state)
      .setIn(['meta', 'error'], undefined)
      .setIn(['meta', 'status'], REQUEST_STATUS.success)
      .set('communityUser', action.payload.communityUser)
      .value(),
  // A failed add-account leaves the signed-in member where they were.
  [AUTH_ERROR]: (state, action) => {
    // next is a chain that still collects changes, not a state; the member is cleared below in the
    // same update when the action asks for it.
    const next = chain(state)
      .setIn(['meta', 'error'], action.payload)
      .setIn(['meta', 'status'], REQUEST_STATUS.error);
    return (action.meta.keepCommunityUser ? next : next.set('communityUser', undefined)).value();
  },
  [SAVE_USER]: (state, action) => ImmutableOps.set(state, 'communityUser', action.user),
  [USER_FETCH_LOADING]: setMeta('userFetchStatus', REQUEST_STATUS.inProgress),
  // Takes just the member from the payload; the thunk has already stored the profiles in the
  // entity extras.
  [USER_FETCH_SUCCESS]: (state, action) =>
    chain(state)
      .setIn(['meta', 'userFetchStatus'], REQUEST_STATUS.success)
      .set('communityUser', action.payload.user)
      .value(),
  [USER_FETCH_ERROR]: setMeta('userFetchStatus', REQUEST_STATUS.error),
  [LOGOUT_LOADING]: setMeta('logoutStatus', REQUEST_STATUS.inProgress),
  // The status and the removal of the member are one update, so no state shows a successful logout
  // with the member still present.
  [LOGOUT_SUCCESS]: (state) =>
    chain(state)
      .setIn(['meta', 'logoutStatus'], REQUEST_STATUS.success)
      .set('communityUser', undefined)
      .value(),
  [LOGOUT_ERROR]: setMeta('logoutStatus', REQUEST_STATUS.error),
  [SUBMIT_SCREENER_LOADING]: setMeta('screenerStatus', REQUEST_STATUS.inProgress),
  [SUBMIT_SCREENER_SUCCESS]: setMeta('screenerStatus', REQUEST_STATUS.success),
  [SUBMIT_SCREENER_ERROR]: setMeta('screenerStatus', REQUEST_STATUS.error),
  [UPDATE_SCREENER_STATUS]: (state, action) =>
    setIn(state, ['meta', 'screenerStatus'], action.payload.status),
  // Replaces the record rather than merging into it, so the payload has to be complete.
  [UPDATE_USER]: (state, action) => ImmutableOps.set(state, 'communityUser', action.payload),
};

export const userReducer = createMergedReducer<UserState, UserActions>(handlers, initialState);

export default userReducer;

/**
 * Takes the getState function, for use inside thunks, whereas selectCommunityUser above takes a
 * state. Passing one where the other belongs does not work.
 */
export const getUser = (getState: () => { [USER_KEY]?: UserState }): CommunityUser | undefined =>
  getState()[USER_KEY]?.communityUser;
