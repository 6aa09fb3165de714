import { hideToast, showToast, ToastHost } from './toastOverlay';
import { setToastDefaultProps } from './toastLooks';
import { TOAST_TYPE } from './toastTypes';

export { ToastHost, showToast, hideToast, setToastDefaultProps, TOAST_TYPE };
export { showFailureToast } from './failureToast';
export type { ToastOptions, ToastType, ToastCta, ToastLook, ToastLookTable } from './toastTypes';
export { ColorUtils, hexToRgb, withOpacity, isLightColor } from './ColorUtils';

/** The toast as `CoreComponents` offers it: the host the root mounts and the free operations. */
export const Toast = {
  Component: ToastHost,
  showToast,
  hideToast,
  TOAST_TYPE,
  setToastDefaultProps,
};
