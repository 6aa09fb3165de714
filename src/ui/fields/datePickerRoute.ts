/*
 * Opens and closes the date picker route and types the parameters that travel to it. The opener's
 * two handlers do not travel: they are folded into one result request, and the picker's single
 * answer is split back into a confirm or a cancel.
 */
import {
  anchoredModalProps,
  awaitResult,
  Navigation,
  type PresentationAnchor,
  type ResultRequest,
  type WithAnchorView,
} from '../../platform/navigation';

export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerModalProps {
  presentationContext?: PresentationAnchor;
  alignment?: string;
  autoDismiss?: boolean;
  animationConfig?: { duration?: number };
}

/** What the picker answers: the date and its format, or nothing for a cancel. */
export type DatePickerOutcome = { date: Date; format: string } | undefined;

export interface DatePickerParams {
  mode?: DatePickerMode;
  selectedDate?: Date;
  minimumDate?: Date;
  format?: string;
  confirmText?: string;
  datePickerModeAndroid?: 'spinner' | 'default' | 'calendar' | 'clock';
  modalProps?: DatePickerModalProps;
  titleIOS?: string;
  result?: ResultRequest<DatePickerOutcome>;
}

/**
 * Declaration merging adds this route to the router's shared parameter type.
 */
declare module '../../navigation/router/routeParams' {
  interface RouteParams {
    DatePicker: DatePickerParams;
  }
}

/** How a screen opens the picker: its handlers and the view the popover points at. */
export interface DatePickerOptions extends Omit<DatePickerParams, 'modalProps' | 'result'> {
  onConfirm?: (date: Date, format?: string) => void;
  onCancel?: () => void;
  modalProps?: WithAnchorView<DatePickerModalProps>;
}

export const DATE_PICKER_ROUTE = 'DatePicker';

/**
 * Destructuring takes the handlers out, so `params` holds only what may be passed on to the route.
 */
export function openDatePicker({
  onConfirm,
  onCancel,
  modalProps,
  ...params
}: DatePickerOptions = {}): void {
  // An outcome object goes to `onConfirm` and undefined to `onCancel`; a handler that was not
  // given is skipped.
  const result = awaitResult<DatePickerOutcome>((outcome) =>
    outcome ? onConfirm?.(outcome.date, outcome.format) : onCancel?.(),
  );
  Navigation.navigate(DATE_PICKER_ROUTE, {
    ...params,
    result,
    modalProps: anchoredModalProps(modalProps),
  });
}

/** Closes the top scene. */
export function closeDatePicker(): void {
  // Nothing here checks which scene is on top, so the caller must make sure it is still the
  // picker.
  Navigation.popScene();
}
