import { deferredHost } from '../../platform/lazyComponent/deferredHost';
import type { ToastOptions } from './toastTypes';

// The page starts without the toast's drawing code: the first toast fetches it (or the page once
// idle), and toasts asked for meanwhile show in order once it is there.
const toast = deferredHost(() =>
  import('./ToastHost').then((module) => ({ Host: module.ToastHost, api: module })),
);

export const ToastHost = toast.Host;

/** Shows a toast in place of any other; does nothing before the host is mounted. */
export function showToast(options: ToastOptions = {}): void {
  toast.send((api) => api.showToast(options));
}

export function hideToast(): void {
  toast.send((api) => api.hideToast());
}
