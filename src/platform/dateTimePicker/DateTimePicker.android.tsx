/*
 * Draws nothing itself: when `isVisible` turns true, an effect opens the system dialog and its
 * answer goes to `onConfirm` or `onCancel`. The selection has already been reset from `date` by
 * then, so the dialog starts on the fresh value. The caller has to turn `isVisible` off and on
 * again for another dialog.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';

import type { DateTimePickerProps } from './DateTimePickerTypes';
import { useHideNotice, usePickerSelection } from './usePickerSelection';

/**
 * Seconds are dropped: 5 March with a time of 14:30:45 gives 5 March 14:30:00.
 */
const joinDateAndTime = (day: Date, time: Date) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes());

/** The system's dialogs; a date and time is asked as a date first, then a time. */
export function DateTimePicker(props: DateTimePickerProps) {
  const {
    isVisible,
    date,
    mode = 'date',
    minimumDate,
    maximumDate,
    datePickerModeAndroid,
    onHide,
    ref,
  } = props;
  const [selection] = usePickerSelection(isVisible, date, ref);
  // Effect events read the props of the latest drawing, so a dialog opened earlier still calls the
  // current handlers.
  const confirm = useEffectEvent((picked: Date) => props.onConfirm(picked));
  const cancel = useEffectEvent(() => props.onCancel());
  useHideNotice(isVisible, onHide);

  useEffect(() => {
    if (!isVisible) return;
    const ask = (askMode: 'date' | 'time', value: Date, then: (picked: Date) => void) =>
      DateTimePickerAndroid.open({
        value,
        mode: askMode,
        display: datePickerModeAndroid ?? 'default',
        minimumDate,
        maximumDate,
        onValueChange: (_event, picked) => then(picked),
        onDismiss: () => cancel(),
      });
    // For a date and time, nothing is confirmed until the second dialog answers; dismissing either
    // one cancels the whole choice.
    if (mode === 'time') ask('time', selection, (picked) => confirm(picked));
    else if (mode === 'date') ask('date', selection, (picked) => confirm(picked));
    else
      ask('date', selection, (day) =>
        ask('time', day, (time) => confirm(joinDateAndTime(day, time))),
      );
    // Opened once per showing; later selection changes belong to the open dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  return null;
}
