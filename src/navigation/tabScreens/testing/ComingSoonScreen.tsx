import { Text, View } from 'react-native';

import type { RouteParams } from '../../tabs/MenuTypes';

import { placeholderSceneStyles as styles } from './placeholderSceneStyles';

/** Stands in for a tab screen in tests that exercise the shell, not the feature. */
export function makeComingSoonScreen(route: string) {
  function ComingSoonScreen({ routeParams }: { routeParams?: RouteParams }) {
    return (
      <View style={styles.page} testID={`tab.${route}`}>
        <Text style={styles.title} accessibilityRole="header">
          {routeParams?.label ?? route}
        </Text>
        <Text style={styles.body}>{__('Coming soon')}</Text>
      </View>
    );
  }
  ComingSoonScreen.displayName = `ComingSoon(${route})`;
  return ComingSoonScreen;
}
