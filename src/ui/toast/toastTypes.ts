import type { StyleProp, TextStyle } from 'react-native';

export const TOAST_TYPE = {
  LOADING: 'Loading',
  PROGRESS: 'Progress',
  SUCCESS: 'Success',
  ERROR: 'Error',
  INFO: 'Info',
} as const;
export type ToastType = (typeof TOAST_TYPE)[keyof typeof TOAST_TYPE];

export type ToastCta = {
  label?: string;
  onPress?: (event: { data: unknown }) => void;
  buttonData?: unknown;
};

export type ToastOptions = {
  type?: ToastType;
  title?: string;
  description?: string;
  /** ms from showing to the start of hiding; the loading kinds ignore it. */
  timeInterval?: number;
  showCTA?: boolean;
  cta?: ToastCta;
};

export type ToastLook = {
  iconProps: {
    name: string;
    color: string;
    size: number;
    iconSet: string;
    iconStyle?: StyleProp<TextStyle>;
  };
  backgroundColor: string;
};

export type ToastLookTable = Partial<Record<ToastType, ToastLook>>;

export const STATUS_TYPES: readonly string[] = [
  TOAST_TYPE.SUCCESS,
  TOAST_TYPE.ERROR,
  TOAST_TYPE.INFO,
];
export const LOADING_TYPES: readonly string[] = [TOAST_TYPE.LOADING, TOAST_TYPE.PROGRESS];

// Fixed when the page starts, as the loading text is shown before any language loads.
export const UPDATING_TEXT = `${__('Updating')}${ELLIPSIS}`;
