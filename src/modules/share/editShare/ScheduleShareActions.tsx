/*
 * Connects the picked time to the share request in one account's footer. The time lives in the
 * picker hook until the share button is pressed; it is then written through `setManualSchedule`,
 * and `onPressShare` follows. The request's status comes back as a prop and sets the button's
 * label and look.
 */
import { Keyboard } from 'react-native';

import { AccountModel } from '../../../core/channels/AccountModel';
import { getMilliSeconds } from '../../../core/dates/DateUtils';
import { FETCH_STATUS } from '../../../core/paging/PaginationConstants';
import { View } from '../../../platform/designKit';
import { SCHEDULE_ACTION_LABEL_MAP_GETTER, SHARE_ACTION_LABEL_MAP_GETTER } from '../../content';
import type { AccountMeta, ShareAccount } from '../state/shareTypes';
import { actionBarStyles as styles } from './actionBarStyles';
import { ScheduleButton, StatusButton } from './ActionButtons';
import { useScheduleTimePicker } from './useScheduleTimePicker';

export interface ScheduleShareActionsProps {
  account: ShareAccount;
  accountMeta?: AccountMeta;
  scheduleStatus?: string;
  /**
   * Takes the time in milliseconds since the epoch, not a Date.
   */
  setManualSchedule: (time: number) => unknown;
  /** Takes back a time an earlier press already wrote, so a Retry shares now. */
  clearSchedule?: () => unknown;
  onPressShare: (args: { isScheduled: boolean }) => unknown;
}

/** One account's footer: pick a time or share at once, and how its request is going. */
export function ScheduleShareActions({
  account,
  accountMeta,
  scheduleStatus = FETCH_STATUS.UNKNOWN,
  setManualSchedule,
  clearSchedule,
  onPressShare,
}: ScheduleShareActionsProps) {
  const { scheduledTime, anchor, pickTime, clearTime } = useScheduleTimePicker({
    confirmText: () => __('Confirm'),
  });
  const isScheduled = scheduledTime !== undefined;

  const share = async () => {
    Keyboard.dismiss();
    // Awaited so the time is stored before the share begins; if the write rejects, `onPressShare`
    // is not called.
    if (scheduledTime) await setManualSchedule(getMilliSeconds(scheduledTime));
    await onPressShare({ isScheduled });
  };

  const labels = isScheduled ? SCHEDULE_ACTION_LABEL_MAP_GETTER : SHARE_ACTION_LABEL_MAP_GETTER;
  // A status without a label of its own uses the one for UNKNOWN. While LOADING, the button reads
  // "Scheduling…" with a time picked and "Sharing…" without.
  const label = (labels[scheduleStatus] ?? labels[FETCH_STATUS.UNKNOWN])({
    shareType: accountMeta?.shareType,
    snType: AccountModel.getChannelName(account),
  });
  return (
    <View style={styles.bar} testID="scheduleShareActions">
      <ScheduleButton
        ref={anchor}
        time={scheduledTime}
        onPress={pickTime}
        onClear={() => {
          // This empties only the picker's own state, so the stored time has to be cleared
          // separately.
          clearTime();
          clearSchedule?.();
        }}
      />
      <StatusButton
        status={scheduleStatus}
        label={label}
        onPress={() => void share()}
        testId="shareButton"
      />
    </View>
  );
}
