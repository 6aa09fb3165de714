/*
 * Builds the signed-out part of the app as one navigator holding two groups of scenes. Each route
 * table entry becomes a scene, and the two tables differ here in the tracking props they are
 * given.
 */
import { createCustomSceneNavigator } from '../../../platform/navigation';
import type { RouteTable } from '../../../navigation/routeTables/RouteEntry';
import {
  screenTrackingProps,
  subScreenTrackingProps,
  type TrackerProps,
} from '../../../navigation/routeTables/TrackingProps';
import { createScene } from '../../../navigation/scenes/createScene';
import { SceneNavigator } from '../../../navigation/scenes/SceneNavigator';
import { UnauthorizedScenes, UnauthorizedSubScreens } from './UnauthorizedScenes';

// One navigator for the process; every entry into the signed-out road mounts it afresh.
const navigator = createCustomSceneNavigator();

/**
 * Later spreads win: an entry's routeConfig may override the hidden navigation bar, and tracking
 * overrides both. Empty table entries produce no scene.
 */
const scenesOf = (table: RouteTable, tracking: TrackerProps) =>
  Object.values(table).flatMap((entry) =>
    entry
      ? [createScene({ name: entry.key, hideNavBar: true, ...entry.routeConfig, ...tracking })]
      : [],
  );

export function UnauthorizedNavigator() {
  return (
    <SceneNavigator navigator={navigator}>
      {scenesOf(UnauthorizedScenes, screenTrackingProps())}
      {scenesOf(UnauthorizedSubScreens, subScreenTrackingProps())}
    </SceneNavigator>
  );
}
