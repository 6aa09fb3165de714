import pick from 'lodash/pick';

import { useHeldForScene, type SceneHandle } from '../../platform/navigation';
import type { DialogSettings } from './Dialog';
import { DialogHostComponent, type DialogProperties } from './DialogHost';

/**
 * The route opens with the dialog's settings as data; its component, handlers and their inputs
 * stay with the opener under `dialog`.
 */
export interface DialogSceneParams extends DialogSettings {
  dialog?: SceneHandle<() => DialogProperties>;
  show?: boolean;
  hideStatusBar?: boolean;
}

declare module '../../navigation/router/routeParams' {
  interface RouteParams {
    Dialog: DialogSceneParams;
  }
}

const SCENE_SETTINGS = [
  'show',
  'hideStatusBar',
  'animationType',
  'dismissOnBackgroundTap',
  'wrapperStyle',
  'dialogWidth',
] as const satisfies readonly (keyof DialogSceneParams & keyof DialogProperties)[];

/** The data a dialog's route is opened with, taken from what its opener asked for. */
export const dialogSceneParams = (
  dialog: SceneHandle<() => DialogProperties>,
  properties: DialogProperties,
): DialogSceneParams => ({ dialog, ...pick(properties, SCENE_SETTINGS) });

/** The screen of the route "Dialog". */
export function DialogScene({ dialog, ...settings }: DialogSceneParams) {
  // Read at each draw: a refresh changes the opener's properties under the same handle.
  const kept = useHeldForScene(dialog)?.();
  return <DialogHostComponent {...kept} {...settings} />;
}
