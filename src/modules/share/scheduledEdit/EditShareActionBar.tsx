import { Keyboard } from 'react-native';

import { getMilliSeconds } from '../../../core/dates/DateUtils';
import { FETCH_STATUS } from '../../../core/paging/PaginationConstants';
import { View } from '../../../platform/designKit';
import { testConstants } from '../../content';
import { actionBarStyles as styles } from '../editShare/actionBarStyles';
import { ScheduleButton, StatusButton } from '../editShare/ActionButtons';
import { useScheduleTimePicker } from '../editShare/useScheduleTimePicker';
import type { WorkflowEntry } from '../state/shareTypes';

export interface EditShareActionBarProps {
  workflow: WorkflowEntry;
  setManualSchedule: (time: number) => unknown;
  scheduleStatus?: string;
  onPressSave: () => unknown;
}

const SAVE_LABELS: Readonly<Record<string, () => string>> = {
  [FETCH_STATUS.UNKNOWN]: () => __('Save'),
  [FETCH_STATUS.LOADING]: () => __('Saving'),
  [FETCH_STATUS.ERROR]: () => __('Retry'),
  [FETCH_STATUS.SUCCESS]: () => __('Saved'),
};

/** The edit's footer: the post's time, which the member may move, and Save. */
export function EditShareActionBar({
  workflow,
  setManualSchedule,
  scheduleStatus = FETCH_STATUS.UNKNOWN,
  onPressSave,
}: EditShareActionBarProps) {
  // The post's time as the edit opened; later changes of the workflow come from this bar.
  const { scheduledTime, anchor, pickTime } = useScheduleTimePicker({
    initialTime: () => (workflow.scheduleTime ? new Date(workflow.scheduleTime) : undefined),
    confirmText: () => __('Schedule'),
  });

  const save = async () => {
    Keyboard.dismiss();
    // The body always carries the time on the button, a smart schedule's included.
    await setManualSchedule(getMilliSeconds(scheduledTime ?? new Date()));
    await onPressSave();
  };

  return (
    <View style={styles.bar} testID="editShareActionBar">
      <ScheduleButton ref={anchor} time={scheduledTime ?? new Date()} onPress={pickTime} />
      <StatusButton
        status={scheduleStatus}
        label={(SAVE_LABELS[scheduleStatus] ?? SAVE_LABELS[FETCH_STATUS.UNKNOWN])()}
        onPress={() => void save()}
        testId={testConstants.saveButton}
      />
    </View>
  );
}
