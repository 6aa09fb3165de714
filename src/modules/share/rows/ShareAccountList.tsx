/*
 * Lists the session's accounts, each with its header on the left and its share controls on the
 * right. The accounts and their meta come from the editors list, while each row reads its own
 * content error and workflow from the store. Presses on Share and Edit go up to the parent with
 * the account they concern.
 */
import { AccountModel } from '../../../core/channels/AccountModel';
import { useAppSelector } from '../../../core/store/hooks';
import { View } from '../../../platform/designKit';
import { useMobileQuery } from '../../../ui/layout';
import { ListView, RowSeparatorType } from '../../../ui/lists';
import { useEditorsList } from '../editors/EditorsListContainer';
import { selectContentForAccount } from '../state/shareSelectors';
import type { AccountMeta, ShareAccount } from '../state/shareTypes';
import { AccountHeader } from './AccountHeader';
import { QuickShareWorkflowItem } from './QuickShareWorkflowItem';
import { headerStyles, rowStyles as styles } from './rowStyles';
import { WorkflowContainer } from './WorkflowContainer';

/**
 * What one row needs from an editors list entry; it is spread straight into AccountRow, so the
 * field names must match that component's props.
 */
export interface AccountRowItem {
  account: ShareAccount;
  meta?: AccountMeta;
}

/**
 * One pair of handlers serves all rows, so each call must carry its account.
 */
export interface ShareAccountListProps {
  onPressShare: (args: { account: ShareAccount }) => void;
  onPressEdit: (args: { account: ShareAccount }) => void;
}

/**
 * A function, so the text is looked up when an error is shown and not once when the module loads.
 */
const GENERIC_ERROR = () =>
  __('Oops! There seems to be some error(s) in the message. Please fix them to share.');

/**
 * "FACEBOOK" becomes "Facebook". A missing name becomes an empty string, which makes AccountHeader
 * fall back to the social username.
 */
const capitalised = (text = '') => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/**
 * A component of its own because it calls hooks, which could not run inside the list's render
 * callback for a changing number of accounts.
 */
function AccountRow({
  account,
  meta,
  onPressShare,
  onPressEdit,
}: AccountRowItem & ShareAccountListProps) {
  const small = useMobileQuery();
  // Only the error is read: the copy's other fields change at each keystroke in its editor.
  const contentError = useAppSelector((state) => {
    // The id is turned into a string for the lookup, and a missing id becomes an empty string.
    const { additional } = selectContentForAccount(state, String(account.id ?? ''));
    // Yields a string or undefined, which compare by value, so the row is not redrawn by this
    // selector until the error text itself changes. An error flagged without a message gets the
    // generic text.
    return additional?.hasError ? additional.errorMessage || GENERIC_ERROR() : undefined;
  });
  return (
    <View style={styles.row} testID={`shareAccount.${account.id ?? ''}`}>
      <View style={styles.account}>
        <AccountHeader
          account={account}
          accountDescription={capitalised(AccountModel.getChannelName(account))}
          profileImageStyle={small ? headerStyles.smallPicture : headerStyles.largePicture}
          channelIconStyle={small ? headerStyles.smallBadge : headerStyles.largeBadge}
          accountNameStyle={small ? undefined : headerStyles.largeName}
          accountDescriptionStyle={small ? undefined : headerStyles.largeDescription}
        />
      </View>
      <WorkflowContainer
        account={account}
        render={(workflow) => (
          <QuickShareWorkflowItem
            {...workflow}
            accountMeta={meta}
            contentError={contentError}
            onPressShare={() => onPressShare({ account })}
            onPressEdit={onPressEdit}
          />
        )}
      />
    </View>
  );
}

/**
 * Defined once outside the component, so the list gets the same function on every render.
 */
const renderFooter = () => <View style={styles.footer} />;

/** One row per account of the session, in the composer's order. */
export function ShareAccountList(props: ShareAccountListProps) {
  const { editorsList } = useEditorsList();
  // Keeps the order of editorsList and drops the rest of each entry. The account's id becomes the
  // row key below, so ids must be distinct.
  const accountItems: AccountRowItem[] = editorsList.map((entry) => ({
    account: entry.data.account,
    meta: entry.data.accountMeta,
  }));
  return (
    <ListView
      data={accountItems}
      style={styles.list}
      keyExtractor={(item: AccountRowItem) => String(item.account.id)}
      rowSeparatorType={RowSeparatorType.NONE}
      renderRow={(item: AccountRowItem) => <AccountRow {...item} {...props} />}
      renderFooter={renderFooter}
      testID="shareAccountList"
    />
  );
}
