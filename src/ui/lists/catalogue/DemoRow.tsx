/*
 * Draws one demo item as a title above its category.
 */
import { memo } from 'react';

import { Text, View } from '../../../platform/designKit';
import { catalogueStyles as styles } from './catalogueStyles';
import type { DemoItem } from './demoListService';

/**
 * Memoised on the item's identity, so an unchanged item object does not draw again.
 */
export const DemoRow = memo(function DemoRow({ item }: { item: DemoItem }) {
  return (
    <View style={styles.row} testID={`demoRow.${item.id}`}>
      <Text style={styles.rowTitle}>{item.title}</Text>
      <Text style={styles.rowCategory}>{item.category}</Text>
    </View>
  );
});
