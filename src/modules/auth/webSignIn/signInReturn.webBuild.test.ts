/**
 * @jest-environment jsdom
 */
type ReturnModule = typeof import('./signInReturn.web');

/**
 * Has to equal the module's own storage key, because the tests write and read the marker directly.
 */
const MARKER_KEY = '@auth:webSignInStarted';
const NONCE = '5c1e0d9a7b3f4e21a0c8d6b4f2e19a70';

// Only the path is fixed here; the origin stays the test page's own, so a relative path given to
// `loadAt` can land on the return address.
jest.mock('./loginReturnUrl', () => ({
  getLoginReturnUrl: () => `${globalThis.location.origin}/signin/complete`,
}));

const marker = (state: string, at = Date.now()) => JSON.stringify({ state, at });

/**
 * The module captures the address while it loads, so the address and the marker must be in place
 * before the require. Isolation gives each load its own module state; a cached copy would keep the
 * result of an earlier capture.
 */
function loadAt(path: string, stored?: string): ReturnModule {
  window.history.replaceState(null, '', path);
  sessionStorage.clear();
  if (stored !== undefined) sessionStorage.setItem(MARKER_KEY, stored);
  let loaded: ReturnModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./signInReturn.web');
  });
  return loaded!;
}

const currentAddress = () => `${window.location.pathname}${window.location.search}`;

describe('the web sign-in return', () => {
  it('takes the token of the flow whose nonce it carries, once, and clears the address at once', () => {
    const historyLength = window.history.length;
    const module = loadAt(`/signin/complete?state=${NONCE}&requestToken=tok-1`, marker(NONCE));
    expect(currentAddress()).toBe('/');
    // An unchanged length shows that the entry was replaced, not pushed, so going back does not
    // lead to the token.
    expect(window.history.length).toBe(historyLength);
    expect(sessionStorage.getItem(MARKER_KEY)).toBeNull();
    expect(module.hasSignInReturn()).toBe(true);
    expect(module.takeSignInReturn()).toEqual({ requestToken: 'tok-1' });
    expect(module.takeSignInReturn()).toBeUndefined();
  });

  it('reports a return of the flow without a token as a failed sign-in', () => {
    const module = loadAt(`/signin/complete?state=${NONCE}&error=access_denied`, marker(NONCE));
    // What sets this apart from a refusal is the absence of `refused`; the nonce matched, but no
    // token came.
    expect(module.takeSignInReturn()).toEqual({ requestToken: undefined });
  });

  // The stale marker is 3600e3 ms old, an hour against a lifetime of 30 minutes. The short nonce
  // has 31 characters instead of 32 and fails on length, before any comparison. The last marker
  // parses as a plain number, which has no `state` or `at`, so it names no flow.
  it.each([
    ['no marker', `?state=${NONCE}&requestToken=tok`, undefined],
    ['no nonce in the address', '?requestToken=tok', marker(NONCE)],
    ['another nonce', '?state=forged&requestToken=tok', marker(NONCE)],
    ['a nonce one character short', `?state=${NONCE.slice(1)}&requestToken=tok`, marker(NONCE)],
    ['a stale nonce', `?state=${NONCE}&requestToken=tok`, marker(NONCE, Date.now() - 3600e3)],
    ['a marker without a nonce', '?state=&requestToken=tok', JSON.stringify({ at: Date.now() })],
    ['an unreadable marker', `?state=${NONCE}&requestToken=tok`, String(Date.now())],
  ])('refuses a return with %s and signs nobody in', (_case, query, stored) => {
    const module = loadAt(`/signin/complete${query}`, stored);
    expect(module.takeSignInReturn()).toEqual({ refused: true });
    expect(currentAddress()).toBe('/');
    expect(sessionStorage.getItem(MARKER_KEY)).toBeNull();
  });

  it('refuses the same return a second time: the nonce is used up', () => {
    const address = `/signin/complete?state=${NONCE}&requestToken=tok`;
    loadAt(address, marker(NONCE));
    // The first load left the address at `/`, so the return address is put back.
    window.history.replaceState(null, '', address);
    let again: ReturnModule | undefined;
    // `loadAt` would clear the storage itself and hide whether the first load had used up the
    // marker, so the module is loaded directly.
    jest.isolateModules(() => {
      again = require('./signInReturn.web');
    });
    expect(again!.takeSignInReturn()).toEqual({ refused: true });
  });

  it.each([
    ['another path', '/login?requestToken=tok&keep=1', '/login?keep=1'],
    ['a longer path', '/signin/complete/x?requestToken=tok', '/signin/complete/x'],
  ])('ignores a token on %s, and still removes it from the address', (_case, path, left) => {
    // Off the return address the marker is not read; only the token pair is cut, and `keep=1`
    // survives.
    const module = loadAt(path, marker(NONCE));
    expect(module.takeSignInReturn()).toBeUndefined();
    expect(currentAddress()).toBe(left);
  });

  it('leaves an address without a token alone', () => {
    loadAt('/home?tab=1');
    expect(currentAddress()).toBe('/home?tab=1');
  });

  it('marks a started flow with its nonce', () => {
    const module = loadAt('/');
    module.markSignInStarted(NONCE);
    expect(JSON.parse(sessionStorage.getItem(MARKER_KEY)!)).toEqual({
      state: NONCE,
      at: expect.any(Number),
    });
  });
});
