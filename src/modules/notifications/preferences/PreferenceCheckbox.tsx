/*
 * Draws a checkbox whose state belongs entirely to its caller: a press only calls onPress, and the
 * box changes when a new checked value comes back. The children lie inside the pressable area, so
 * pressing a label toggles too.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { View } from '../../../platform/designKit';
import { AppIcon } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme';
import { CHECKBOX_ICON_SIZE, preferencesStyles as styles } from './preferencesStyles';

/** A filled checkbox; its label beside it is its caller's. */
export function PreferenceCheckbox({
  checked,
  onPress,
  accessibilityLabel,
  testID,
  style,
  children,
}: {
  /**
   * Drives the look and aria-checked together; the icon stays drawn when false, only in grey.
   */
  checked: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      style={style}
      onPress={onPress}
      role="checkbox"
      aria-checked={checked}
      aria-label={accessibilityLabel}
      testID={testID}
    >
      <View style={[styles.box, checked && styles.boxTicked]}>
        <AppIcon
          name="done-line-icon"
          size={CHECKBOX_ICON_SIZE}
          color={checked ? colors.text_white : colors.border_color_grey}
        />
      </View>
      {children}
    </Pressable>
  );
}
