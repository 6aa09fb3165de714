import { deferredHost } from '../../platform/lazyComponent/deferredHost';
import type { AlertBoxOptions } from './AlertBox';

// The page starts without the alert's drawing code: the first alert fetches it (or the page once
// idle), and what is asked for meanwhile happens in order once it is there.
const alert = deferredHost(() =>
  import('./AlertBox').then((module) => ({ Host: module.Component, api: module })),
);

export const Component = alert.Host;

export function showAlertBox(options: AlertBoxOptions = {}): void {
  alert.send((api) => api.showAlertBox(options));
}

export function hideAlertBox(): void {
  alert.send((api) => api.hideAlertBox());
}
