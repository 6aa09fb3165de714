import { View } from '../../../platform/designKit';
import { NavigationBar } from '../../../ui/navigationBar';
import { BACK_BUTTON_NODE } from '../../../ui/toolbars';
import { AccountConnectionManager } from './AccountConnectionManager';
import { AccountList } from './AccountList';
import { AccountsLoader } from './AccountsLoader';
import { accountsStyles as styles } from './accountsStyles';

declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    account_settings: undefined;
  }
}

const BACK_NODE = [BACK_BUTTON_NODE];

/**
 * The "Accounts" page the deactivated-account notification opens: the member's accounts, to
 * activate again or remove. Accounts are added from the profile's accounts section instead.
 */
export function AccountsScreen() {
  return (
    <View style={styles.screen} testID="accountsScreen">
      <NavigationBar leftNodeProps={BACK_NODE} centerNodeProps={[{ label: __('Accounts') }]} />
      <AccountConnectionManager>
        {({ accounts, onRemoveAccount, onActivateAccount }) =>
          // The page fetches nothing itself: the list shows once the member's accounts are in.
          accounts.length === 0 ? (
            <AccountsLoader testID="accountsScreen.loader" />
          ) : (
            <View style={styles.body}>
              <AccountList
                accounts={accounts}
                onRemoveAccount={onRemoveAccount}
                onActivateAccount={onActivateAccount}
                scrollEnabled
              />
            </View>
          )
        }
      </AccountConnectionManager>
    </View>
  );
}

export default AccountsScreen;
