/*
 * Starts the real app root against stored values and checks where it lands: which screen or router
 * opens, which session exists and what the launch trace recorded. Each start resets the module
 * registry, writes the preferences, lets the case install its spies, renders, and waits for
 * isReady. The modules returned by that start are the copies the running app uses, so spies and
 * checks must go through them. A last group feeds app state changes to the mounted root by hand.
 */
import type { ComponentRef } from 'react';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Each case loads the whole app afresh, the renderer included, so that React and the app share one copy.
let rntl: typeof import('@testing-library/react-native');
/**
 * Looks rntl up at call time, because each load replaces it with a fresh copy.
 */
const act = (callback: () => void) => rntl.act(callback);
/**
 * The proxy forwards each property read to the current copy's screen, so cases can use screen as
 * if it had been imported once.
 */
const screen = new Proxy({} as typeof import('@testing-library/react-native').screen, {
  get: (_, key) => (rntl.screen as any)[key],
});
const waitFor = <T,>(expectation: () => T) => rntl.waitFor(expectation, { timeout: 5000 });

// The pure entry of the testing library registers no clean-up of its own, so the tree is unmounted
// here.
afterEach(() => rntl?.cleanup());

type AppRootClass = typeof import('./AppRoot').default;

const ENVIRONMENT = { name: 'acme', key: 'acme', projectId: 'acme-1001', configurations: {} };
const MEMBER = { id: 'm-approved', status: 'APPROVED', screenerFilled: true };

interface Stored {
  environment?: unknown;
  member?: unknown;
}

/** Loads the app afresh with the given stored values, renders the root and waits until it is ready. */
async function startApp(stored: Stored, before?: (modules: ReturnType<typeof load>) => void) {
  const modules = load();
  const { PreferencesStore, Preferences } = modules.preferences;
  const store = PreferencesStore.getInstance();
  if (stored.environment !== undefined) {
    // The environment is stored as JSON text, whereas the member below is stored as a plain value.
    await store.setPreferences(
      Preferences.ProjectEnvironmentConfig,
      JSON.stringify(stored.environment),
    );
  }
  if (stored.member !== undefined)
    await store.setPreferences(Preferences.LoggedInUser, stored.member);
  // The last moment to install spies: the stored values are in place and nothing has been rendered
  // yet.
  before?.(modules);
  // React is required after the reset, so that the element is created by the same copy the
  // renderer uses.
  const { createRef, createElement } = jest.requireActual('react') as typeof import('react');
  const ref = createRef<ComponentRef<AppRootClass>>();
  rntl.render(createElement(modules.AppRoot, { ref }));
  // isReady is set only after initialisation has succeeded or its failure has been handled, so
  // cases see the settled result.
  await waitFor(() => expect(ref.current?.state.isReady).toBe(true));
  return { ...modules, root: ref.current! };
}

function load() {
  // Without this reset the controller's static instance and the preferences store would survive
  // from the previous start.
  jest.resetModules();
  rntl = jest.requireActual('@testing-library/react-native/pure');
  return {
    AppRoot: jest.requireActual('./AppRoot').default as AppRootClass,
    AppController: jest.requireActual('./AppController')
      .AppController as typeof import('./AppController').AppController,
    preferences: jest.requireActual('../core/preferences') as typeof import('../core/preferences'),
    monitor: jest.requireActual(
      './launch/PerformanceMonitor',
    ) as typeof import('./launch/PerformanceMonitor'),
    theme: jest.requireActual(
      '../ui/theme/ThemeBuilder',
    ) as typeof import('../ui/theme/ThemeBuilder'),
    userActions: jest.requireActual(
      '../core/session/userActions',
    ) as typeof import('../core/session/userActions'),
  };
}

const routerType = (modules: { AppController: { getStore: () => any } }) =>
  modules.AppController.getStore()?.getState().appRouter?.routerType;

/**
 * The latest trace is the one of the current start-up.
 */
const traceOf = (modules: ReturnType<typeof load>) => {
  const traces = modules.monitor.getTraces();
  return traces[traces.length - 1];
};

// Each case mounts the whole navigation tree, which is slow on a loaded machine.
jest.setTimeout(20000);

// The first start transforms the whole app, which with a cold cache on a busy machine takes
// longer than a case may: done once here, so the cases time only their own start.
beforeAll(async () => {
  await startApp({});
  rntl.cleanup();
}, 120_000);

