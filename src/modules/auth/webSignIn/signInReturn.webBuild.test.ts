/**
 * @jest-environment jsdom
 */
type ReturnModule = typeof import('./signInReturn.web');

const MARKER_KEY = '@auth:webSignInStarted';

jest.mock('./loginReturnUrl', () => ({
  getLoginReturnUrl: () => `${globalThis.location.origin}/signin/complete`,
}));

function loadAt(path: string, marker?: number): ReturnModule {
  window.history.replaceState(null, '', path);
  sessionStorage.clear();
  if (marker !== undefined) sessionStorage.setItem(MARKER_KEY, String(marker));
  let loaded: ReturnModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./signInReturn.web');
  });
  return loaded!;
}

const currentAddress = () => `${window.location.pathname}${window.location.search}`;

describe('the web sign-in return', () => {
  it('takes the token of a flow this page started, once, and clears the address at once', () => {
    const historyLength = window.history.length;
    const module = loadAt('/signin/complete?requestToken=tok-1', Date.now());
    expect(currentAddress()).toBe('/');
    expect(window.history.length).toBe(historyLength);
    expect(sessionStorage.getItem(MARKER_KEY)).toBeNull();
    expect(module.hasSignInReturn()).toBe(true);
    expect(module.takeSignInReturn()).toEqual({ requestToken: 'tok-1' });
    expect(module.takeSignInReturn()).toBeUndefined();
  });

  it('reports a return without a token as a failed sign-in', () => {
    expect(loadAt('/signin/complete?error=access_denied', Date.now()).takeSignInReturn()).toEqual({
      requestToken: undefined,
    });
  });

  it.each([
    ['no marker', '/signin/complete?requestToken=tok', undefined, '/'],
    ['an old marker', '/signin/complete?requestToken=tok', Date.now() - 60 * 60 * 1000, '/'],
    ['another path', '/login?requestToken=tok&keep=1', Date.now(), '/login?keep=1'],
    ['a longer path', '/signin/complete/x?requestToken=tok', Date.now(), '/signin/complete/x'],
  ])(
    'ignores a token with %s, and still removes it from the address',
    (_case, path, marker, left) => {
      const module = loadAt(path, marker);
      expect(module.takeSignInReturn()).toBeUndefined();
      expect(currentAddress()).toBe(left);
    },
  );

  it('leaves an address without a token alone', () => {
    loadAt('/home?tab=1');
    expect(currentAddress()).toBe('/home?tab=1');
  });

  it('marks a started flow', () => {
    const module = loadAt('/');
    module.markSignInStarted();
    expect(Number(sessionStorage.getItem(MARKER_KEY))).toBeGreaterThan(0);
  });
});
