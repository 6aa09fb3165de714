/*
 * Draws a checkbox next to a sentence whose last words are a pressable link to the terms page. The
 * row keeps no state: a press calls the parent, which has to pass the new accepted value back down
 * for the box to change.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { formatComponent } from '../../../../core/dates/StringUtils';
import { Button, ICON_SET, View } from '../../../../platform/designKit';
import { Navigation } from '../../../../platform/navigation';
import { Routes } from '../../../../navigation/router/Routes';
import { AppIcon } from '../../../../ui/icons';
import { useTheme } from '../../../../ui/theme';
import { registerStyles as styles } from './registerStyles';

/**
 * Needs nothing from the component, so it sits at module level and stays the same function across
 * renders.
 */
const openTerms = () => Navigation.navigate(Routes.ScreenerTerms);

/** The tick box that accepts the community's terms, with the link that shows them. */
export function TermsAcceptanceRow({
  accepted,
  onToggle,
  containerStyle,
}: {
  accepted: boolean;
  /**
   * Gets no value, so the parent works out the next state from the one it holds.
   */
  onToggle: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  // Used for both border and fill. The white check icon is drawn in either state, so this colour
  // is the one visible difference between ticked and unticked.
  const color = accepted ? colors.button_color : colors.border_color_grey;
  return (
    <View style={[styles.termsRow, containerStyle]}>
      <Button
        onPress={onToggle}
        testId="register.terms.checkbox"
        accessibilityLabel={__('Terms and Conditions')}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        hitSlop={10}
        style={[styles.checkbox, { borderColor: color, backgroundColor: color }]}
      >
        <AppIcon
          name="check"
          iconSet={ICON_SET.MATERIAL_ICONS}
          size={12}
          color={colors.text_white}
        />
      </Button>
      {formatComponent(
        __('I agree to the {termsAndConditions}'),
        {
          termsAndConditions: {
            value: __('Terms and Conditions.'),
            style: styles.termsLink,
            extraProps: {
              onPress: openTerms,
              testID: 'register.terms.link',
              accessibilityRole: 'link',
            },
          },
        },
        styles.termsText,
      )}
    </View>
  );
}
