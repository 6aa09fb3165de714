/*
 * Draws the two covers that the browser views show: a spinner while a page loads and a notice for
 * an address they refuse. Both use the same `fill` style.
 */
import { ActivityIndicator } from 'react-native';

import { generate, useTheme } from '../designKit/styleRegistry/StyleRegistry';
import { centredCover } from '../designKit/layoutStyles';
import { Text, View } from '../designKit';

const styles = generate(({ colors, textTypes }) => ({
  fill: {
    ...centredCover,
    backgroundColor: colors.background_color_primary,
  },
  text: {
    ...textTypes.body_light,
    color: colors.text_secondary,
    paddingHorizontal: 24,
    textAlign: 'center',
  },
}));

/**
 * The web view draws this as a sibling after the frame, so `fill` has to cover the area, not just
 * take a share of it.
 */
export function PageLoader() {
  const { colors } = useTheme();
  return (
    <View style={styles.fill} testID="webBrowser.loading">
      <ActivityIndicator size="large" color={colors.button_color} />
    </View>
  );
}

/** What stands in for an address the browser view will not open. */
export function UnsupportedPage() {
  return (
    <View style={styles.fill} testID="webBrowser.unsupported">
      <Text style={styles.text}>{__('This page cannot be opened in the app.')}</Text>
    </View>
  );
}
