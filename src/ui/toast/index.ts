/*
 * Gathers the toast's public surface for the rest of the app; the host and its two calls come
 * through `toastOverlay`, which has a web variant.
 */
import { hideToast, showToast, ToastHost } from './toastOverlay';
import { setToastDefaultProps } from './toastLooks';
import { TOAST_TYPE } from './toastTypes';

export { ToastHost, showToast, hideToast, setToastDefaultProps, TOAST_TYPE };
export { showFailureToast } from './failureToast';
export type { ToastOptions, ToastType, ToastCta, ToastLook, ToastLookTable } from './toastTypes';
export { ColorUtils, contrastRatio, hexToRgb, withOpacity, isLightColor } from './ColorUtils';
