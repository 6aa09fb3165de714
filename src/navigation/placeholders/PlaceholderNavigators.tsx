/*
 * Provides the onboarding navigator with two routes, FillScreener and ThankYou, that both show the
 * same waiting-for-approval message. The router config only decides which of them opens first.
 */
import { createCustomSceneNavigator } from '../../platform/navigation';
import { Routes } from '../router/Routes';
import type { OnboardingRouterConfig } from '../router/types';
import { createScene } from '../scenes/createScene';
import { SceneNavigator } from '../scenes/SceneNavigator';

import { PlaceholderScene } from './PlaceholderScene';

// Stands in for the onboarding router until its scenes exist.
const onboardingNavigator = createCustomSceneNavigator();

function OnboardingPlaceholder() {
  return (
    <PlaceholderScene
      testID="onboardingPlaceholder"
      message={__('Your profile is waiting for approval.')}
    />
  );
}

export function OnboardingNavigator({
  routerConfig,
}: {
  routerConfig?: Partial<OnboardingRouterConfig>;
}) {
  // The config is optional and may be partial; without an initial scene key, FillScreener opens.
  const initial = routerConfig?.initialSceneKey ?? Routes.FillScreener;
  // Both scenes hide the navigation bar, leaving the placeholder the full screen.
  return (
    <SceneNavigator navigator={onboardingNavigator} initialRouteName={initial}>
      {createScene({
        name: Routes.FillScreener,
        component: OnboardingPlaceholder,
        hideNavBar: true,
      })}
      {createScene({ name: Routes.ThankYou, component: OnboardingPlaceholder, hideNavBar: true })}
    </SceneNavigator>
  );
}
