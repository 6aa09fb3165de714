/*
 * Draws a fixed-height row of three parts, with the title taking the space left between two side
 * boxes. Both side boxes are rendered even when their callback is absent, so their minimum width
 * still keeps the title off the edges. Caller styles come after the built-in ones and win where
 * both set a property.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type CustomModalToolbarProps = {
  title?: string;
  renderLeft?: () => ReactNode;
  renderRight?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const TOOLBAR_HEIGHT = 56;

/** The bar across the top of a modal: a title between optional left and right items. */
export function CustomModalToolbar({
  title,
  renderLeft,
  renderRight,
  style,
  titleStyle,
  testID,
}: CustomModalToolbarProps) {
  return (
    <View style={[styles.bar, style]} testID={testID}>
      <View style={styles.side}>{renderLeft?.()}</View>
      <Text style={[styles.title, titleStyle]} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>{renderRight?.()}</View>
    </View>
  );
}

// Lets a caller lay out around the bar without repeating the number; a height passed through
// `style` does not change it.
CustomModalToolbar.HEIGHT = TOOLBAR_HEIGHT;

const styles = StyleSheet.create({
  bar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { minWidth: 48, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 16 },
});
