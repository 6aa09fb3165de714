import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';

import { fetchCurrentUser } from '../../../core/session/userActions';
import { isMemberFetchFailed, isMemberFetchInProgress } from '../../../core/session/userSlice';
import { toTuple } from '../../../core/utils/toTuple';
import { EmptyView } from '../../../ui/emptyView';
import { formatString } from '../../../core/dates/StringUtils';
import { Text, View } from '../../../platform/designKit';
import { DetailSection } from '../../../ui/detailSections';
import { getEmptyStateConfigs } from '../../../ui/states/EmptyStateConfigs';
import { AccountConnectionManager } from './AccountConnectionManager';
import { AccountList } from './AccountList';
import { AccountsLoader } from './AccountsLoader';
import { accountsStyles as styles } from './accountsStyles';

function NoAccounts() {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector(isMemberFetchInProgress);
  const failed = useAppSelector(isMemberFetchFailed);
  // The member's accounts may still be on their way; an empty list is only final after the fetch.
  if (fetching) return <AccountsLoader testID="accountsSection.loader" />;
  // Accounts that could not be loaded are not "no accounts".
  if (failed) {
    const { title, description } = getEmptyStateConfigs().PROFILE_FETCH_ERROR;
    return (
      <View testID="accountsSection.error">
        <EmptyView
          title={title}
          description={description}
          onRetry={() => void toTuple(dispatch(fetchCurrentUser()))}
        />
      </View>
    );
  }
  const { title, description } = getEmptyStateConfigs().NO_ACCOUNTS_CONNECTED;
  return (
    <View style={styles.placeholder} testID="accountsSection.empty">
      <Text style={styles.placeholderTitle}>{title}</Text>
      {description ? <Text style={styles.placeholderDescription}>{description}</Text> : null}
    </View>
  );
}

export interface AccountsSectionProps {
  /** Where the member goes once an account was added; the profile by default. */
  handleAddAccountSuccess?: () => void;
}

/** The profile's accounts section: the member's accounts and the link that adds one. */
export function AccountsSection({ handleAddAccountSuccess }: AccountsSectionProps) {
  const failed = useAppSelector(isMemberFetchFailed);
  // A count that could not be read is "--", not 0.
  const countOf = (accounts: readonly unknown[]) =>
    failed && accounts.length === 0 ? '--' : accounts.length;
  return (
    <AccountConnectionManager handleAddAccountSuccess={handleAddAccountSuccess}>
      {({ accounts, onAddAccount, onRemoveAccount, onActivateAccount }) => (
        <DetailSection
          testID="accountsSection"
          title={formatString(__('Accounts ({count})'), { count: countOf(accounts) })}
          headerInfoText={formatString('+ {addText}', { addText: __('Add') })}
          onPressHeaderInfo={onAddAccount}
        >
          {accounts.length === 0 ? (
            <NoAccounts />
          ) : (
            <AccountList
              accounts={accounts}
              onRemoveAccount={onRemoveAccount}
              onActivateAccount={onActivateAccount}
            />
          )}
        </DetailSection>
      )}
    </AccountConnectionManager>
  );
}
