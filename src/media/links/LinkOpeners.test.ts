/*
 * Checks when a link goes to the system, when it opens in the in-app web page and when the
 * fallback runs. Linking, the console and navigation are replaced before each case, so a case sees
 * just the calls it caused. The starting setup is a system that accepts and opens the address;
 * cases about failure override one step of it.
 */
import { Linking } from 'react-native';

import { mockAppNavigation } from '../../platform/testing/navigationMock';
import { openLinkInBrowser, openLinkInWebview, WEBVIEW_CONTEXTS } from './LinkOpeners';

let navigate: ReturnType<typeof mockAppNavigation>['navigate'];
/**
 * openLinkInWebview returns nothing to await. A zero timeout runs after the promise steps already
 * queued, so the mocked system check and its fallback have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  navigate = mockAppNavigation().navigate;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Both steps succeed by default, and the spies are kept in variables so that a case can change
  // one answer.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// Puts the real Linking and console functions back, so an override does not leak into the next
// case.
afterEach(() => jest.restoreAllMocks());

describe('openLinkInBrowser', () => {
  it('does nothing at all for an empty address', async () => {
    const onFail = jest.fn();
    // An empty address is not treated as a failure: there is no system check, no fallback and no
    // warning.
    await openLinkInBrowser('', onFail);
    expect([canOpen.mock.calls.length, onFail.mock.calls.length, warn.mock.calls.length]).toEqual([
      0, 0, 0,
    ]);
  });

  it('opens an address the system takes, with no fallback and no log', async () => {
    const onFail = jest.fn();
    await openLinkInBrowser('https://acme.test/a', onFail);
    expect(open).toHaveBeenCalledWith('https://acme.test/a');
    expect(onFail).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  // The overrides are wrapped in functions because this table is built before beforeEach has
  // created the spies. A plain no is logged as a warning, while a rejected call is logged as an
  // error.
  it.each([
    ['the system cannot take it', () => canOpen.mockResolvedValue(false), 'warn'],
    ['the check fails', () => canOpen.mockRejectedValue(new Error('no')), 'error'],
    ['opening fails after a yes', () => open.mockRejectedValue(new Error('gone')), 'error'],
  ])('falls back when %s', async (_case, arrange, level) => {
    arrange();
    const onFail = jest.fn();
    // Awaiting a resolved undefined shows that a failure inside reaches the caller through onFail
    // and not as a rejection.
    await expect(openLinkInBrowser('https://acme.test/a', onFail)).resolves.toBeUndefined();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect((level === 'warn' ? warn : error).mock.calls.length).toBe(1);
  });

  // The last address has no scheme and is refused like the others. The untouched canOpenURL spy
  // shows that the refusal comes before the system is asked.
  it.each([
    'adv://post/1',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://x#Intent;end',
    'acme.test',
  ])('never hands %s to the system', async (url) => {
    const onFail = jest.fn();
    await openLinkInBrowser(url, onFail);
    expect(canOpen).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledTimes(1);
  });
});

describe('openLinkInWebview', () => {
  // No context means the page route, and a value other than PAGE leads to the modal. The expected
  // fields lack context, which picks the route and is not passed along.
  it.each([
    [undefined, 'closableWebView'],
    [WEBVIEW_CONTEXTS.MODAL, 'closableWebViewModal'],
    ['MODEL', 'closableWebViewModal'],
  ])('context %s opens %s with the fields after the title', (context, route) => {
    openLinkInWebview('https://acme.test/a', { context, title: 'Privacy', showShareButton: true });
    expect(navigate).toHaveBeenCalledWith(route, {
      source: { uri: 'https://acme.test/a' },
      title: 'Privacy',
      showShareButton: true,
    });
  });

  it('tries the system first for a PDF and opens the in-app page when it cannot', async () => {
    canOpen.mockResolvedValue(false);
    openLinkInWebview('https://acme.test/guide.pdf', {
      context: WEBVIEW_CONTEXTS.MODAL,
      title: 'Guide',
      showShareButton: false,
    });
    // The system check is still pending at this point, so the in-app page must not have opened
    // yet.
    expect(navigate).not.toHaveBeenCalled();
    await flush();
    expect(navigate).toHaveBeenCalledWith('closableWebViewModal', {
      source: { uri: 'https://acme.test/guide.pdf' },
      title: 'Guide',
      showShareButton: false,
    });
  });

  // The PDF test is a plain text search over the whole address. A match in the query therefore
  // counts, while .Pdf matches neither of the two spellings looked for.
  it.each([
    ['a PDF named only in the query', 'https://acme.test/get?file=a.pdf', true],
    ['an extension with one capital', 'https://acme.test/a.Pdf', false],
  ])('%s', async (_case, url, viaSystem) => {
    openLinkInWebview(url);
    await flush();
    expect(canOpen.mock.calls.length > 0).toBe(viaSystem);
  });

  it('keeps a script address out of the in-app page', () => {
    openLinkInWebview('javascript:alert(1)');
    expect(navigate).not.toHaveBeenCalled();
  });
});
