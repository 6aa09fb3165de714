/*
 * Renders the accounts section below a navigation bar with a back button, and adds the route name
 * `dev_accounts_demo` to the router's parameter types as a route without parameters.
 */
import { View } from '../../../platform/designKit';
import { NavigationBar } from '../../../ui/navigationBar';
import { BACK_BUTTON_NODE } from '../../../ui/toolbars';
import { AccountsSection } from './AccountsSection';
import { accountsStyles as styles } from './accountsStyles';

declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    dev_accounts_demo: undefined;
  }
}

/**
 * Built once at module level, so the navigation bar gets the same array on each render.
 */
const BACK_NODE = [BACK_BUTTON_NODE];

/** The profile's accounts section on a page of its own, until the profile screen shows it. */
export function DevAccountsCatalogue() {
  return (
    <View style={styles.screen} testID="devAccountsCatalogue">
      <NavigationBar
        leftNodeProps={BACK_NODE}
        centerNodeProps={[{ label: __('Development catalogue: accounts section') }]}
      />
      <View style={styles.body}>
        <AccountsSection />
      </View>
    </View>
  );
}
