import type { ReactNode } from 'react';

import { Button, Text, View } from '../../../platform/designKit';
import { AppIcon } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme';
import { CHEVRON_SIZE, menuStyles as styles } from './menuStyles';

export interface MenuRowProps {
  label?: string;
  icon: ReactNode;
  onPress: () => void;
  testID?: string;
}

/** One row of the menu: icon, label of at most two lines and a chevron; the whole row presses. */
export function MenuRow({ label, icon, onPress, testID }: MenuRowProps) {
  const { colors } = useTheme();
  return (
    <Button style={styles.row} onPress={onPress} testId={testID} accessibilityLabel={label}>
      <View style={styles.rowIcon}>{icon}</View>
      <Text style={styles.rowLabel} numberOfLines={2}>
        {label}
      </Text>
      <AppIcon name="chevron-right-icon" size={CHEVRON_SIZE} color={colors.icon_grey} />
    </Button>
  );
}
