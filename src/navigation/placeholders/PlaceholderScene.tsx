import { Text, View } from 'react-native';

import { APP_NAME } from './appName';
import { placeholderSceneStyles as styles } from './placeholderSceneStyles';

/** A full-screen stand-in for a router whose scenes are not built yet. */
export function PlaceholderScene({ testID, message }: { testID: string; message: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {APP_NAME}
      </Text>
      <Text style={styles.body}>{message}</Text>
    </View>
  );
}
