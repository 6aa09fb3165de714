import { useDeferredValue, useMemo } from 'react';
import { useAppSelector, useAppStore } from '../../core/store/hooks';

import type { RootState } from '../../core/store/types';
import { Navigation, NavigationContainer } from '../../platform/navigation';
import { UnauthorizedNavigator } from './UnauthorizedNavigator';
import { OnboardingNavigator } from './OnboardingNavigator';

import { APP_ROUTER_KEY } from './appRouterSlice';
import { AuthorizedRouter } from './AuthorizedRouter';
import { ROUTER_TYPES, type RouterType } from './Routes';
import type { AppRouterState, AuthorizedRouterConfig, OnboardingRouterConfig } from './types';
import { reportScreenView } from './screenViews';
import { ChunkErrorView } from '../routeTables/ChunkErrorView';
import { whenEverySceneDeclared } from './sceneDeclaration';
import { useEverySceneDeclared } from './useEverySceneDeclared';
import { followAddress, webLinkingFor } from './webLinking';

const selectRouterKey = (state: RootState): string | undefined => state[APP_ROUTER_KEY]?.routerKey;

type ByRouterType = AppRouterState['routerConfig']['byRouterType'];

function RouterOfType({
  routerType,
  byRouterType,
  everySceneDeclared,
}: {
  routerType: RouterType;
  byRouterType: ByRouterType;
  everySceneDeclared: boolean;
}) {
  switch (routerType) {
    case ROUTER_TYPES.AUTHORIZED:
      return (
        <AuthorizedRouter
          routerConfig={byRouterType.AUTHORIZED as AuthorizedRouterConfig | undefined}
          everySceneDeclared={everySceneDeclared}
        />
      );
    case ROUTER_TYPES.ONBOARDING:
      return (
        <OnboardingNavigator
          routerConfig={byRouterType.ONBOARDING as OnboardingRouterConfig | undefined}
        />
      );
    case ROUTER_TYPES.UNAUTHORIZED:
      return <UnauthorizedNavigator />;
    default:
      return null;
  }
}

/** One router in its own navigation container: the container's links follow its scenes. */
function RouterContainer({
  routerType,
  byRouterType,
  onUnknownAddress,
}: {
  routerType: RouterType;
  byRouterType: ByRouterType;
  onUnknownAddress?: (path: string) => void;
}) {
  const {
    declared: everySceneDeclared,
    held,
    failed,
    retry,
  } = useEverySceneDeclared(
    routerType,
    byRouterType.AUTHORIZED as AuthorizedRouterConfig | undefined,
  );
  if (failed) return <ChunkErrorView onRetry={retry} />;
  if (held) return null;
  return (
    <NavigationContainer
      wrappedComponentRef={Navigation.getRef()}
      linking={webLinkingFor(routerType, {
        // The tab bar alone knows only the tabs: another address may name a scene to come.
        onUnknownAddress: everySceneDeclared
          ? onUnknownAddress
          : (path) => whenEverySceneDeclared(() => followAddress(path, onUnknownAddress)),
        tabBarAlone: !everySceneDeclared,
      })}
      onScreenChange={reportScreenView}
    >
      <RouterOfType
        routerType={routerType}
        byRouterType={byRouterType}
        everySceneDeclared={everySceneDeclared}
      />
    </NavigationContainer>
  );
}

// Only the page's own address can name no scene: a later router reads the address the router
// before it left, which is no link at all.
let firstRouterKey: string | undefined;

const drawnInSlices = (state: RootState, routerKey: string | undefined) =>
  firstRouterKey === undefined &&
  routerKey !== undefined &&
  (state[APP_ROUTER_KEY] as AppRouterState | undefined)?.routerType === ROUTER_TYPES.UNAUTHORIZED;

/** Draws the router the `appRouter` slice names; only a new `routerKey` redraws it. */
export function AppRouter({ onUnknownAddress }: { onUnknownAddress?: (path: string) => void }) {
  const store = useAppStore();
  const storedKey = useAppSelector(selectRouterKey);
  // The signed-out start's first drawing is one long task of React and React Navigation: drawn
  // as a deferred value, React builds it in slices that leave the page free between them.
  const deferredKey = useDeferredValue(storedKey);
  const routerKey = drawnInSlices(store.getState(), storedKey) ? deferredKey : storedKey;
  const router = useMemo(
    () =>
      routerKey ? (store.getState()[APP_ROUTER_KEY] as AppRouterState | undefined) : undefined,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [routerKey],
  );
  const routerType = router?.routerType;
  if (!router || !routerType || routerType === ROUTER_TYPES.UNKNOWN) return null;
  firstRouterKey ??= routerKey;
  return (
    <RouterContainer
      key={routerType}
      routerType={routerType}
      byRouterType={router.routerConfig?.byRouterType ?? {}}
      onUnknownAddress={routerKey === firstRouterKey ? onUnknownAddress : undefined}
    />
  );
}
