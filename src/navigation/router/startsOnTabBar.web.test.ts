/*
 * Checks when a signed-in web start may declare the tab bar alone, and that this agrees with the
 * scene the linking configuration opens. Fixed addresses and launch hand-offs test the decision
 * itself; the last case runs it over every declared path and compares each accepted one with the
 * navigation state built for it.
 */
import { setProjectConfigSource } from '../../core/config/projectConfigSource';
import { createStateOfAddress } from '../../platform/navigation/stateOfAddress';

import { ROUTER_TYPES, RoutePaths, Routes } from './Routes';
import { authRouterConfigFrom } from './RouterController';
import { startsOnTabBarAlone } from './startsOnTabBar.web';
import { webLinkingFor } from './webLinking';

// Every scene's table at once, as jest has them.
jest.mock('../routeTables/sceneTablesChunk', () =>
  jest.requireActual('../routeTables/sceneTablesChunk.ts'),
);

const menu = (...ids: string[]) => ids.map((id) => ({ id, type: id, name: `${id} tab` }));

// The scene the navigation container opens for an address, with every scene's path declared.
function openedRoutes(address: string): string[] {
  const linking = webLinkingFor(ROUTER_TYPES.AUTHORIZED)!;
  const state = createStateOfAddress(linking)(address, {
    initialRouteName: linking.initialRouteName,
    screens: linking.screens,
  });
  // No state for an address counts as the tab bar.
  return state ? state.routes.map((route) => route.name) : [Routes.tabBar];
}

// Only these three tabs are configured, which is why '/scheduler' is refused below although it is
// a tab's path elsewhere.
beforeEach(() =>
  setProjectConfigSource(() => ({ pages: { menuItems: menu('HOME', 'FORUM', 'SETTINGS') } })),
);

describe('a start on the tab bar alone', () => {
  it.each([
    ['/', true],
    ['/home', true],
    ['/forum', true],
    ['/forum/', true],
    // A tab of another configuration, or no scene at all: everything, to be safe.
    ['/scheduler', false],
    ['/no/such/page', false],
    ['/forum/topic-1', false],
    ['/search', false],
    ['/profile/edit', false],
    ['/content/p-1', false],
    ['/social/login', false],
  ])('%s: %s', (pathname, expected) => {
    expect(startsOnTabBarAlone(undefined, pathname)).toBe(expected);
  });

  // The path '/' alone would give true, so the false here comes from the launch configuration.
  it.each([
    ['a push', { key: 'PUSH_NOTIFICATION', launchParams: { data: { eventType: 'x' } } }],
    ['a link', { key: 'DEEP_LINK', launchParams: { initialSceneConfig: { deepLinkObject: {} } } }],
  ])('not when the launch hands the first tab %s to open', (_name, launch) => {
    expect(startsOnTabBarAlone(authRouterConfigFrom(launch), '/')).toBe(false);
  });

  it('holds for every address it takes: the container opens the tab bar there', () => {
    // Turns patterns into concrete addresses: '/forum/:topicId' becomes '/forum/id-1', and the
    // catch-all becomes a path that no scene has.
    const addresses = Object.values(RoutePaths).map(({ path }) =>
      path.replace(/:\w+/g, 'id-1').replace('*', 'no-such-page'),
    );
    const taken = addresses.filter((address) => startsOnTabBarAlone(undefined, address));
    // Without this the loop below would pass even if no address were accepted.
    expect(taken.length).toBeGreaterThan(1);
    // The address is part of the compared value, so a failure shows which one opened something
    // else.
    for (const address of taken)
      expect([address, openedRoutes(address)]).toEqual([address, [Routes.tabBar]]);
  });
});
