/*
 * Checks which actions RouterController sends to the store on its first move and on later ones,
 * and what the slice holds afterwards. Each case sets mockMember, the signed-in member or
 * undefined for nobody, and then loads a fresh controller with a store of its own. That store
 * records every action passed to its dispatch and still reduces it, so a case can compare the raw
 * batches or read the resulting state. The member has to be set before the move, because the
 * controller asks the session while it moves.
 */
import { buildStore } from '../../core/store/createAppStore';
import type { AppStore } from '../../core/store/types';

/**
 * Jest lets a lifted mock factory refer to an outer variable only if its name starts with "mock".
 * The functions read it at each call, so a case can sign the member out halfway by assigning
 * undefined.
 */
let mockMember: Record<string, unknown> | undefined;
jest.mock('../../core/session/SessionUtils', () => ({
  SessionUtils: { isAuthorized: () => mockMember !== undefined, getUser: () => mockMember },
}));

type Controller = typeof import('./RouterController').RouterController;

/**
 * The controller keeps its single instance in a static field. Without a separate module registry
 * for each call, the second case would get the first case's controller and store, and its
 * initialize would move nothing.
 */
function freshController(): {
  RouterController: Controller;
  store: AppStore;
  dispatched: unknown[];
} {
  let RouterController!: Controller;
  jest.isolateModules(() => {
    // requireActual loads the real controller, while the SessionUtils it imports is still the mock
    // above.
    ({ RouterController } = jest.requireActual('./RouterController'));
  });
  const store = buildStore();
  const dispatched: unknown[] = [];
  const dispatch = store.dispatch;
  // Recording happens ahead of the store's own middleware, so a batch is seen as the one array it
  // was sent as. The controller looks up dispatch on the store at each move, so replacing the
  // property is enough.
  store.dispatch = ((action: unknown) => {
    dispatched.push(action);
    return dispatch(action as never);
  }) as AppStore['dispatch'];
  return { RouterController, store, dispatched };
}

const APPROVED = { id: 'm1', status: 'APPROVED' };
const push = { notificationContent: '{"id":"n1"}', eventType: 'POST_SHARED' };
const deepLink = {
  initialSceneKey: 'notification',
  initialSceneConfig: { deepLinkObject: { route: 'home' } },
};

// The actions a move dispatches, as the store receives them.
const routerType = (type: string) => ({
  type: 'appRouter/UPDATE_ROUTER_TYPE',
  meta: { routerType: type },
});
const authorizedConfig = (launchType: string, primaryNavigatorConfig: object = {}) => ({
  type: 'appRouter/UPDATE_ROUTER_CONFIG',
  meta: {
    routerType: 'AUTHORIZED',
    routerConfig: { launchType, primaryNavigatorType: 'TAB_BAR', primaryNavigatorConfig },
  },
});
const onboardingConfig = (initialSceneKey: string) => ({
  type: 'appRouter/UPDATE_ROUTER_CONFIG',
  meta: { routerType: 'ONBOARDING', routerConfig: { launchType: 'DEFAULT', initialSceneKey } },
});
const pushScene = {
  initialSceneKey: 'notification',
  initialSceneConfig: { pushNotificationObject: push },
};

describe('first move', () => {
  // Each row holds a title, the member, the launch options and the expected batch. Order counts in
  // the comparison: a signed-in move names the router type last, a signed-out one names it first.
  // A pending member's batch also carries the AUTHORIZED configuration, ready for a later
  // approval.
  it.each([
    [
      'approved member, ordinary start',
      APPROVED,
      undefined,
      [authorizedConfig('DEFAULT'), routerType('AUTHORIZED')],
    ],
    [
      'approved member opened by a push',
      APPROVED,
      { key: 'PUSH_NOTIFICATION', launchParams: { data: push } },
      [authorizedConfig('PUSH_NOTIFICATION', pushScene), routerType('AUTHORIZED')],
    ],
    [
      'approved member opened by a link',
      APPROVED,
      { key: 'DEEP_LINK', launchParams: deepLink },
      [authorizedConfig('DEEP_LINK', deepLink), routerType('AUTHORIZED')],
    ],
    [
      'pending member who filled the questions',
      { id: 'm2', status: 'PENDING', screenerFilled: true },
      undefined,
      [authorizedConfig('DEFAULT'), onboardingConfig('thankYou'), routerType('ONBOARDING')],
    ],
    [
      'pending member with the questions open',
      { id: 'm3', status: 'PENDING', screenerFilled: false },
      undefined,
      [authorizedConfig('DEFAULT'), onboardingConfig('fillScreener'), routerType('ONBOARDING')],
    ],
    [
      'nobody signed in, opened by a push: the notification scene is kept for after sign-in',
      undefined,
      { key: 'PUSH_NOTIFICATION', launchParams: { data: push } },
      [routerType('UNAUTHORIZED'), authorizedConfig('PUSH_NOTIFICATION', pushScene)],
    ],
    [
      'an unknown launch type counts as an ordinary start and keeps its name',
      APPROVED,
      { key: 'WIDGET' },
      [authorizedConfig('WIDGET'), routerType('AUTHORIZED')],
    ],
  ])('%s dispatches one batch', (_case, member, launchOptions, batch) => {
    mockMember = member;
    const { RouterController, store, dispatched } = freshController();
    // No await is needed: the move is an async function with no await inside, so it has dispatched
    // by the time initialize returns.
    RouterController.initialize({ store, launchOptions });
    expect(dispatched).toEqual([batch]);
  });

  it('injects the router slice and records the type with a fresh key', () => {
    mockMember = APPROVED;
    const { RouterController, store } = freshController();
    RouterController.initialize({ store });
    const { routerType, routerKey } = store.getState().appRouter ?? {};
    expect(routerType).toBe('AUTHORIZED');
    // The key is the type followed by five letters or digits, so a move to the same type can still
    // be told from the one before.
    expect(routerKey).toMatch(/^AUTHORIZED[A-Za-z0-9]{5}$/);
  });
});

