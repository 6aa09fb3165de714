import type { RouteEntry } from '../routeTables/RouteEntry';
import type { TrackerProps } from '../routeTables/TrackingProps';
import { Scene, type SceneProps } from './Scene';
import { defaultSceneWrapper } from './defaultSceneWrapper';

/** A scene declaration wrapped in the hardware back handler unless it names its own wrapper. */
export function createScene(props: SceneProps) {
  return <Scene key={props.name} wrapBy={defaultSceneWrapper} {...props} />;
}

/** One scene per table entry, all tracked alike; an entry's own form overrides `defaults`. */
export function createScenes(
  entries: readonly (RouteEntry | undefined)[],
  tracking: TrackerProps,
  defaults: Partial<SceneProps> = {},
) {
  return entries.flatMap((entry) =>
    entry ? [createScene({ name: entry.key, ...defaults, ...entry.routeConfig, ...tracking })] : [],
  );
}
