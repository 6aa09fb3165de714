import { View } from '../../../platform/designKit';
import { Routes } from '../../../navigation/router/Routes';
import { NavigationBar } from '../../../ui/navigationBar';
import { BACK_BUTTON_NODE } from '../../../ui/toolbars';
import { AccountsSection } from './AccountsSection';
import { accountsStyles as styles } from './accountsStyles';
import { returnToScene } from './returnToScene';

const BACK_NODE = [BACK_BUTTON_NODE];
const comeBackHere = () => returnToScene(Routes.account_settings);

/** The "Accounts" page: the member's connected accounts, to activate again, remove or add. */
export function AccountsScreen() {
  return (
    <View style={styles.screen} testID="accountsScreen">
      <NavigationBar leftNodeProps={BACK_NODE} centerNodeProps={[{ label: __('Accounts') }]} />
      <View style={styles.body}>
        <AccountsSection handleAddAccountSuccess={comeBackHere} />
      </View>
    </View>
  );
}

export default AccountsScreen;
