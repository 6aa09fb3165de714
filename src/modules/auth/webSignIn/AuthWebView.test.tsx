import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setProjectConfigSource } from '../../../core/config/projectConfigSource';
import { loadIconFonts } from '../../../ui/icons';
import { buildGlobalStyles } from '../../../ui/theme';
import CookieManager from '@react-native-cookies/cookies';
import { AuthWebView } from './AuthWebView';
import { LOGIN_RETURN_URL } from '../loginSettings';

const mockWebViewProps: { current?: Record<string, any> } = {};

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
  const authorizeUser = jest.fn(async () => true);
  let finishClearing: (value: boolean) => void = () => undefined;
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
    expect(start.searchParams.get('returnTo')).toBe(LOGIN_RETURN_URL);
    expect(props.source.headers).toEqual({ timeout: '30000' });
    // Every cookie of the web view's store, and the view keeps none of its own.
    expect(clearAllCookies.mock.calls).toEqual([[true]]);
    expect(props.incognito).toBe(true);
  });

  it('still loads the login page when the store fails to clear', async () => {
    clearAllCookies.mockRejectedValue(new Error('no cookie store'));
    render(<AuthWebView provider="TWITTER" authorizeUser={jest.fn()} />);
    await act(async () => undefined);
    expect(clearAllCookies).toHaveBeenCalledTimes(1);
    expect(new URL(mockWebViewProps.current!.source.uri).pathname).toBe('/login/begin');
  });

  it('exchanges the token of the return address and never loads that address', async () => {
    const { props, authorizeUser } = await renderView();
    expect(
      props.onShouldStartLoadWithRequest({ url: `${LOGIN_RETURN_URL}?requestToken=tok-1` }),
    ).toBe(false);
    expect(authorizeUser).toHaveBeenCalledWith('tok-1');
  });

  it.each([
    ['a look-alike page', 'https://evil.test/auth/complete?requestToken=tok'],
    ['a login page that names a token', 'https://login.acme.test/step?requestToken=tok'],
  ])('takes no token from %s', async (_case, url) => {
    const { props, authorizeUser } = await renderView();
    props.onNavigationStateChange({ url });
    expect(props.onShouldStartLoadWithRequest({ url })).toBe(true);
    expect(authorizeUser).not.toHaveBeenCalled();
  });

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
