// Phones carry the alert's drawing code from the start.
export { Component, showAlertBox, hideAlertBox } from './AlertBox';
