import { holdForScene, Navigation, type SceneHandle } from '../../platform/navigation';
import {
  DialogHostComponent,
  hideDialog,
  setNavigator,
  showDialog,
  type DialogProperties,
} from './DialogHost';
import { dialogSceneParams, DialogScene } from './DialogScene';

const DIALOG_ROUTE = 'Dialog';

interface OpenDialog {
  properties: DialogProperties;
  inputs: SceneHandle<() => DialogProperties>;
}
let open: OpenDialog | undefined;

// A refresh keeps the properties it does not name. The scene reads them from here: only the
// dialog's settings reach its params.
setNavigator({
  open(properties) {
    const opened: OpenDialog = {
      properties,
      inputs: holdForScene(() => opened.properties, 'dialog'),
    };
    open = opened;
    Navigation.navigate(DIALOG_ROUTE, dialogSceneParams(opened.inputs, properties));
  },
  refresh(properties) {
    // With nothing open, a refresh opens no empty dialog.
    if (!open) return;
    open.properties = { ...open.properties, ...properties };
    Navigation.navigate(DIALOG_ROUTE, dialogSceneParams(open.inputs, open.properties));
  },
  close() {
    open = undefined;
    Navigation.popScene();
  },
});

export const Component = DialogScene;
export { showDialog, hideDialog, setNavigator, DialogHostComponent };
export const DialogHost = { Component, showDialog, hideDialog, setNavigator };
export { Dialog } from './Dialog';
export type { DialogProps, DialogSettings } from './Dialog';
export type { DialogProperties, DialogNavigatorBinding } from './DialogHost';
