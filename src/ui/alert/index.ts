export { Component, showAlertBox, hideAlertBox } from './alertOverlay';
export type { AlertAction, AlertBoxOptions, AlertBoxProps } from './AlertBox';
