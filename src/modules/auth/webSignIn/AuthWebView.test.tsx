/*
 * Checks which addresses the sign-in web view loads, refuses or takes a token from. The native web
 * view is replaced by a stub that keeps its latest props, and the cookie store by a mock the test
 * can hold back or make fail. Most cases render the view, let the clearing finish, then call the
 * navigation callbacks with chosen addresses and look at the returned verdict, the exchange calls
 * and the start address of the next render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setProjectConfigSource } from '../../../core/config/projectConfigSource';
import { loadIconFonts } from '../../../ui/icons';
import { buildGlobalStyles } from '../../../ui/theme';
import CookieManager from '@react-native-cookies/cookies';
import { AuthWebView } from './AuthWebView';
import { LOGIN_RETURN_URL } from '../loginSettings';

/**
 * The props of the stub's latest render; undefined means no web view has been drawn since the test
 * began.
 */
const mockWebViewProps: { current?: Record<string, any> } = {};

// Draws nothing and keeps its props, so a test can call the navigation callbacks itself, as the
// native view would.
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockWebViewProps.current = props;
    return null;
  },
}));
// The cookie package ships no jest mock; this one records what the view asks of the store.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { clearAll: jest.fn() },
}));
const clearAllCookies = CookieManager.clearAll as jest.Mock;

beforeAll(async () => {
  buildGlobalStyles();
  await loadIconFonts();
});
beforeEach(() => {
  mockWebViewProps.current = undefined;
  clearAllCookies.mockReset();
  setProjectConfigSource(() => ({ projectId: 'p-1', login: { loginType: 'social' } }));
});
afterEach(() => setProjectConfigSource(() => undefined));

async function renderView(provider = 'TWITTER') {
  const authorizeUser = jest.fn<Promise<boolean>, [string | undefined]>(async () => true);
  let finishClearing: (value: boolean) => void = () => undefined;
  // Held open until finishClearing is called, so the helper can check that no web view is drawn
  // while the cookies are still being cleared.
  clearAllCookies.mockReturnValue(new Promise((resolve) => (finishClearing = resolve)));
  render(<AuthWebView provider={provider} authorizeUser={authorizeUser} />);
  expect(mockWebViewProps.current).toBeUndefined();
  await act(async () => finishClearing(true));
  return { authorizeUser, props: mockWebViewProps.current! };
}

