import type { ReactNode } from 'react';

import { Navigation } from '../../platform/navigation';

export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerModalProps {
  presentationContext?: unknown;
  alignment?: string;
  autoDismiss?: boolean;
  animationConfig?: { duration?: number };
}

export interface DatePickerParams {
  mode?: DatePickerMode;
  selectedDate?: Date;
  minimumDate?: Date;
  onConfirm?: (date: Date, ...rest: unknown[]) => void;
  onCancel?: () => void;
  format?: string;
  confirmText?: string;
  datePickerModeAndroid?: 'spinner' | 'default' | 'calendar' | 'clock';
  modalProps?: DatePickerModalProps;
  titleIOS?: string;
  customTitleContainerIOS?: ReactNode;
}

declare module '../../navigation/router/routeParams' {
  interface RouteParams {
    DatePicker: DatePickerParams;
  }
}

export const DATE_PICKER_ROUTE = 'DatePicker';

export function openDatePicker(params: DatePickerParams = {}): void {
  Navigation.navigate(DATE_PICKER_ROUTE, params);
}

/** Closes the top scene. */
export function closeDatePicker(): void {
  Navigation.popScene();
}
