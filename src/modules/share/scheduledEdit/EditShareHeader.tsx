/*
 * Draws the edit screen's top bar, with the close button on the left and the title centred in the
 * space that remains.
 */
import { ICON_SET, IconButton, Text, View } from '../../../platform/designKit';
import { generate, useTheme } from '../../../ui/theme';
import { testConstants } from '../../content';

/**
 * The spacer's width must match the close button's buttonSize. With 8 of padding and 40 of button
 * or spacer at each end, the title's flexible box sits exactly in the middle; changing one 40
 * alone would shift it.
 */
const styles = generate(({ colors, textTypes }) => ({
  bar: {
    height: 56,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
    backgroundColor: colors.background_color_primary,
  },
  title: {
    ...textTypes.body_L_bold,
    color: colors.text_primary,
    flex: 1,
    textAlign: 'center' as const,
  },
  // Keeps the title centred against the close button.
  spacer: { width: 40 },
}));

/** The edit's top bar: close (once the edit is ready or failed) and its title. */
export function EditShareHeader({ dismiss, isReady }: { dismiss: () => void; isReady: boolean }) {
  // Until isReady is true the close button is drawn but disabled, so dismiss cannot be called from
  // here while the edit loads.
  const { colors } = useTheme();
  return (
    <View style={styles.bar}>
      <IconButton
        name="close"
        iconSet={ICON_SET.MATERIAL_ICONS}
        size={24}
        buttonSize={40}
        color={colors.icon_dark}
        disabled={!isReady}
        onPress={dismiss}
        testId={testConstants.closeIcon}
        accessibilityLabel={__('Close')}
      />
      <Text style={styles.title} testID={testConstants.editContent}>
        {__('Edit Content')}
      </Text>
      <View style={styles.spacer} />
    </View>
  );
}
