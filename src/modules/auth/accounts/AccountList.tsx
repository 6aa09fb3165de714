import { getAccountId } from '../../../core/channels/AccountModel';
import { ListView } from '../../../ui/lists';
import { AccountRow } from './AccountRow';
import { accountListItems, type AccountListItem } from './accountListItems';
import type { AccountConnectionChildProps } from './AccountConnectionManager';

type AccountListProps = Pick<
  AccountConnectionChildProps,
  'accounts' | 'onRemoveAccount' | 'onActivateAccount'
> & {
  /** A page of its own scrolls the list; a section inside a page does not. */
  scrollEnabled?: boolean;
};

const keyOf = (item: AccountListItem, index: number) =>
  String(getAccountId(item.account) ?? item.account.snId ?? index);

const renderRow = (item: AccountListItem) => (
  <AccountRow
    account={item.account}
    canDelete={item.canDelete}
    onRemoveAccount={item.onRemoveAccount}
    onActivate={item.onActivateAccount}
  />
);

/** The member's accounts, one row each, as both accounts views list them. */
export function AccountList({
  accounts,
  onRemoveAccount,
  onActivateAccount,
  scrollEnabled = false,
}: AccountListProps) {
  return (
    <ListView
      testID="accounts.list"
      data={accountListItems(accounts, onRemoveAccount, onActivateAccount)}
      keyExtractor={keyOf}
      renderRow={renderRow}
      scrollEnabled={scrollEnabled}
    />
  );
}
