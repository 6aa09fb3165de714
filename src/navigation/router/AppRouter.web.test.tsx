// Needs the jest-expo/web preset: the page's address decides what the first frame declares.
import { act } from 'react';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';

import { setProjectConfigSource } from '../../core/config/projectConfigSource';
import { buildStore, injectAsyncReducer } from '../../core/store/createAppStore';
import { Navigation } from '../../platform/navigation';

import appRouterReducer, {
  APP_ROUTER_KEY,
  updateRouterConfig,
  updateRouterType,
} from './appRouterSlice';
import { AppRouter } from './AppRouter';
import { ROUTER_TYPES, Routes } from './Routes';

// React's act warns unless this flag tells it that it runs under a test environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// jsdom measures nothing; the navigators only ask to be told of size changes.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

// The shell is under test, not the tabs' pages: they keep placeholders that draw at once.
jest.mock('../routeTables/homeRoutes', () => {
  // Jest lifts jest.mock calls above the imports, so the factory loads what it needs by itself
  // instead of using an imported name.
  const { makeComingSoonScreen } = jest.requireActual('../tabScreens/testing/ComingSoonScreen');
  const screen = makeComingSoonScreen('home');
  // The other exports of the module stay real; only the tab's own screen is replaced.
  return {
    ...jest.requireActual('../routeTables/homeRoutes'),
    homeTabScreen: { screen: () => screen },
  };
});
jest.mock('../routeTables/forumRoutes', () => {
  const { makeComingSoonScreen } = jest.requireActual('../tabScreens/testing/ComingSoonScreen');
  const screen = makeComingSoonScreen('forum');
  return { forumTabScreen: { screen: () => screen }, forumFullPageRoutes: () => [] };
});
// The tables of the scenes above the tabs come a little after they are asked for, as their chunk does.
jest.mock('../routeTables/sceneTablesChunk', () => {
  const tables = jest.requireActual('../routeTables/sceneTables');
  // Until the promise below has run, loadedSceneTables answers undefined, which is what a start
  // before the chunk's arrival sees. Nothing here sets the flag back.
  let arrived = false;
  return {
    loadedSceneTables: () => (arrived ? tables : undefined),
    loadSceneTables: () =>
      Promise.resolve().then(() => {
        arrived = true;
        return tables;
      }),
  };
});
jest.mock('../../core/session/userActions', () => ({
  // A thunk giving a settled promise: AuthorizedRouter dispatches it as it mounts and waits for
  // nothing.
  fetchCurrentUser: () => () => Promise.resolve(),
}));
jest.mock('../../modules/notifications/notificationActions', () => ({
  fetchNotificationCount: () => () => undefined,
  resetNotificationCount: () => () => undefined,
}));

/**
 * menu('HOME') gives [{ id: 'HOME', type: 'HOME', name: 'HOME tab' }].
 */
const menu = (...ids: string[]) => ids.map((id) => ({ id, type: id, name: `${id} tab` }));
/**
 * Read anew at each use, because a navigation replaces the state object. It holds a state only
 * once the container is mounted.
 */
const rootState = () => Navigation.getRef().getRootState()!;
/**
 * Waits 100 ms of real time inside act, so the late declaration and the redraw it causes are
 * applied before the next expectation.
 */
const afterFirstFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

let app: { unmount: () => void } | undefined;

async function startSignedInAt(address: string) {
  // The address must be in place before the app is drawn, since it decides what the first frame
  // declares. replaceState fires no popstate.
  window.history.replaceState(null, '', address);
  const store = buildStore();
  // No RouterController runs in these cases, so the slice is injected by hand before anything is
  // dispatched to it.
  injectAsyncReducer(APP_ROUTER_KEY, appRouterReducer, store);
  const host = document.body.appendChild(document.createElement('div'));
  const App = () => (
    <Provider store={store}>
      <AppRouter />
    </Provider>
  );
  AppRegistry.registerComponent('routerOnWeb', () => App);
  // AppRouter draws nothing until the slice names a type. The configuration and the type go in as
  // one batch, so the router mounts with its configuration already there.
  await act(async () => {
    app = AppRegistry.runApplication('routerOnWeb', { rootTag: host }) as unknown as typeof app;
    store.dispatch([
      updateRouterConfig(ROUTER_TYPES.AUTHORIZED, {
        launchType: 'DEFAULT',
        primaryNavigatorType: 'TAB_BAR',
        primaryNavigatorConfig: {},
      }),
      updateRouterType(ROUTER_TYPES.AUTHORIZED),
    ]);
  });
}

