// Phones carry the toast's drawing code from the start.
export { ToastHost, showToast, hideToast } from './ToastHost';