describe('later moves', () => {
  it('a second initialize returns the first instance and moves nothing', () => {
    mockMember = APPROVED;
    const { RouterController, store, dispatched } = freshController();
    const first = RouterController.initialize({ store });
    const second = RouterController.initialize({
      store,
      launchOptions: { key: 'PUSH_NOTIFICATION' },
    });
    // The second call's launch options are dropped, so a push given there opens nothing.
    expect(second).toBe(first);
    expect(dispatched).toHaveLength(1);
  });

  it('a move reaches subscribers as one update, type and configuration together', async () => {
    mockMember = APPROVED;
    const { RouterController, store } = freshController();
    const controller = RouterController.initialize({ store });
    const seen: unknown[] = [];
    // Subscribed after initialize, so the first move is not among the updates seen.
    store.subscribe(() => seen.push(store.getState().appRouter));
    mockMember = undefined;
    await controller.navigateToUnAuthorizedScenes({
      key: 'PUSH_NOTIFICATION',
      launchParams: { data: push },
    });
    // One entry for two actions: a subscriber never sees the new type beside the old
    // configuration. The AUTHORIZED configuration now comes from the push, although the member is
    // signed out.
    expect(seen).toEqual([
      expect.objectContaining({
        routerType: 'UNAUTHORIZED',
        routerConfig: {
          byRouterType: {
            AUTHORIZED: expect.objectContaining({ launchType: 'PUSH_NOTIFICATION' }),
          },
        },
      }),
    ]);
  });

  it('each move to the same type draws a new key', async () => {
    mockMember = APPROVED;
    const { RouterController, store } = freshController();
    const controller = RouterController.initialize({ store });
    const firstKey = store.getState().appRouter?.routerKey;
    // A set drops duplicates, so one key from the start and five from the loop make 6 only if none
    // repeats. AppRouter redraws on a new key alone, so a repeated one would leave the old router
    // standing.
    const keys = new Set([firstKey]);
    for (let i = 0; i < 5; i++) {
      await controller.navigateToAuthorizedScenes();
      keys.add(store.getState().appRouter?.routerKey);
    }
    expect(keys.size).toBe(6);
  });

  it('the move into the app does nothing for a signed-out member', async () => {
    mockMember = undefined;
    const { RouterController, store, dispatched } = freshController();
    const controller = RouterController.initialize({ store });
    // Empties the very array the recorder pushes into, which leaves out the signed-out batch of
    // the first move.
    dispatched.length = 0;
    await expect(controller.navigateToAuthorizedScenes()).resolves.toBeUndefined();
    expect(dispatched).toEqual([]);
  });

  it('after the store reset the slice is absent until the next move brings it back', async () => {
    mockMember = APPROVED;
    const { RouterController, store } = freshController();
    const controller = RouterController.initialize({ store });
    store.dispatch({ type: 'RESET_APP' });
    // The reducer is injected only in initRouter, which does not run again here, so the next move
    // has to bring the slice back by its actions alone.
    expect(store.getState().appRouter).toBeUndefined();
    mockMember = undefined;
    await controller.navigateToUnAuthorizedScenes();
    expect(store.getState().appRouter?.routerType).toBe('UNAUTHORIZED');
    expect(store.getState().appRouter?.routerConfig.byRouterType.AUTHORIZED?.launchType).toBe(
      'DEFAULT',
    );
  });
});
