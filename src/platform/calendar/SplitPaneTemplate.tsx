import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { View } from '../designKit/components/View';

/** Two panes side by side: the calendar at `leftWidth`, the rest for the agenda. */
export function SplitPaneTemplate({
  renderLeft,
  renderRight,
  leftWidth = 360,
}: {
  renderLeft: () => ReactNode;
  renderRight: () => ReactNode;
  leftWidth?: number;
}) {
  return (
    <View style={styles.row}>
      <View style={{ width: leftWidth }}>{renderLeft()}</View>
      <View style={styles.right}>{renderRight()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  right: { flex: 1 },
});
