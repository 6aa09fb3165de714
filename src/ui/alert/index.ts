export { AlertBox, Component, showAlertBox, hideAlertBox } from './AlertBox';
export type { AlertAction, AlertBoxOptions, AlertBoxProps } from './AlertBox';
