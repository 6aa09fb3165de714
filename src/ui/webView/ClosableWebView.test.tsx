import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../platform/testing/navigationMock';
import { buildGlobalStyles } from '../theme';
import { ClosableWebView } from './ClosableWebView';
import { clearAllCookiesForUrl } from './CookieHelpers';

// The platform web view needs its native module; a plain view shows what it was given.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});
jest.mock('./CookieHelpers', () => ({ clearAllCookiesForUrl: jest.fn() }));
const clearCookies = clearAllCookiesForUrl as jest.MockedFunction<typeof clearAllCookiesForUrl>;

const source = { uri: 'https://acme.test/sign-in' };
const flush = () => act(async () => undefined);

beforeAll(() => buildGlobalStyles());
beforeEach(() => clearCookies.mockReset());

it('loads at once when no cookies are to be cleared', () => {
  render(<ClosableWebView source={source} title="Sign in" />);
  expect(screen.getByTestId('webBrowser.page')).toBeTruthy();
  expect(clearCookies).not.toHaveBeenCalled();
});

it('holds the page back until the cookies are cleared', async () => {
  let finish: (value: [boolean[], undefined]) => void = () => undefined;
  clearCookies.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  render(<ClosableWebView source={source} clearCookies cookiesUrl="https://acme.test" />);
  expect(screen.getByTestId('webBrowser.loading')).toBeTruthy();
  expect(screen.queryByTestId('webBrowser.page')).toBeNull();
  await act(async () => finish([[true], undefined]));
  expect(screen.getByTestId('webBrowser.page')).toBeTruthy();
  expect(clearCookies).toHaveBeenCalledWith('https://acme.test');
});

it.each([
  ['reports a failure', () => clearCookies.mockResolvedValue([undefined, new Error('no store')])],
  ['throws', () => clearCookies.mockRejectedValue(new Error('boom'))],
])('loads the page even when the clearing %s', async (_case, arrange) => {
  arrange();
  render(<ClosableWebView source={source} clearCookies />);
  await flush();
  expect(screen.getByTestId('webBrowser.page')).toBeTruthy();
});

it.each(['javascript:alert(1)', 'file:///etc/hosts', 'intent://x#Intent;end'])(
  'refuses to load %s',
  (uri) => {
    render(<ClosableWebView source={{ uri }} />);
    expect(screen.getByTestId('webBrowser.unsupported')).toBeTruthy();
    expect(screen.queryByTestId('webBrowser.page')).toBeNull();
  },
);

it('closes through its navigation', () => {
  const navigation = fakeNavigation();
  render(<ClosableWebView source={source} navigation={navigation} />);
  fireEvent.press(screen.getByTestId('webBrowser.close'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('shows the page without a file bridge or a script bridge', () => {
  render(<ClosableWebView source={source} />);
  const page = screen.getByTestId('webBrowser.page');
  expect(page.props.allowFileAccess).toBe(false);
  expect(page.props.onMessage).toBeUndefined();
  expect(page.props.injectedJavaScript).toBeUndefined();
});
