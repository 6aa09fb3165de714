/*
 * Turns accounts into row props in the same order, each row sharing the two callbacks and one
 * delete flag.
 */
import type { ConnectedAccount } from './accountTypes';

export interface AccountListItem {
  account: ConnectedAccount;
  onRemoveAccount: (args: { account: ConnectedAccount }) => void;
  onActivateAccount: (args: { account: ConnectedAccount }) => void;
  canDelete: boolean;
}

/** One row per account; the last account left cannot be removed. */
export function accountListItems(
  accounts: readonly ConnectedAccount[],
  onRemoveAccount: AccountListItem['onRemoveAccount'],
  onActivateAccount: AccountListItem['onActivateAccount'],
): AccountListItem[] {
  // One account gives false, two give true on both rows; an empty list gives no rows.
  const canDelete = accounts.length > 1;
  return accounts.map((account) => ({ account, onRemoveAccount, onActivateAccount, canDelete }));
}
