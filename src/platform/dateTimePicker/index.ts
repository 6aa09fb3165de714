export { DateTimePicker } from './DateTimePicker';
export { DATE_TIME_PICKER_INPUTS } from './DateTimePickerTypes';
export type { DateTimePickerHandle, DateTimePickerProps, PickerMode } from './DateTimePickerTypes';
