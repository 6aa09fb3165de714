// The three key slices of the composer: the schedule, the content and the selection of each account.
import { chain, mergeIn, setIn, without } from '../../../core/store/ImmutableOps';
import type { ActionOf } from '../../../core/store/sliceActions';
import { createMergedReducer } from '../../../core/utils/CommonUtils';
import { SCHEDULE_TYPES } from '../../content';
import {
  ADD_ACCOUNT,
  BULK_UPDATE_ACCOUNTS,
  CLEAR_SCHEDULE,
  DELETE_CONTENT,
  REMOVE_ACCOUNT,
  SET_MANUAL_SCHEDULE,
  SET_SMART_SCHEDULE,
  UPDATE_ACTIVE_ACCOUNT,
  UPDATE_CONTENT,
} from './shareKeys';
import type { ComposerAccounts, ComposerContent, ComposerState } from './shareTypes';

/**
 * The schedule actions carry their account in `meta`, which leaves the payload free for the time.
 */
interface AccountMeta {
  meta: { accountId: string };
}

export type WorkflowActions = {
  [SET_MANUAL_SCHEDULE]: AccountMeta & { payload: number };
  [CLEAR_SCHEDULE]: AccountMeta;
  [SET_SMART_SCHEDULE]: AccountMeta;
};
export type ContentActions = {
  /**
   * The map is keyed by account id and can hold several accounts, so one action can update them
   * all.
   */
  [UPDATE_CONTENT]: { payload: { contentMap: Record<string, ComposerContent> } };
  [DELETE_CONTENT]: { payload: { keys: string[] } };
};
export type AccountsActions = {
  [ADD_ACCOUNT]: { payload: string };
  [REMOVE_ACCOUNT]: { payload: string };
  [BULK_UPDATE_ACCOUNTS]: { payload: string[] };
  [UPDATE_ACTIVE_ACCOUNT]: { payload: string };
};
type KeySliceActions = WorkflowActions & ContentActions & AccountsActions;
type KeySliceAction<T extends keyof KeySliceActions> = ActionOf<KeySliceActions, T>;

export const workflowInitialState: ComposerState['workflow'] = { byAccount: {} };
export const contentInitialState: ComposerState['content'] = { byAccount: {} };
export const accountsInitialState: ComposerAccounts = { data: {}, selectedAccountsIds: [] };

export const setManualSchedule = (
  accountId: string,
  time: number,
): KeySliceAction<typeof SET_MANUAL_SCHEDULE> => ({
  type: SET_MANUAL_SCHEDULE,
  meta: { accountId },
  payload: time,
});
/** Forgets the account's chosen time: its share goes out now again. */
export const clearSchedule = (accountId: string): KeySliceAction<typeof CLEAR_SCHEDULE> => ({
  type: CLEAR_SCHEDULE,
  meta: { accountId },
});
export const setSmartSchedule = (accountId: string): KeySliceAction<typeof SET_SMART_SCHEDULE> => ({
  type: SET_SMART_SCHEDULE,
  meta: { accountId },
});
export const updateContent = (
  contentMap: Record<string, ComposerContent>,
): KeySliceAction<typeof UPDATE_CONTENT> => ({
  type: UPDATE_CONTENT,
  payload: { contentMap },
});
/**
 * Accepts one id or a list. A single string is wrapped, since spreading it would split `ab` into
 * `a` and `b`; a list is copied, so the action does not share the caller's array.
 */
export const deleteContent = (
  keys: string | readonly string[],
): KeySliceAction<typeof DELETE_CONTENT> => ({
  type: DELETE_CONTENT,
  payload: { keys: typeof keys === 'string' ? [keys] : [...keys] },
});
export const onAddAccount = (id: string): KeySliceAction<typeof ADD_ACCOUNT> => ({
  type: ADD_ACCOUNT,
  payload: id,
});
export const onRemoveAccount = (id: string): KeySliceAction<typeof REMOVE_ACCOUNT> => ({
  type: REMOVE_ACCOUNT,
  payload: id,
});
/**
 * Called without ids it selects nobody.
 */
