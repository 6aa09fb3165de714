/*
 * Draws the two buttons of a share footer and keeps no state of its own: the picked time and the
 * request's status come in as props, and presses go back out through callbacks. A time turns the
 * schedule button from outlined to tinted and replaces its label. The status alone decides the
 * share button's fill, label colour and margin, and whether a press gets through.
 */
import type { Ref } from 'react';
import type { View as NativeView } from 'react-native';

import { formatDate } from '../../../core/dates/DateUtils';
import { DATE_FORMATS } from '../../../core/dates/DATE_FORMATS';
import { FETCH_STATUS } from '../../../core/paging/PaginationConstants';
import { Button, ICON_SET, IconButton, Text, View } from '../../../platform/designKit';
import { AppIcon } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme';
import { actionBarStyles as styles } from './actionBarStyles';

/**
 * Left stays 0 so the enlarged touch area does not reach over the time label beside the icon,
 * where a press should open the picker and not clear the time.
 */
const CLEAR_HIT_SLOP = { top: 12, bottom: 12, right: 12, left: 0 };

/** The calendar button: "Schedule", or the picked time with a way to take it back. */
export function ScheduleButton({
  time,
  onPress,
  onClear,
  ref,
}: {
  time?: Date;
  onPress: () => void;
  /**
   * Without this callback the clear icon is not drawn, even when a time is set.
   */
  onClear?: () => void;
  ref?: Ref<NativeView>;
}) {
  const { colors } = useTheme();
  return (
    <View ref={ref} style={[styles.scheduleBox, time ? styles.tinted : styles.outlined]}>
      <Button hoverable={false} onPress={onPress} testId="schedulerIcon" style={styles.button}>
        <AppIcon
          name="datepicker"
          size={14}
          color={time ? colors.brand_primary : colors.icon_dark}
        />
        <Text style={styles.scheduleLabel}>
          {time ? formatDate(time, DATE_FORMATS.HOUR_MINUTES_A_DAY_MONTH) : __('Schedule')}
        </Text>
      </Button>
      {time && onClear ? (
        <IconButton
          name="close"
          iconSet={ICON_SET.MATERIAL_ICONS}
          size={14}
          color={colors.icon_dark}
          hitSlop={CLEAR_HIT_SLOP}
          onPress={onClear}
          testId="clearSchedule"
          accessibilityLabel={__('Cancel')}
        />
      ) : null}
    </View>
  );
}

/** The button that follows an account's request: filled, outlined while busy or failed, green once done. */
export function StatusButton({
  status = FETCH_STATUS.UNKNOWN,
  label,
  onPress,
  testId,
}: {
  status?: string;
  label: string;
  onPress: () => void;
  testId: string;
}) {
  // A status not named here, UNKNOWN included, gets the primary look and stays pressable.
  const look =
    status === FETCH_STATUS.SUCCESS
      ? styles.success
      : status === FETCH_STATUS.LOADING || status === FETCH_STATUS.ERROR
        ? styles.secondary
        : styles.primary;
  // The secondary style brings its own left margin of 10, so only the filled looks get `spaced`
  // added; the gap to the schedule button is 10 either way.
  const filled = look !== styles.secondary;
  // A running request ignores presses but keeps the focus, so a keyboard stays on its Retry.
  const busy = status === FETCH_STATUS.LOADING;
  return (
    <Button
      hoverable={false}
      disabled={status === FETCH_STATUS.SUCCESS}
      accessibilityState={{ busy }}
      onPress={() => {
        if (!busy) onPress();
      }}
      testId={testId}
      style={[styles.button, filled && styles.spaced, look]}
    >
      <Text style={filled ? styles.whiteLabel : styles.buttonLabel}>{label}</Text>
    </Button>
  );
}
