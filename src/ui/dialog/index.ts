import { Navigation } from '../../platform/navigation';
import {
  DialogHostComponent,
  hideDialog,
  setNavigator,
  showDialog,
  type DialogProperties,
} from './DialogHost';

const DIALOG_ROUTE = 'Dialog';
let openProperties: DialogProperties = {};

// A re-navigation replaces the scene's parameters, so the ones a refresh does not name are kept here.
setNavigator({
  open(properties) {
    openProperties = properties;
    Navigation.navigate(DIALOG_ROUTE, properties);
  },
  refresh(properties) {
    openProperties = { ...openProperties, ...properties };
    Navigation.navigate(DIALOG_ROUTE, openProperties);
  },
  close() {
    openProperties = {};
    Navigation.popScene();
  },
});

export const Component = DialogHostComponent;
export { showDialog, hideDialog, setNavigator };
export const DialogHost = { Component, showDialog, hideDialog, setNavigator };
export { Dialog } from './Dialog';
export type { DialogProps, DialogSettings } from './Dialog';
export type { DialogProperties, DialogNavigatorBinding } from './DialogHost';