beforeEach(() =>
  setProjectConfigSource(() => ({ pages: { menuItems: menu('HOME', 'FORUM', 'SETTINGS') } })),
);
// The cases share Navigation.getRef() and one document, so the old container has to go before the
// next one mounts; a tab left drawn would also answer the next querySelector.
afterEach(() => act(() => app?.unmount()));

it('a start on a tab declares the scenes above it after its first frame, the tab kept', async () => {
  await startSignedInAt('/forum');
  expect(rootState().routeNames).toEqual([Routes.tabBar, Routes.announcementBanner]);
  // Each route instance has its own key. Finding the same key after the late declaration proves
  // that the tab bar was kept and not mounted again.
  const tabBarKey = rootState().routes[0].key;
  expect(document.querySelector('[data-testid="tab.forum"]')).not.toBeNull();

  await afterFirstFrame();
  expect(rootState().routeNames).toEqual(expect.arrayContaining([Routes.search, Routes.compose]));
  expect(rootState().routes.map(({ key }) => key)).toEqual([tabBarKey]);
  expect(document.querySelector('[data-testid="tab.forum"]')).not.toBeNull();

  // A scene declared late opens, and the address follows it.
  act(() => Navigation.getRef().navigate(Routes.search));
  expect(rootState().routes.map(({ name }) => name)).toEqual([Routes.tabBar, Routes.search]);
  await afterFirstFrame();
  expect(window.location.pathname).toBe('/search');

  // The navigator keeps the router that held actions back: a name no scene has is left unhandled,
  // as before, rather than sent round again and again.
  const routes = rootState().routes;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  act(() => Navigation.getRef().navigate('noSuchScene' as never));
  expect(rootState().routes).toEqual(routes);
});

// The two ways take different paths. An action is held by deferActionsOnUndeclared, which returns
// the state unchanged and dispatches the action again later; an address goes through
// onUnknownAddress to followAddress. Both wait on whenEverySceneDeclared.
it.each([
  ['a press or a link', () => Navigation.getRef().navigate(Routes.search)],
  [
    'an address',
    () => {
      // pushState changes the address without an event, so the popstate a browser sends on back or
      // forward is dispatched by hand.
      window.history.pushState(null, '', '/search');
      window.dispatchEvent(new PopStateEvent('popstate'));
    },
  ],
])(
  '%s naming a scene above the tabs before they are declared opens it once they are',
  async (_name, follow) => {
    await startSignedInAt('/forum');
    expect(rootState().routeNames).not.toContain(Routes.search);
    act(follow);

    await afterFirstFrame();
    expect(rootState().routes.map(({ name }) => name)).toEqual([Routes.tabBar, Routes.search]);
    await afterFirstFrame();
    expect(window.location.pathname).toBe('/search');
  },
);

it('a tab named before the scenes above it are declared opens at once', async () => {
  await startSignedInAt('/forum');
  expect(rootState().routeNames).not.toContain(Routes.search);
  // The name is in TAB_SCREENS, so the action is not held back, and the expectations follow
  // without a wait.
  act(() => Navigation.getRef().navigate(Routes.home));
  const tabs = rootState().routes[0].state!;
  expect(tabs.routes[tabs.index!].name).toBe(Routes.home);
});

// These addresses name scenes above the tabs, so the first frame cannot do with the tab bar alone.
// The tab bar still lies beneath the opened scene, which leaves somewhere to go back to.
it.each([
  ['/search', Routes.search],
  ['/profile/edit', Routes.edit_profile],
])('a start on %s declares every scene at once and opens its own', async (address, route) => {
  await startSignedInAt(address);
  expect(rootState().routeNames).toEqual(expect.arrayContaining([Routes.search, Routes.compose]));
  expect(rootState().routes.map(({ name }) => name)).toEqual([Routes.tabBar, route]);
});
