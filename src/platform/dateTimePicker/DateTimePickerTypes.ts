import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type PickerMode = 'date' | 'time' | 'datetime';

export interface DateTimePickerHandle {
  /** Moves the current selection without confirming. */
  setDate: (date: Date) => void;
}

export interface DateTimePickerProps {
  isVisible: boolean;
  date?: Date;
  mode?: PickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Called once the picker has gone away after a confirm or a cancel. */
  onHide?: () => void;
  confirmText?: string;
  confirmTextIOS?: string;
  cancelTextIOS?: string;
  titleIOS?: string;
  showCancelButton?: boolean;
  datePickerModeAndroid?: 'spinner' | 'default' | 'calendar' | 'clock';
  customTitleContainerIOS?: ReactNode;
  confirmButtonContainerStyleIOS?: StyleProp<ViewStyle>;
  confirmTextStyle?: StyleProp<TextStyle>;
  confirmButtonUnderlayColorIOS?: string;
  ref?: Ref<DateTimePickerHandle>;
  /** Drawn inside a scene's own sheet or popover: no backdrop of its own. */
  embedded?: boolean;
}

/** The inputs a caller may pass through route parameters. */
export const DATE_TIME_PICKER_INPUTS: readonly (keyof DateTimePickerProps)[] = [
  'mode',
  'minimumDate',
  'maximumDate',
  'confirmText',
  'confirmTextIOS',
  'cancelTextIOS',
  'titleIOS',
  'showCancelButton',
  'datePickerModeAndroid',
  'customTitleContainerIOS',
  'confirmButtonContainerStyleIOS',
  'confirmTextStyle',
  'confirmButtonUnderlayColorIOS',
];

export const confirmLabel = (props: Pick<DateTimePickerProps, 'confirmTextIOS' | 'confirmText'>) =>
  props.confirmTextIOS ?? props.confirmText ?? __('Confirm');
