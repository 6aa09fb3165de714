/*
 * Decides which router the app shows and tells the appRouter slice, from which AppRouter draws.
 * The first initialize injects the slice's reducer and moves at once, by the session, to the
 * signed-in or signed-out side; later calls only return the same instance. A move turns the launch
 * options into router configurations and sends them with the router type as one batch. A signed-in
 * member who is not approved goes to onboarding.
 */
import { injectAsyncReducer } from '../../core/store/createAppStore';
import type { AppStore } from '../../core/store/types';
import { SessionUtils } from '../../core/session/SessionUtils';
import { UserModel } from '../../core/member/UserModel';

import appRouterReducer, {
  APP_ROUTER_KEY,
  updateRouterConfig,
  updateRouterType,
  type AppRouterAction,
} from './appRouterSlice';
import { LAUNCH_TYPES, PRIMARY_NAVIGATOR_TYPES, ROUTER_TYPES, Routes } from './Routes';
import type { AuthorizedRouterConfig, LaunchOptions, OnboardingRouterConfig } from './types';

type RouterStore = AppStore;

type Batch = AppRouterAction[];

export class RouterController {
  private static instance: RouterController | undefined;

  private constructor(private readonly store: RouterStore) {}

  static initialize({
    store,
    launchOptions,
  }: {
    store: RouterStore;
    launchOptions?: LaunchOptions;
  }): RouterController {
    if (RouterController.instance) return RouterController.instance;
    const controller = new RouterController(store);
    // Set before the first move, so a subscriber called during that move's dispatch already finds
    // the controller through getInstance.
    RouterController.instance = controller;
    controller.initRouter(launchOptions);
    return controller;
  }

  static getInstance(): RouterController | undefined {
    return RouterController.instance;
  }

  initRouter(launchOptions: LaunchOptions = { key: LAUNCH_TYPES.DEFAULT }): void {
    // The reducer has to be in place before the move below, whose actions would otherwise find no
    // slice to change.
    injectAsyncReducer(APP_ROUTER_KEY, appRouterReducer, this.store);
    if (SessionUtils.isAuthorized()) void this.navigateToAuthorizedScenes(launchOptions);
    else void this.navigateToUnAuthorizedScenes(launchOptions);
  }

  navigateToAuthorizedScenes = async (
    launchOptions: LaunchOptions = {},
  ): Promise<Batch | undefined> => {
    // Callers can reach this method without initRouter's check, so a signed-out session ends here
    // with nothing dispatched.
    if (!SessionUtils.isAuthorized()) return undefined;
    const authConfig = updateRouterConfig(
      ROUTER_TYPES.AUTHORIZED,
      authRouterConfigFrom(launchOptions),
    );
    if (UserModel.isUserApproved(SessionUtils.getUser())) {
      return this.dispatchRouterActions([authConfig, updateRouterType(ROUTER_TYPES.AUTHORIZED)]);
    }
    return this.dispatchRouterActions([
      authConfig,
      updateRouterConfig(ROUTER_TYPES.ONBOARDING, onboardingRouterConfigFrom(launchOptions)),
      updateRouterType(ROUTER_TYPES.ONBOARDING),
    ]);
  };

  navigateToUnAuthorizedScenes = async (
    launchOptions: LaunchOptions = {},
  ): Promise<Batch | undefined> =>
    this.dispatchRouterActions([
      updateRouterType(ROUTER_TYPES.UNAUTHORIZED),
      updateRouterConfig(ROUTER_TYPES.AUTHORIZED, authRouterConfigFrom(launchOptions)),
    ]);

  private dispatchRouterActions(actions: Batch = []): Batch | undefined {
    if (typeof this.store?.dispatch !== 'function') return undefined;
    // One dispatch for the whole array, so subscribers get type and configuration in a single
    // update.
    this.store.dispatch(actions);
    return actions;
  }
}

export function authRouterConfigFrom({
  key = LAUNCH_TYPES.DEFAULT,
  launchParams = {},
}: LaunchOptions): AuthorizedRouterConfig {
  const base = { launchType: key, primaryNavigatorType: PRIMARY_NAVIGATOR_TYPES.TAB_BAR } as const;
  if (key === LAUNCH_TYPES.PUSH_NOTIFICATION) {
    return {
      ...base,
      primaryNavigatorConfig: {
        initialSceneKey: Routes.notification,
        initialSceneConfig: { pushNotificationObject: launchParams.data },
      },
    };
  }
  // Unlike a push, whose scene is fixed, a link brings its own scene key and configuration; either
  // may be undefined.
  if (key === LAUNCH_TYPES.DEEP_LINK) {
    return {
      ...base,
      primaryNavigatorConfig: {
        initialSceneKey: launchParams.initialSceneKey as string | undefined,
        initialSceneConfig: launchParams.initialSceneConfig as Record<string, unknown> | undefined,
      },
    };
  }
  return { ...base, primaryNavigatorConfig: EMPTY_OBJECT };
}

export function onboardingRouterConfigFrom({
  key = LAUNCH_TYPES.DEFAULT,
}: LaunchOptions): OnboardingRouterConfig {
  // Only the launch key is read here; a push's data stays in the AUTHORIZED configuration. With
  // the screener filled the member starts on ThankYou, otherwise on FillScreener.
  return {
    launchType: key,
    initialSceneKey: UserModel.isScreenerFilled(SessionUtils.getUser())
      ? Routes.ThankYou
      : Routes.FillScreener,
  };
}
