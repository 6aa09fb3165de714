import { useRef, useState } from 'react';
import { Keyboard, type View as NativeView } from 'react-native';

import { AccountModel } from '../../../core/channels/AccountModel';
import { getMilliSeconds } from '../../../core/dates/DateUtils';
import { FETCH_STATUS } from '../../../core/paging/PaginationConstants';
import { View } from '../../../platform/designKit';
import { openDatePicker } from '../../../ui/fields/datePickerRoute';
import {
  SCHEDULE_ACTION_LABEL_MAP_GETTER,
  SHARE_ACTION_LABEL_MAP_GETTER,
} from '../../content/share/ShareLabels';
import type { AccountMeta, ShareAccount } from '../state/shareTypes';
import { actionBarStyles as styles } from './actionBarStyles';
import { ScheduleButton, StatusButton } from './ActionButtons';

export interface ScheduleShareActionsProps {
  account: ShareAccount;
  accountMeta?: AccountMeta;
  scheduleStatus?: string;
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
  const [scheduledTime, setScheduledTime] = useState<Date>();
  const anchor = useRef<NativeView>(null);
  const isScheduled = scheduledTime !== undefined;

  const pickTime = () => {
    Keyboard.dismiss();
    openDatePicker({
      mode: 'datetime',
      minimumDate: new Date(),
      selectedDate: scheduledTime ?? new Date(),
      confirmText: __('Confirm'),
      onConfirm: (picked: Date) => setScheduledTime(picked),
      modalProps: { presentationContext: anchor.current },
    });
  };

  const clearTime = () => {
    Keyboard.dismiss();
    setScheduledTime(undefined);
    clearSchedule?.();
  };

  const share = async () => {
    Keyboard.dismiss();
    if (scheduledTime) await setManualSchedule(getMilliSeconds(scheduledTime));
    await onPressShare({ isScheduled });
  };

  const labels = isScheduled ? SCHEDULE_ACTION_LABEL_MAP_GETTER : SHARE_ACTION_LABEL_MAP_GETTER;
  const label = (labels[scheduleStatus] ?? labels[FETCH_STATUS.UNKNOWN])({
    shareType: accountMeta?.shareType,
    snType: AccountModel.getChannelName(account),
  });
  return (
    <View style={styles.bar} testID="scheduleShareActions">
      <ScheduleButton ref={anchor} time={scheduledTime} onPress={pickTime} onClear={clearTime} />
      <StatusButton
        status={scheduleStatus}
        label={label}
        onPress={() => void share()}
        testId="shareButton"
      />
    </View>
  );
}
