/*
 * Checks which open scenes survive when an address is applied to a running navigation state. Each
 * case compares the merged routes: a kept scene carries the open route's key and nested state,
 * while one to be drawn anew stays as the address gave it.
 */
import { keepMountedScenes } from './keepMountedScenes';

type Address = Parameters<typeof keepMountedScenes>[0];

/**
 * The nested state has no `type`, so its routes are matched by position and not by the rule for
 * tabs.
 */
const open = {
  index: 0,
  routes: [
    {
      key: 'tabs-1',
      name: 'tabs',
      state: { index: 0, routes: [{ key: 'home-1', name: 'home' }] },
    },
  ],
};

describe('an address opened while the app runs', () => {
  it('keeps the open tab bar, with its tabs, below the scene it names', () => {
    const address = {
      routes: [{ name: 'tabs' }, { name: 'comment', params: { universalMessageId: 'm-1' } }],
    };
    // Route 0 matches by position and name, and both sides have no params, so it takes key and
    // state from `open`. Nothing is open at position 1, so `comment` gets no key.
    expect(keepMountedScenes(address, open as never).routes).toEqual([
      open.routes[0],
      { name: 'comment', params: { universalMessageId: 'm-1' } },
    ]);
  });

  it.each([
    ['another scene in its place', { routes: [{ name: 'login' }] }],
    ['the same scene with other inputs', { routes: [{ name: 'tabs', params: { tab: 'forum' } }] }],
  ])('draws %s anew', (_case, address) => {
    expect(keepMountedScenes(address as never, open as never)).toEqual(address);
  });

  it('takes an address without inputs as it is when the open scene has some', () => {
    // Params are compared as JSON: `{}` against `{"query":"Spring"}` differs, so the open key is
    // not taken over.
    const searched = { routes: [{ key: 'search-1', name: 'search', params: { query: 'Spring' } }] };
    const address = { routes: [{ name: 'search' }] };
    expect(keepMountedScenes(address as never, searched as never)).toEqual(address);
  });

  it('goes into a scene the address names inside, keeping the open keys', () => {
    const address = { routes: [{ name: 'tabs', state: { routes: [{ name: 'home' }] } }] };
    // `toEqual` ignores undefined properties; they are written out to show what the merge sets.
    expect(keepMountedScenes(address as Address, open as never).routes[0]).toEqual({
      name: 'tabs',
      key: 'tabs-1',
      state: { routes: [{ name: 'home', key: 'home-1', params: undefined, state: undefined }] },
    });
  });

  it('keeps every open tab when the address names the one in front (back to a tab)', () => {
    const tabs = {
      key: 'tabs-1',
      name: 'tabs',
      state: {
        type: 'tab',
        index: 1,
        routes: [
          { key: 'home-1', name: 'home' },
          { key: 'forum-1', name: 'forum', params: { label: 'Forum' } },
          { key: 'notification-1', name: 'notification' },
        ],
      },
    };
    // The address names one tab, found at position 0 of the open tabs, so the index moves from 1
    // to 0 while the three tab routes stay. `comment-1` goes, because only routes the address
    // lists are returned.
    const openTabs = { index: 1, routes: [tabs, { key: 'comment-1', name: 'comment' }] };
    const address = { routes: [{ name: 'tabs', state: { routes: [{ name: 'home' }] } }] };
    expect(keepMountedScenes(address as Address, openTabs as never).routes[0]).toEqual({
      name: 'tabs',
      key: 'tabs-1',
      state: { index: 0, routes: tabs.state.routes },
    });
  });

  it('takes the address as it is before anything is open', () => {
    const address = { routes: [{ name: 'tabs' }] };
    // `toBe` asks for the very same object, not an equal copy.
    expect(keepMountedScenes(address as never, undefined)).toBe(address);
  });
});