describe('start-up', () => {
  it.each([
    ['nothing stored', {}],
    ['a community but no member', { environment: ENVIRONMENT }],
    ['a member but no community', { member: MEMBER }],
    ['a member record of another shape', { environment: ENVIRONMENT, member: 'not-a-record' }],
    ['a community record without its project', { environment: { name: 'acme' }, member: MEMBER }],
  ])('%s opens sign-in with the default colours', async (_case, stored) => {
    const app = await startApp(stored as Stored, (modules) =>
      jest.spyOn(modules.theme, 'buildGlobalStyles'),
    );
    // The router draws after isReady is set, so the screen is waited for separately.
    await waitFor(() => expect(screen.getByTestId('communityNameScreen')).toBeTruthy());
    // A call without arguments means that no project colours were passed.
    expect(app.theme.buildGlobalStyles).toHaveBeenCalledWith();
    expect(app.AppController.getApiClient()).toBeUndefined();
    // The missing project and sync attributes show that start-up never reached the project sync.
    // The keys are sorted because their order is not the point here.
    expect(Object.keys(traceOf(app).getAttributes()).sort()).toEqual([
      'initialize_app_end',
      'initialize_app_start',
    ]);
  });

  it('a failed project sync still restores the member', async () => {
    // No server answers in tests, so the configuration sync fails.
    const app = await startApp({ environment: ENVIRONMENT, member: MEMBER });
    expect(app.AppController.getUserSession()?.getCachedUserDetails()).toEqual(MEMBER);
    await waitFor(() => expect(routerType(app)).toBe('AUTHORIZED'));
    const attributes = traceOf(app).getAttributes();
    // Object keys keep their insertion order, so this unsorted comparison also proves the order of
    // the start-up steps.
    expect(Object.keys(attributes)).toEqual([
      'initialize_app_start',
      'project_id',
      'sync_project_config_start',
      'sync_project_config_end',
      'initialize_app_end',
    ]);
    expect(attributes.project_id).toBe('acme-1001');
    expect(Number(attributes.initialize_app_end)).toBeGreaterThanOrEqual(
      Number(attributes.initialize_app_start),
    );
  });

  it('a failing initialisation signs out and still becomes ready on sign-in', async () => {
    // The spy goes in through the hook, because initialisation begins as soon as the root mounts.
    const app = await startApp({ environment: ENVIRONMENT, member: MEMBER }, (modules) => {
      jest
        .spyOn(modules.preferences.PreferencesStore.getInstance(), 'getAllPreferences')
        .mockRejectedValue(new Error('storage gone'));
    });
    // The message of the rejected error ends up in the trace, which shows that the failure path
    // was taken.
    expect(traceOf(app).getAttributes().initialize_app_error).toBe('storage gone');
    expect(app.AppController.getUserSession()).toBeUndefined();
    await waitFor(() => expect(screen.getByTestId('communityNameScreen')).toBeTruthy());
  });

  it('draws the overlays above the router', async () => {
    await startApp({});
    await waitFor(() => expect(screen.getByTestId('communityNameScreen')).toBeTruthy());
    // Required only after the start, so that it comes from the same registry as the mounted
    // overlays; a copy loaded earlier would not reach them.
    const { showAlertBox } = jest.requireActual('../ui/alert');
    act(() => showAlertBox({ title: 'Above' }));
    expect(screen.getByText('Above')).toBeTruthy();
  });
});

describe('coming back to the foreground', () => {
  const HOUR_MS = 3600 * 1000;
  // The columns are the member, the states passed through, the time away and the expected number
  // of fetches. One hour is exactly the limit and counts; 59 minutes is 3540 seconds and does not.
  it.each([
    ['after an hour in the background', MEMBER, ['background', 'active'], HOUR_MS, 1],
    ['after 59 minutes', MEMBER, ['background', 'active'], HOUR_MS - 60000, 0],
    [
      'from inactive without reaching the background',
      MEMBER,
      ['inactive', 'active'],
      2 * HOUR_MS,
      0,
    ],
    ['signed out', undefined, ['background', 'active'], 2 * HOUR_MS, 0],
  ])('%s', async (_case, member, [away, back], awayMs, fetches) => {
    const app = await startApp(member ? { environment: ENVIRONMENT, member } : {});
    // The stubbed action returns a promise that never settles, so no answer can change the member
    // while the case is checked.
    const fetchCurrentUser = jest
      .spyOn(app.userActions, 'fetchCurrentUser')
      .mockImplementation(() => () => new Promise(() => undefined));
    // Puts the root in a known foreground state first, so that leaving it counts as a change.
    act(() => app.root.handleAppStateChange('active'));
    act(() => app.root.handleAppStateChange(away as 'background'));
    // Overwrites the time just recorded, which simulates the absence without waiting or faking the
    // clock.
    app.root.inactivityStartTime = new Date(Date.now() - awayMs);
    act(() => app.root.handleAppStateChange(back as 'active'));
    expect(fetchCurrentUser).toHaveBeenCalledTimes(fetches);
    // Only a return from the background clears the start time; after 'inactive' alone it stays
    // set.
    expect(app.root.inactivityStartTime === undefined).toBe(away === 'background');
  });
});
