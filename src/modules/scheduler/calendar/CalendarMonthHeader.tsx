/*
 * Draws the bar above the wide calendar, with the month on one side and the two week arrows on the
 * other. It holds no state and passes presses up to its owner, which also receives the month
 * button's view as an anchor for the popover.
 */
import { memo } from 'react';
import type { View as NativeView } from 'react-native';

import { DATE_FORMATS } from '../../../core/dates/DATE_FORMATS';
import { formatDate } from '../../../core/dates/DateUtils';
import {
  BaseIcon,
  HoverableButton,
  IconButton,
  ICON_SET,
  Text,
  View,
} from '../../../platform/designKit';
import { useTheme } from '../../../ui/theme';
import { calendarStyles as styles } from './calendarStyles';

export interface CalendarMonthHeaderProps {
  month: Date;
  onMonthPress: () => void;
  /**
   * Called with the view when it mounts and with null when it goes. It should keep one identity,
   * since React detaches and reattaches a callback ref that changes.
   */
  setMonthRef: (anchor: NativeView | null) => void;
  onPrev: () => void;
  onNext: () => void;
}

/** The wide calendar's title: the month (it opens the month popover) and the week arrows. */
export const CalendarMonthHeader = memo(function CalendarMonthHeader({
  month,
  onMonthPress,
  setMonthRef,
  onPrev,
  onNext,
}: CalendarMonthHeaderProps) {
  const { colors } = useTheme();
  // A plain function called during render, not a component defined inside one, so React keeps the
  // same buttons mounted from render to render.
  const arrow = (name: string, onPress: () => void, testId: string, label: string) => (
    <IconButton
      name={name}
      iconSet={ICON_SET.MATERIAL_ICONS}
      size={18}
      color={colors.icon_dark}
      hoverable={false}
      style={styles.arrow}
      onPress={onPress}
      testId={testId}
      accessibilityLabel={label}
    />
  );
  // The anchor ref sits on the inner view around label and arrow, so a popover lines up with what
  // is visible of the button. Hovering changes just the label's style.
  return (
    <View style={styles.header}>
      <HoverableButton onPress={onMonthPress} activeOpacity={1} testId="scheduler.monthHeader">
        {({ hovered }) => (
          <View ref={setMonthRef} style={styles.monthButton}>
            <Text style={[styles.monthLabel, hovered && styles.monthLabelHovered]}>
              {formatDate(month, DATE_FORMATS.FULL_MONTH_YEAR)}
            </Text>
            <BaseIcon
              name="arrow-drop-down"
              iconSet={ICON_SET.MATERIAL_ICONS}
              size={22}
              color={colors.icon_dark}
            />
          </View>
        )}
      </HoverableButton>
      <View style={styles.arrows}>
        {arrow('keyboard-arrow-left', onPrev, 'calendar.previousWeek', __('Previous week'))}
        <View style={styles.separator} />
        {arrow('keyboard-arrow-right', onNext, 'calendar.nextWeek', __('Next week'))}
      </View>
    </View>
  );
});
