import { screenTrackingProps, subScreenTrackingProps } from '../routeTables/TrackingProps';
import type { OnboardingRouterConfig } from './types';
import { createScenes } from '../scenes/createScene';
import { SceneNavigator } from '../scenes/SceneNavigator';
import { createCustomSceneNavigator } from '../../platform/navigation';
import { OnboardingScenes, OnboardingSubScreens } from '../routeTables/OnboardingScenes';
import type { OnboardingParamList } from '../routeTables/paramLists';

// One navigator for the process; every entry into onboarding mounts it afresh.
const navigator = createCustomSceneNavigator<OnboardingParamList>();

const NO_NAV_BAR = { hideNavBar: true };

/** The register and approval wait scenes of a member the community has not approved yet. */
export function OnboardingNavigator({
  routerConfig = {},
}: {
  routerConfig?: Partial<OnboardingRouterConfig>;
}) {
  return (
    <SceneNavigator navigator={navigator} initialRouteName={routerConfig.initialSceneKey}>
      {createScenes(Object.values(OnboardingScenes), screenTrackingProps(), NO_NAV_BAR)}
      {createScenes(Object.values(OnboardingSubScreens), subScreenTrackingProps(), NO_NAV_BAR)}
    </SceneNavigator>
  );
}
