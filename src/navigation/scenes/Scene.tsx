import type { ComponentType } from 'react';

export type SceneWrapper = (component: ComponentType<any>) => ComponentType<any>;

export interface SceneProps {
  name: string;
  component: ComponentType<any>;
  title?: string;
  hideBackTitle?: boolean;
  hideNavBar?: boolean;
  wrapBy?: SceneWrapper;
  onEnter?: () => void;
  onExit?: () => void;
  /** Draw the cached screen wrapper with this declaration's properties, not the first one's. */
  liveProps?: boolean;
  [option: string]: unknown;
}

/** A scene declaration: read by `SceneNavigator`, draws nothing itself. */
export function Scene(_props: SceneProps): null {
  return null;
}
