/*
 * Draws a fixed-height bar with a back button at the left and a one-line title in the middle. It
 * keeps no state: the caller passes the title and decides through onBack whether there is a way
 * back.
 */
import { Button, Text, View } from '../../../platform/designKit';
import { AppIcon } from '../../../ui/icons';
import { generate, useTheme } from '../../../ui/theme';
import { testConstants } from '../testConstants';

interface SignInToolbarProps {
  title?: string;
  /**
   * Without it the button is left out, but its slot stays, so the title does not shift.
   */
  onBack?: () => void;
}

/**
 * The title is centred because an equal 48-wide side stands at each end: in a 360-wide bar, 8 of
 * padding and 96 of sides leave it 256.
 */
const styles = generate(({ colors, textTypes }) => ({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: colors.background_color_primary,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
  },
  side: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { ...textTypes.headline_S_bold, flex: 1, textAlign: 'center', color: colors.text_primary },
}));

/** The top bar of the sign-in pages: the back button and a centred title. */
export function SignInToolbar({ title, onBack }: SignInToolbarProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {onBack ? (
          <Button
            onPress={onBack}
            testId={testConstants.backButton}
            accessibilityLabel={__('Back')}
            hitSlop={10}
          >
            <AppIcon name="back-icon" size={20} color={colors.icon_dark} />
          </Button>
        ) : null}
      </View>
      {/* The bar's title is its page's heading, as on the signed-in screens. */}
      <Text style={styles.title} role="heading" aria-level={1} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}
