import { useCallback, useEffect, useRef, useState } from 'react';

import { DATE_FORMATS } from '../../core/dates/DATE_FORMATS';
import { DATE_TIME_PICKER_INPUTS, DateTimePicker } from '../../platform/dateTimePicker';
import { useResultSender, type SceneNavigation } from '../../platform/navigation';
import { HardwareHandler } from '../hardwareBack';
import { closeDatePicker, type DatePickerParams } from './datePickerRoute';

export interface DatePickerSceneProps extends DatePickerParams {
  navigation?: Pick<SceneNavigation, 'goBack'>;
}

const pickerInputsOf = (params: DatePickerParams) =>
  Object.fromEntries(
    DATE_TIME_PICKER_INPUTS.filter((name) => name in params).map((name) => [
      name,
      params[name as keyof DatePickerParams],
    ]),
  );

/** The scene of the date picker route: shows the picker, reports the outcome, then leaves its route. */
export function Component(props: DatePickerSceneProps) {
  const { selectedDate, result, format = DATE_FORMATS.FULL_DATE, navigation } = props;
  const answer = useResultSender(result);
  const [isVisible, setVisible] = useState(false);
  const closed = useRef(false);

  useEffect(() => {
    // The picker opens once the scene is in place.
    const timer = setTimeout(() => setVisible(true), 0);
    return () => clearTimeout(timer);
  }, []);

  // A hidden picker must not leave an invisible scene on top of the opener.
  const leave = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (navigation) navigation.goBack();
    else closeDatePicker();
  }, [navigation]);

  const settled = useRef(false);
  const confirm = (date: Date) => {
    settled.current = true;
    answer({ date, format });
    setVisible(false);
  };
  const cancel = useCallback(() => {
    settled.current = true;
    setVisible(false);
    answer(undefined);
  }, [answer]);

  // The scene's own backdrop can close it without a word to the picker: that is a cancel too.
  useEffect(
    () => () => {
      if (!settled.current) answer(undefined);
    },
    [answer],
  );

  return (
    <HardwareHandler onHardwareBackPress={cancel}>
      <DateTimePicker
        date={selectedDate}
        {...pickerInputsOf(props)}
        isVisible={isVisible}
        onConfirm={confirm}
        onCancel={cancel}
        onHide={leave}
        embedded
      />
    </HardwareHandler>
  );
}

export default Component;