describe('AuthWebView', () => {
  it('loads the start address for the provider only after the cookies are cleared', async () => {
    const { props } = await renderView('TWITTER');
    const start = new URL(props.source.uri);
    expect(start.pathname).toBe('/login/begin');
    expect(start.searchParams.get('provider')).toBe('TWITTER');
    // The return address carries a nonce of this start alone.
    const returnTo = new URL(start.searchParams.get('returnTo')!);
    expect(`${returnTo.origin}${returnTo.pathname}`).toBe(LOGIN_RETURN_URL);
    expect(returnTo.searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/);
    expect(props.source.headers).toEqual({ timeout: '30000' });
    // Every cookie of the web view's store, and the view keeps none of its own.
    expect(clearAllCookies.mock.calls).toEqual([[true]]);
    expect(props.incognito).toBe(true);
  });

  it('still loads the login page when the store fails to clear', async () => {
    clearAllCookies.mockRejectedValue(new Error('no cookie store'));
    render(<AuthWebView provider="TWITTER" authorizeUser={jest.fn()} />);
    // Lets the rejection pass through the view's catch, after which the page is drawn as if the
    // clearing had worked.
    await act(async () => undefined);
    expect(clearAllCookies).toHaveBeenCalledTimes(1);
    expect(new URL(mockWebViewProps.current!.source.uri).pathname).toBe('/login/begin');
  });

  // Builds the address the login server would send back for a given start, reading the nonce out
  // of the returnTo inside the start address.
  const returnOf = (props: Record<string, any>, query: string) => {
    const state = new URL(new URL(props.source.uri).searchParams.get('returnTo')!).searchParams.get(
      'state',
    );
    return `${LOGIN_RETURN_URL}?state=${state}&${query}`;
  };

  it('exchanges the token of its own return once, and never loads that address', async () => {
    const { props, authorizeUser } = await renderView();
    const returned = returnOf(props, 'requestToken=tok-1');
    expect(props.onShouldStartLoadWithRequest({ url: returned })).toBe(false);
    // The same address reported a second time. The view remembers the last return it handled, so
    // the token is not exchanged again.
    props.onNavigationStateChange({ url: returned });
    expect(authorizeUser.mock.calls).toEqual([['tok-1']]);
  });

  it.each([
    ['without the nonce', () => `${LOGIN_RETURN_URL}?requestToken=tok-2`],
    ['with another nonce', () => `${LOGIN_RETURN_URL}?state=forged&requestToken=tok-2`],
  ])('refuses a return %s and starts the road again', async (_case, crafted) => {
    const { props, authorizeUser } = await renderView();
    // A refusal sets a notice and a new flow, so it runs inside act. The start address compared
    // below differs because the new flow has its own nonce.
    await act(async () => {
      expect(props.onShouldStartLoadWithRequest({ url: crafted() })).toBe(false);
    });
    expect(authorizeUser).not.toHaveBeenCalled();
    expect(screen.getByText('Sign-in failed. Please try again.')).toBeTruthy();
    expect(mockWebViewProps.current!.source.uri).not.toBe(props.source.uri);
  });

  it('after a failed exchange refuses the used nonce and signs in on the next start', async () => {
    const { props, authorizeUser } = await renderView();
    // Only the first exchange fails; later ones fall back to the mock's default of true.
    authorizeUser.mockResolvedValueOnce(false);
    const first = returnOf(props, 'requestToken=rejected');
    await act(async () => props.onShouldStartLoadWithRequest({ url: first }));
    const next = mockWebViewProps.current!;
    expect(next.source.uri).not.toBe(props.source.uri);
    // The token differs, so the check for a repeated address does not stop this one. The view
    // already holds a new nonce, so the old one is refused and the road starts a third time.
    await act(async () =>
      next.onShouldStartLoadWithRequest({ url: first.replace('rejected', 'again') }),
    );
    expect(authorizeUser.mock.calls).toEqual([['rejected']]);
    const restarted = mockWebViewProps.current!;
    await act(async () =>
      restarted.onShouldStartLoadWithRequest({ url: returnOf(restarted, 'requestToken=tok-3') }),
    );
    expect(authorizeUser.mock.calls).toEqual([['rejected'], ['tok-3']]);
  });

  // A requestToken in the query is not enough. Neither address is the return address, so no
  // exchange begins, whichever callback reports it.
  it.each([
    ['a look-alike page', 'https://evil.test/auth/complete?requestToken=tok'],
    ['a login page that names a token', 'https://login.acme.test/step?requestToken=tok'],
  ])('takes no token from %s', async (_case, url) => {
    const { props, authorizeUser } = await renderView();
    props.onNavigationStateChange({ url });
    props.onShouldStartLoadWithRequest({ url });
    expect(authorizeUser).not.toHaveBeenCalled();
  });

  // The scheme and the whole host both count: the look-alike merely begins with a network's host
  // name, and the plain http case has the right host but the wrong scheme. The first case takes
  // its origin from the start address, so it follows the configured login server.
  it.each([
    ['the login server', (start: URL) => `${start.origin}/login/choose?flow=1`, true],
    ['a network sign-in page', () => 'https://www.linkedin.com/oauth/v2/authorization', true],
    ['an identity provider of the list', () => 'https://accounts.google.com/o/oauth2', true],
    ['another site', () => 'https://evil.test/phish', false],
    ['a look-alike of a network', () => 'https://linkedin.com.evil.test/', false],
    ['a network over plain http', () => 'http://www.linkedin.com/login', false],
  ])('keeps the page to the sign-in road: %s', async (_case, page, allowed) => {
    const { props } = await renderView();
    const url = page(new URL(props.source.uri));
    expect(props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(allowed);
  });

  it('lets a frame inside a sign-in page come from elsewhere', async () => {
    const { props } = await renderView();
    // The explicit false is what marks a frame. It then needs only to be a web address, not one on
    // the sign-in road.
    const frame = { url: 'https://captcha.test/frame', isTopFrame: false };
    expect(props.onShouldStartLoadWithRequest(frame)).toBe(true);
  });

  // These requests leave isTopFrame out, so the view treats them as the page itself. The first
  // names a token, yet it is not the return address and yields none.
  it.each(['adv://accounts?requestToken=tok', 'intent://x#Intent;end', 'javascript:alert(1)'])(
    'keeps %s away from the view and the system',
    async (url) => {
      const openURL = jest.spyOn(Linking, 'openURL');
      const { props, authorizeUser } = await renderView();
      expect(props.onShouldStartLoadWithRequest({ url })).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
      expect(authorizeUser).not.toHaveBeenCalled();
    },
  );
});
