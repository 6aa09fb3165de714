// The three key slices of the composer: the schedule, the content and the selection of each account.
import { chain, mergeIn, setIn, without } from '../../../core/store/ImmutableOps';
import type { AppAction } from '../../../core/store/types';
import { createMergedReducer } from '../../../core/utils/CommonUtils';
import { SCHEDULE_TYPES } from '../../content/share/ComposerConstants';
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

type AccountMetaAction = AppAction<unknown, { accountId: string }>;

export const workflowInitialState: ComposerState['workflow'] = { byAccount: {} };
export const contentInitialState: ComposerState['content'] = { byAccount: {} };
export const accountsInitialState: ComposerAccounts = { data: {}, selectedAccountsIds: [] };

export const setManualSchedule = (accountId: string, time: number) => ({
  type: SET_MANUAL_SCHEDULE,
  meta: { accountId },
  payload: time,
});
/** Forgets the account's chosen time: its share goes out now again. */
export const clearSchedule = (accountId: string) => ({ type: CLEAR_SCHEDULE, meta: { accountId } });
export const setSmartSchedule = (accountId: string) => ({
  type: SET_SMART_SCHEDULE,
  meta: { accountId },
});
export const updateContent = (contentMap: Record<string, ComposerContent>) => ({
  type: UPDATE_CONTENT,
  payload: { contentMap },
});
export const deleteContent = (keys: string | readonly string[]) => ({
  type: DELETE_CONTENT,
  payload: { keys: typeof keys === 'string' ? [keys] : [...keys] },
});
export const onAddAccount = (id: string) => ({ type: ADD_ACCOUNT, payload: id });
export const onRemoveAccount = (id: string) => ({ type: REMOVE_ACCOUNT, payload: id });
export const onBulkUpdateAccounts = (ids: readonly string[] = []) => ({
  type: BULK_UPDATE_ACCOUNTS,
  payload: [...ids],
});
export const onAccountActive = (id: string) => ({ type: UPDATE_ACTIVE_ACCOUNT, payload: id });

export const workflowReducer = createMergedReducer<ComposerState['workflow']>(
  {
    [SET_MANUAL_SCHEDULE]: (state, { meta, payload }: AccountMetaAction) =>
      mergeIn(state, ['byAccount', meta!.accountId], {
        scheduleTime: payload,
        scheduleType: SCHEDULE_TYPES.MANUAL_SCHEDULE,
      }),
    [CLEAR_SCHEDULE]: (state, { meta }: AccountMetaAction) =>
      setIn(state, ['byAccount', meta!.accountId], {}),
    [SET_SMART_SCHEDULE]: (state, { meta }: AccountMetaAction) =>
      mergeIn(state, ['byAccount', meta!.accountId], {
        scheduleTime: null,
        scheduleType: SCHEDULE_TYPES.SMART_SCHEDULE,
      }),
  },
  workflowInitialState,
);

export const contentReducer = createMergedReducer<ComposerState['content']>(
  {
    [UPDATE_CONTENT]: (
      state,
      { payload }: AppAction<{ contentMap: Record<string, ComposerContent> }>,
    ) => mergeIn(state, 'byAccount', payload?.contentMap),
    [DELETE_CONTENT]: (state, { payload }: AppAction<{ keys: string[] }>) => {
      const present = (payload?.keys ?? []).filter((key) => Object.hasOwn(state.byAccount, key));
      return present.length
        ? setIn(state, 'byAccount', without(state.byAccount, ...present))
        : state;
    },
  },
  contentInitialState,
);

const withSelection = (state: ComposerAccounts, ids: string[], active: string | undefined) =>
  chain(state).set('selectedAccountsIds', ids).set('activeAccount', active).value();

export const accountsReducer = createMergedReducer<ComposerAccounts>(
  {
    [ADD_ACCOUNT]: (state, { payload }: AppAction<string>) =>
      state.selectedAccountsIds.includes(payload!)
        ? state
        : withSelection(
            state,
            [...state.selectedAccountsIds, payload!],
            state.activeAccount ?? payload,
          ),
    [REMOVE_ACCOUNT]: (state, { payload }: AppAction<string>) => {
      const ids = state.selectedAccountsIds.filter((id) => id !== payload);
      return withSelection(
        state,
        ids,
        state.activeAccount === payload ? ids[0] : state.activeAccount,
      );
    },
    [BULK_UPDATE_ACCOUNTS]: (state, { payload = [] }: AppAction<string[]>) =>
      withSelection(
        state,
        payload,
        state.activeAccount && payload.includes(state.activeAccount)
          ? state.activeAccount
          : payload[0],
      ),
    [UPDATE_ACTIVE_ACCOUNT]: (state, { payload }: AppAction<string>) =>
      chain(state).set('activeAccount', payload).value(),
  },
  accountsInitialState,
);
