/*
 * Draws the bordered button that shows a filter's current choice and calls its owner when pressed.
 * It keeps no state: label, glyph and press handler come in as props. A tooltip button supplies
 * the press area, and an outer view carries the ref by which an option list can be anchored.
 */
import type { Ref } from 'react';
import type { View as NativeView } from 'react-native';

import { ALIGNMENT_TYPES, BaseIcon, ICON_SET, Text, View } from '../../../platform/designKit';
import { AppIcon } from '../../../ui/icons';
import { generate, useTheme } from '../../../ui/theme';
import { TooltipButton } from '../../../ui/tooltip';

/**
 * The width stops at 240 and the label may shrink, so a long choice is cut to one line while the
 * glyph and chevron stay visible.
 */
const styles = generate(({ colors, textTypes }) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    backgroundColor: colors.background_color_primary,
    maxWidth: 240,
  },
  label: {
    ...textTypes.body_XS_bold,
    color: colors.text_primary,
    marginHorizontal: 8,
    flexShrink: 1,
  },
}));

const TOOLTIP_OFFSET = { bottom: 4 };

export interface FilterBarButtonProps {
  glyph: string;
  label: string;
  /**
   * Also opens the accessibility label, as in "Select Time Range: Last 7 days", so a screen reader
   * tells both the purpose and the choice.
   */
  tooltip: string;
  alignment?: 'LEFT' | 'RIGHT';
  onPress: () => void;
  testId: string;
  /** The view that option lists open beside. */
  ref?: Ref<NativeView>;
}

/** A bordered filter control of the reporting bars: glyph, current choice and a chevron. */
export function FilterBarButton({
  glyph,
  label,
  tooltip,
  alignment = 'LEFT',
  onPress,
  testId,
  ref,
}: FilterBarButtonProps) {
  // The outer view needs `collapsable={false}`: React Native may otherwise flatten a view that
  // only wraps others, leaving the ref without a native view to anchor to.
  const { colors } = useTheme();
  return (
    <View ref={ref} collapsable={false}>
      <TooltipButton
        label={tooltip}
        accessibilityLabel={`${tooltip}: ${label}`}
        alignment={ALIGNMENT_TYPES[alignment]}
        presentationRectOffset={TOOLTIP_OFFSET}
        style={styles.button}
        onPress={onPress}
        testId={testId}
      >
        <AppIcon name={glyph} size={14} color={colors.icon_dark} />
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <BaseIcon
          name="chevron-down"
          iconSet={ICON_SET.ENTYPO_ICONS}
          size={18}
          color={colors.icon_grey}
        />
      </TooltipButton>
    </View>
  );
}
