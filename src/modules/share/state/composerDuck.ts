/*
 * Holds the state of one share session and decides which actions may change it. Session-wide
 * actions go to the handlers here, and any other action goes to the three key slices. Opening,
 * failure and share results may carry a session id; one that differs from the current id is
 * ignored, so a slow request cannot write into a later session. Beginning a session must therefore
 * come before the results tagged with it. Ignored actions return the same state object.
 */
import { FETCH_STATUS } from '../../../core/paging/PaginationConstants';
import { chain } from '../../../core/store/ImmutableOps';
import type {
  ActionOf,
  Handlers,
  PromiseActions,
  SliceAction,
} from '../../../core/store/sliceActions';
import type { AppAction } from '../../../core/store/types';
import {
  accountsInitialState,
  accountsReducer,
  contentInitialState,
  contentReducer,
  workflowInitialState,
  workflowReducer,
} from './composerKeySlices';
import type { InitializeComposerPayload } from './initializeComposer';
import {
  BEGIN_SHARE_SESSION,
  INITIALIZE_COMPOSER_FAILURE,
  INITIALIZE_COMPOSER_SUCCESS,
  RESET_COMPOSER,
  SHARE_POST,
  SHARE_POST_ERROR,
  SHARE_POST_LOADING,
  SHARE_POST_SUCCESS,
} from './shareKeys';
import type { AccountMeta, ComposerState } from './shareTypes';

export { SHARE_POST, SHARE_POST_ERROR, SHARE_POST_LOADING, SHARE_POST_SUCCESS } from './shareKeys';

/**
 * There is no session id here, so after a reset any result that carries one counts as stale.
 */
export const initialState: ComposerState = {
  workflow: workflowInitialState,
  content: contentInitialState,
  accounts: accountsInitialState,
  meta: { status: FETCH_STATUS.UNKNOWN, byAccount: {} },
  additional: {},
};

export interface ShareMeta {
  accountId: string;
  sessionId?: string;
}

/** The composer's own actions; the rest go to its key slices. */
export type ComposerActions = {
  [BEGIN_SHARE_SESSION]: { meta: { sessionId: string } };
  [INITIALIZE_COMPOSER_SUCCESS]: {
    payload: InitializeComposerPayload;
    meta: { byAccount: Record<string, AccountMeta>; sessionId?: string };
  };
  [INITIALIZE_COMPOSER_FAILURE]: { payload: string; meta: { sessionId?: string } };
  [RESET_COMPOSER]: { payload: object };
} & PromiseActions<typeof SHARE_POST, unknown, ShareMeta>;

export const resetComposer = (): ActionOf<ComposerActions, typeof RESET_COMPOSER> => ({
  type: RESET_COMPOSER,
  payload: {},
});

/** Starts a share session: a composer left by another session is dropped. */
export const beginShareSession = (
  sessionId: string,
): ActionOf<ComposerActions, typeof BEGIN_SHARE_SESSION> => ({
  type: BEGIN_SHARE_SESSION,
  meta: { sessionId },
});

/**
 * The id is optional: an action without one belongs to no session in particular and passes the
 * stale check.
 */
interface SessionMeta {
  sessionId?: string;
}

// A result tagged with a session applies only while that session is the composer's.
const isStale = (state: ComposerState, meta: SessionMeta | undefined) =>
  meta?.sessionId !== undefined && meta.sessionId !== state.meta.sessionId;

function keySlices(state: ComposerState, action: AppAction): ComposerState {
  const workflow = workflowReducer(state.workflow, action);
  const content = contentReducer(state.content, action);
  const accounts = accountsReducer(state.accounts, action);
  // The old object is returned when no slice changed; otherwise every unrelated action in the app
  // would produce a new composer state.
  return workflow === state.workflow && content === state.content && accounts === state.accounts
    ? state
    : { ...state, workflow, content, accounts };
}

const accountMeta = (state: ComposerState, accountId: string, fields: AccountMeta) =>
  chain(state).mergeIn(['meta', 'byAccount', accountId], fields).value();

const HANDLERS: Handlers<ComposerState, ComposerActions> = {
  // Beginning the current session again changes nothing, so work in progress survives. A different
  // id starts from the initial state, not from the old one.
  [BEGIN_SHARE_SESSION]: (state, { meta }) =>
    state.meta.sessionId === meta.sessionId
      ? state
      : chain(initialState).setIn(['meta', 'sessionId'], meta.sessionId).value(),
  // The account meta is replaced, which discards earlier share results, while accounts, schedules
  // and additional data are merged into what is there. A second opening thus keeps the schedule
  // entry of an account that the first one had.
  [INITIALIZE_COMPOSER_SUCCESS]: (state, { payload, meta }) => {
    const { accounts, workflow, additional } = payload;
    return chain(state)
      .setIn(['meta', 'status'], FETCH_STATUS.SUCCESS)
      .setIn(['meta', 'byAccount'], meta.byAccount)
      .mergeIn('accounts', accounts)
      .mergeIn(['workflow', 'byAccount'], workflow.byAccount)
      .mergeIn('additional', additional)
      .value();
  },
  // Only the status changes; the payload is not stored, and accounts from an earlier opening
  // remain.
  [INITIALIZE_COMPOSER_FAILURE]: (state) =>
    chain(state).setIn(['meta', 'status'], FETCH_STATUS.ERROR).value(),
  // Response and error are reset together with the status, so a retry does not show the outcome of
  // the attempt before it.
  [SHARE_POST_LOADING]: (state, { meta }) =>
    accountMeta(state, meta.accountId, {
      scheduleStatus: FETCH_STATUS.LOADING,
      scheduleResponse: undefined,
      scheduleError: undefined,
    }),
  [SHARE_POST_SUCCESS]: (state, { meta, payload }) =>
    accountMeta(state, meta.accountId, {
      scheduleStatus: FETCH_STATUS.SUCCESS,
      scheduleResponse: payload,
    }),
  [SHARE_POST_ERROR]: (state, { meta, payload }) =>
    accountMeta(state, meta.accountId, {
      scheduleStatus: FETCH_STATUS.ERROR,
      scheduleError: payload,
    }),
  [RESET_COMPOSER]: () => initialState,
};

/** The composer: whole-session actions here, every other action to its key slices. */
export function composerReducer(
  state: ComposerState = initialState,
  action: AppAction,
): ComposerState {
  // The own-property test keeps an action type that matches an inherited name, such as `toString`,
  // from being taken for a handler.
  if (!Object.hasOwn(HANDLERS, action.type)) return keySlices(state, action);
  const own = action as SliceAction<ComposerActions>;
  // Beginning a session is what makes its later results current.
  if (own.type !== BEGIN_SHARE_SESSION && isStale(state, (own as { meta?: SessionMeta }).meta))
    return state;
  // The cast is needed because TypeScript cannot link the action's type to the matching handler
  // once both are unions.
  const handler = HANDLERS[own.type] as (state: ComposerState, action: unknown) => ComposerState;
  return handler(state, own);
}
