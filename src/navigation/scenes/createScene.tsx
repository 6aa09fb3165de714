import { Scene, type SceneProps } from './Scene';
import { defaultSceneWrapper } from './defaultSceneWrapper';

/** A scene declaration wrapped in the hardware back handler unless it names its own wrapper. */
export function createScene(props: SceneProps) {
  return <Scene key={props.name} wrapBy={defaultSceneWrapper} {...props} />;
}
