import { useRef, useState } from 'react';
import { Keyboard, type View as NativeView } from 'react-native';

import { openDatePicker } from '../../../ui/fields/datePickerRoute';

/**
 * The time a share footer schedules for, picked in the date and time picker that opens beside
 * `anchor`; no time before now can be picked.
 */
export function useScheduleTimePicker({
  initialTime,
  confirmText,
}: {
  initialTime?: () => Date | undefined;
  confirmText: () => string;
}) {
  const [scheduledTime, setScheduledTime] = useState(initialTime);
  const anchor = useRef<NativeView>(null);

  const pickTime = () => {
    Keyboard.dismiss();
    openDatePicker({
      mode: 'datetime',
      minimumDate: new Date(),
      selectedDate: scheduledTime ?? new Date(),
      confirmText: confirmText(),
      onConfirm: (picked: Date) => setScheduledTime(picked),
      modalProps: { presentationContext: anchor.current },
    });
  };

  const clearTime = () => {
    Keyboard.dismiss();
    setScheduledTime(undefined);
  };

  return { scheduledTime, anchor, pickTime, clearTime };
}
