/*
 * Builds the two actions that finish opening the composer: one with a full starting state, one
 * with a failure. Each channel copy is matched to the accounts of its channel, and only accounts
 * with such a copy end up selected. The first selected account becomes the active one and the only
 * one to receive the given schedule. Nothing is stored here; the result travels in the action's
 * payload and meta.
 */
import { AccountModel } from '../../../core/channels/AccountModel';
import { isValidChannelContent } from '../../content';
import type { ActionOf } from '../../../core/store/sliceActions';
import type { ComposerActions } from './composerDuck';
import { INITIALIZE_COMPOSER_FAILURE, INITIALIZE_COMPOSER_SUCCESS } from './shareKeys';
import type {
  AccountMeta,
  ComposerAccounts,
  ComposerAdditionalData,
  ShareAccount,
  ShareCopy,
  WorkflowEntry,
} from './shareTypes';

export interface InitializeComposerInput {
  bootstrap: { accounts?: readonly ShareAccount[] };
  channelsShareContent?: readonly ShareCopy[];
  additionalData?: ComposerAdditionalData;
  /**
   * Left out, this restricts nothing; an empty list lets no account through.
   */
  restrictedAccountsSnIds?: readonly (string | undefined)[];
  shareType?: string;
  scheduleTime?: number | null;
  scheduleType?: string;
  /** The share session that asked; the composer drops the result once that session is gone. */
  sessionId?: string;
}

export interface InitializeComposerPayload {
  accounts: ComposerAccounts;
  additional: ComposerAdditionalData;
  workflow: { byAccount: Record<string, WorkflowEntry> };
}

/** The channel a copy is meant for: its first account type, else its key. */
export const channelOfCopy = (copy: ShareCopy): string | undefined =>
  (copy.additional?.accountType as string[] | undefined)?.[0] ?? (copy.key as string | undefined);

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

// The order an object keyed by the ids would list them in: whole numbers first, rising.
function inKeyOrder(ids: readonly string[]): string[] {
  // Numbers are compared by value, since a text sort would put '10' before '2'. The ids ['b',
  // '10', '2'] come out as ['2', '10', 'b'], and '007' stays with the texts because of its leading
  // zeros.
  const numeric = ids.filter((id) => WHOLE_NUMBER.test(id)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...ids.filter((id) => !WHOLE_NUMBER.test(id))];
}

/** The session built from the member's shareable accounts and the post's channel copies. */
export function initializeComposerSuccess({
  bootstrap,
  channelsShareContent = [],
  additionalData = {},
  restrictedAccountsSnIds,
  shareType,
  scheduleTime,
  scheduleType,
  sessionId,
}: InitializeComposerInput): ActionOf<ComposerActions, typeof INITIALIZE_COMPOSER_SUCCESS> {
  const accounts = bootstrap.accounts ?? [];
  const accountTypes = new Set(accounts.map(AccountModel.getAccountType));
  const kept: Record<string, ShareAccount> = {};
  const keptOrder: string[] = [];
  const channelsSpecificContentMap: Record<string, ShareCopy> = {};
  for (const copy of channelsShareContent) {
    const channel = channelOfCopy(copy);
    if (!channel || !accountTypes.has(channel) || !isValidChannelContent(copy, channel)) continue;
    for (const account of accounts) {
      const id = AccountModel.getAccountId(account);
      if (id === undefined || AccountModel.getAccountType(account) !== channel) continue;
      if (restrictedAccountsSnIds && !restrictedAccountsSnIds.includes(account.snId)) continue;
      // Two copies for one channel reach the same accounts twice, so an id is listed once while
      // the later account record wins.
      if (!Object.hasOwn(kept, id)) keptOrder.push(id);
      kept[id] = account;
    }
    // The last valid copy of a channel wins, and it is kept even if the restriction removed all of
    // the channel's accounts.
    channelsSpecificContentMap[channel] = copy;
  }
  const selectedAccountsIds = inKeyOrder(keptOrder);
  const [first] = selectedAccountsIds;
  const byAccount: Record<string, AccountMeta> = Object.fromEntries(
    selectedAccountsIds.map((id) => [id, { shareType }]),
  );
  // With no account left, activeAccount is undefined and byAccount stays empty, so no entry is
  // keyed 'undefined'.
  const payload: InitializeComposerPayload = {
    accounts: { data: kept, selectedAccountsIds, activeAccount: first },
    additional: { ...additionalData, channelsSpecificContentMap },
    workflow: { byAccount: first === undefined ? {} : { [first]: { scheduleTime, scheduleType } } },
  };
  return { type: INITIALIZE_COMPOSER_SUCCESS, payload, meta: { byAccount, sessionId } };
}

export const initializeComposerFailure = (
  sessionId?: string,
): ActionOf<ComposerActions, typeof INITIALIZE_COMPOSER_FAILURE> => ({
  type: INITIALIZE_COMPOSER_FAILURE,
  payload: 'ERROR',
  meta: { sessionId },
});