export const onBulkUpdateAccounts = (
  ids: readonly string[] = [],
): KeySliceAction<typeof BULK_UPDATE_ACCOUNTS> => ({
  type: BULK_UPDATE_ACCOUNTS,
  payload: [...ids],
});
export const onAccountActive = (id: string): KeySliceAction<typeof UPDATE_ACTIVE_ACCOUNT> => ({
  type: UPDATE_ACTIVE_ACCOUNT,
  payload: id,
});

export const workflowReducer = createMergedReducer<ComposerState['workflow'], WorkflowActions>(
  {
    // A time chosen by hand. Type and time are written together, so that a switch from the smart
    // schedule leaves neither of its values behind.
    [SET_MANUAL_SCHEDULE]: (state, { meta, payload }) =>
      mergeIn(state, ['byAccount', meta.accountId], {
        scheduleTime: payload,
        scheduleType: SCHEDULE_TYPES.MANUAL_SCHEDULE,
      }),
    // Sets an empty entry instead of merging, because a merge would keep the old time and type.
    // The account's key stays in the map.
    [CLEAR_SCHEDULE]: (state, { meta }) => setIn(state, ['byAccount', meta.accountId], {}),
    // The time is set to null explicitly; merging the type alone would leave an earlier manual
    // time in place.
    [SET_SMART_SCHEDULE]: (state, { meta }) =>
      mergeIn(state, ['byAccount', meta.accountId], {
        scheduleTime: null,
        scheduleType: SCHEDULE_TYPES.SMART_SCHEDULE,
      }),
  },
  workflowInitialState,
);

export const contentReducer = createMergedReducer<ComposerState['content'], ContentActions>(
  {
    // Merged by account id, so accounts missing from the map keep their content.
    [UPDATE_CONTENT]: (state, { payload }) => mergeIn(state, 'byAccount', payload.contentMap),
    [DELETE_CONTENT]: (state, { payload }) => {
      // Only ids that are held count. If none is, the state itself is returned, which lets the
      // composer see that nothing changed.
      const present = payload.keys.filter((key) => Object.hasOwn(state.byAccount, key));
      return present.length
        ? setIn(state, 'byAccount', without(state.byAccount, ...present))
        : state;
    },
  },
  contentInitialState,
);

/**
 * Sets selection and active account in one step, so the three reducers below cannot update one and
 * forget the other.
 */
const withSelection = (state: ComposerAccounts, ids: string[], active: string | undefined) =>
  chain(state).set('selectedAccountsIds', ids).set('activeAccount', active).value();

export const accountsReducer = createMergedReducer<ComposerAccounts, AccountsActions>(
  {
    // An account already selected is not added twice. A new one goes to the end and becomes active
    // only if none is: adding `b` to `[a]` with `a` active leaves `a` active.
    [ADD_ACCOUNT]: (state, { payload }) =>
      state.selectedAccountsIds.includes(payload)
        ? state
        : withSelection(
            state,
            [...state.selectedAccountsIds, payload],
            state.activeAccount ?? payload,
          ),
    [REMOVE_ACCOUNT]: (state, { payload }) => {
      const ids = state.selectedAccountsIds.filter((id) => id !== payload);
      // Removing the active account hands its place to the first one left: from `[a, b, c]` with
      // `a` active, `b` takes over. Removing another account leaves the active one alone, and
      // removing the last gives undefined.
      return withSelection(
        state,
        ids,
        state.activeAccount === payload ? ids[0] : state.activeAccount,
      );
    },
    // The new list replaces the old one in the order given. The active account survives if it is
    // in the list; otherwise the first id takes over, or undefined for an empty list.
    [BULK_UPDATE_ACCOUNTS]: (state, { payload }) =>
      withSelection(
        state,
        payload,
        state.activeAccount && payload.includes(state.activeAccount)
          ? state.activeAccount
          : payload[0],
      ),
    // The id is stored without checking it against the selection, so the caller has to pass a
    // selected account.
    [UPDATE_ACTIVE_ACCOUNT]: (state, { payload }) =>
      chain(state).set('activeAccount', payload).value(),
  },
  accountsInitialState,
);
