/*
 * Mounts AppRouter over a real store, dispatches router configuration and router type to it, and
 * reads the drawn screens by test id. renderRouter gives each case a fresh store and a move
 * function that sends both updates together. The menu comes from the project configuration source,
 * outside the store, and is set back to three items before each case because some cases replace
 * it. The home and forum tabs are placeholders, so the cases show which tab is drawn, not what it
 * holds.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setProjectConfigSource } from '../../core/config/projectConfigSource';
import { buildStore, injectAsyncReducer } from '../../core/store/createAppStore';

import appRouterReducer, {
  APP_ROUTER_KEY,
  updateRouterConfig,
  updateRouterType,
} from './appRouterSlice';
import { AppRouter } from './AppRouter';
import { Navigation } from '../../platform/navigation';
import { ROUTER_TYPES, Routes } from './Routes';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The shell is under test, not the feed: the home tab keeps a placeholder that draws at once.
jest.mock('../routeTables/homeRoutes', () => {
  // Jest hoists the mocks above the imports, so the factory fetches its helper itself.
  const { makeComingSoonScreen } = jest.requireActual('../tabScreens/testing/ComingSoonScreen');
  // Made once, outside the loader, so each call gives the same component; a new component type per
  // call would make React mount the tab afresh.
  const screen = makeComingSoonScreen('home');
  return {
    ...jest.requireActual('../routeTables/homeRoutes'),
    homeTabScreen: { screen: () => screen },
  };
});
jest.mock('../../core/session/userActions', () => ({
  fetchCurrentUser: () => () => Promise.resolve(),
}));
// The forum tab's chunk cannot load under jest; its placeholder shows which tab is open.
jest.mock('../routeTables/forumRoutes', () => {
  const { makeComingSoonScreen } = jest.requireActual('../tabScreens/testing/ComingSoonScreen');
  const screen = makeComingSoonScreen('forum');
  // Unlike the home mock, this one does not spread the actual module, so the page list is given by
  // hand, empty.
  return { forumTabScreen: { screen: () => screen }, forumFullPageRoutes: () => [] };
});
// Each action returns a thunk that does nothing, so it can be dispatched without a request.
jest.mock('../../modules/notifications/notificationActions', () => ({
  fetchNotificationCount: () => () => undefined,
  resetNotificationCount: () => () => undefined,
}));

const menu = (...ids: string[]) => ids.map((id) => ({ id, type: id, name: `${id} tab` }));

function renderRouter() {
  const store = buildStore();
  injectAsyncReducer(APP_ROUTER_KEY, appRouterReducer, store);
  render(
    <Provider store={store}>
      <AppRouter />
    </Provider>,
  );
  const move = (
    routerType: (typeof ROUTER_TYPES)[keyof typeof ROUTER_TYPES],
    initialSceneKey?: string,
  ) =>
    act(() => {
      // The configuration is for AUTHORIZED whichever type is moved to. It goes before the type
      // because a configuration update alone does not redraw: the type move puts it on screen.
      store.dispatch([
        updateRouterConfig(ROUTER_TYPES.AUTHORIZED, {
          launchType: 'DEFAULT',
          primaryNavigatorType: 'TAB_BAR',
          primaryNavigatorConfig: { initialSceneKey },
        }),
        updateRouterType(routerType),
      ]);
    });
  return { store, move };
}

// Each case mounts the whole navigation tree, which is slow on a loaded machine.
jest.setTimeout(20000);

describe('router shell', () => {
  beforeEach(() =>
    setProjectConfigSource(() => ({ pages: { menuItems: menu('HOME', 'FORUM', 'SETTINGS') } })),
  );

  it('draws nothing before the first move', () => {
    renderRouter();
    expect(screen.toJSON()).toBeNull();
  });

  it('a change of router type replaces the router', () => {
    const { move } = renderRouter();
    move(ROUTER_TYPES.UNAUTHORIZED);
    expect(screen.getByTestId('communityNameScreen')).toBeTruthy();
    move(ROUTER_TYPES.AUTHORIZED);
    expect(screen.queryByTestId('communityNameScreen')).toBeNull();
    expect(screen.getByTestId('tab.home')).toBeTruthy();
    expect(screen.getByTestId('forumIcon')).toBeTruthy();
  });

  it('a move to the same type redraws with the new configuration and keeps the shown tab', () => {
    const { move } = renderRouter();
    move(ROUTER_TYPES.AUTHORIZED);
    const home = screen.getByTestId('tab.home');
    setProjectConfigSource(() => ({
      pages: { menuItems: menu('HOME', 'FORUM', 'SCHEDULER', 'SETTINGS') },
    }));
    move(ROUTER_TYPES.AUTHORIZED, 'forum');
    expect(screen.getByTestId('schedulerIcon')).toBeTruthy();
    // toBe compares the node itself, so a home tab that was mounted again would fail here. It also
    // shows that the second move's 'forum' does not switch the open tab.
    expect(screen.getByTestId('tab.home')).toBe(home);
  });

  it('a configuration without a home item still shows a usable tab', () => {
    setProjectConfigSource(() => ({ pages: { menuItems: [] } }));
    const { move } = renderRouter();
    move(ROUTER_TYPES.AUTHORIZED);
    expect(screen.getByTestId('reportingIcon')).toBeTruthy();
  });

  it('a launch naming a tab the configuration lacks opens the first tab', () => {
    const { move } = renderRouter();
    move(ROUTER_TYPES.AUTHORIZED, 'notification');
    expect(screen.getByTestId('tab.home')).toBeTruthy();
  });

  it('a second sign-in opens with its own launch options, not those of the first', () => {
    const { move } = renderRouter();
    move(ROUTER_TYPES.AUTHORIZED, 'forum');
    expect(screen.getByTestId('tab.forum')).toBeTruthy();
    // The sign-out takes the first router away, and the next sign-in names no tab, so a leftover
    // 'forum' would show up in the checks below.
    move(ROUTER_TYPES.UNAUTHORIZED);
    move(ROUTER_TYPES.AUTHORIZED);
    expect(screen.getByTestId('tab.home')).toBeTruthy();
    expect(screen.queryByTestId('tab.forum')).toBeNull();
  });

  it('phones declare every scene in the first drawing: a launch may open any of them', () => {
    const { move } = renderRouter();
    move(ROUTER_TYPES.AUTHORIZED);
    // arrayContaining ignores order and further names, so added scenes do not break this check.
    expect(Navigation.getRef().getRootState()?.routeNames).toEqual(
      expect.arrayContaining([Routes.tabBar, Routes.search, Routes.compose, Routes.share_modal]),
    );
  });

  it('a configuration update alone does not redraw', () => {
    const { store, move } = renderRouter();
    move(ROUTER_TYPES.UNAUTHORIZED);
    act(() => {
      // Sent without updateRouterType, unlike in move, so the signed-out screen has to stay.
      store.dispatch(
        updateRouterConfig(ROUTER_TYPES.AUTHORIZED, {
          launchType: 'DEFAULT',
          primaryNavigatorType: 'TAB_BAR',
          primaryNavigatorConfig: {},
        }),
      );
    });
    expect(screen.getByTestId('communityNameScreen')).toBeTruthy();
  });
});
