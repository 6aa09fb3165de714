import type { RouteTable } from '../../../navigation/routeTables/RouteEntry';
import {
  screenTrackingProps,
  subScreenTrackingProps,
  type TrackerProps,
} from '../../../navigation/routeTables/TrackingProps';
import type { OnboardingRouterConfig } from '../../../navigation/router/types';
import { createScene } from '../../../navigation/scenes/createScene';
import { SceneNavigator } from '../../../navigation/scenes/SceneNavigator';
import { createCustomSceneNavigator } from '../../../platform/navigation';
import { OnboardingScenes, OnboardingSubScreens } from './OnboardingScenes';

// One navigator for the process; every entry into onboarding mounts it afresh.
const navigator = createCustomSceneNavigator();

const scenesOf = (table: RouteTable, tracking: TrackerProps) =>
  Object.values(table).flatMap((entry) =>
    entry
      ? [createScene({ name: entry.key, hideNavBar: true, ...entry.routeConfig, ...tracking })]
      : [],
  );

/** The register and approval wait scenes of a member the community has not approved yet. */
export function OnboardingNavigator({
  routerConfig = {},
}: {
  routerConfig?: Partial<OnboardingRouterConfig>;
}) {
  return (
    <SceneNavigator navigator={navigator} initialRouteName={routerConfig.initialSceneKey}>
      {scenesOf(OnboardingScenes, screenTrackingProps())}
      {scenesOf(OnboardingSubScreens, subScreenTrackingProps())}
    </SceneNavigator>
  );
}
