/*
 * Follows links from their raw address to the scene they open, first those of the redirect
 * service, then those of the app's own scheme, and ends with the address helpers. Most cases
 * compare the computed target, where an empty object means that nothing can be opened. The cases
 * for a running app go further and watch the mocked navigation and alert. Which scenes exist is
 * fixed by a mock, so a target can also be refused because the member lacks its scene.
 */
import { getEntityAndRouteInfo } from './DeepLinkUtils';
import { getComposedUrl } from '../../core/utils/getComposedUrl';
import { mockAppNavigation } from '../../platform/testing/navigationMock';
import { LinkingHandler } from './LinkingHandler';
import { getHostName, getURLSearchParamsFromUrl, isOpenableAddress } from './UrlUtils';

/**
 * Called through an arrow function below, because the mock is set up before this constant has its
 * value.
 */
const mockAlert = jest.fn();
jest.mock('../../ui/alert', () => ({
  showAlertBox: (options: unknown) => mockAlert(options),
  hideAlertBox: jest.fn(),
}));
// The scenes a signed-in member has: two tabs and a few pages with web paths.
jest.mock('../../navigation/router/authorizedScenes', () => {
  // Scenes are known here by key alone, so a key left out of these lists stands for a scene that
  // the member doesn't have.
  const entries = (...keys: string[]) => keys.map((key) => ({ key }));
  return {
    getPrimaryTabs: () => entries('home', 'forum'),
    getSecondaryScenes: () => entries('leaderBoards'),
    getFullPageEntries: () =>
      entries('comment', 'content_detail', 'screener', 'topic_threads', 'connect_modal'),
    getModalEntries: () => entries('compose'),
  };
});

/**
 * Encodes the target once, and the handler decodes it once. An escape already inside the target,
 * such as "%2F", is therefore still an escape when the id is checked.
 */
const redirect = (target: string) =>
  `https://link.talvendo.com/r?redirectUrl=${encodeURIComponent(target)}`;

describe('links through the link-redirect host', () => {
  const handler = new LinkingHandler();
  // In the case of only a host there is no type or id, which gives the home tab. A redirect link
  // without a target is read as the page itself and ends there too. The fragment case fails
  // because only the query is cut off, so the id is "1#x".
  it.each([
    [
      'a post',
      redirect('https://acme.example.com/post/abc-123'),
      {
        entityId: 'abc-123',
        route: 'content_detail',
        routeProps: { universalMessageId: 'abc-123' },
      },
    ],
    [
      'another page',
      redirect('https://acme.example.com/forum/t1'),
      { entityId: 't1', route: 'home', routeProps: {} },
    ],
    ['only a host', redirect('https://acme.example.com'), { route: 'home', routeProps: {} }],
    [
      'a redirect link without its target',
      'https://link.talvendo.com/',
      { route: 'home', routeProps: {} },
    ],
    ['a malformed post id', redirect('https://acme.example.com/post/1%22%3E%3Cscript%3E'), {}],
    ['a post id with a fragment', redirect('https://acme.example.com/post/1#x'), {}],
    ['a post id carrying a path', redirect('https://acme.example.com/post/..%2F..%2Fapi'), {}],
  ])('%s', (_case, url, expected) => {
    // `toEqual` ignores properties that are undefined, so the expected home targets can leave out
    // `entityId`.
    expect(getEntityAndRouteInfo(handler.getParsableUrl(url))).toEqual(expected);
  });

  // Host names are compared whole, so one that merely begins with the right name, or carries it in
  // a query, doesn't count. The add-account return has the app's scheme but is left to the screen
  // that started the flow.
  it.each([
    ['another host', 'https://evil.test/post/1'],
    [
      'a look-alike host',
      'https://link.talvendo.com.evil.test/r?redirectUrl=https%3A%2F%2Fa%2Fpost%2F1',
    ],
    [
      'the host inside the query of another link',
      'https://evil.test/?u=https://link.talvendo.com/r',
    ],
    ['a script address', 'javascript:alert(1)//link.talvendo.com'],
    ['the add-account return', 'adv://accounts/added?requestToken=t1'],
  ])('%s is not followed', (_case, url) => {
    expect(handler.isOwnLink(url)).toBe(false);
    expect(handler.getParsableUrl(url)).toBeUndefined();
  });

  it('an undecodable target throws, so the caller treats it as no link', () => {
    // The cut-off escape at the end is what makes decoding fail.
    expect(() =>
      handler.getParsableUrl('https://link.talvendo.com/r?redirectUrl=%E0%A4%A'),
    ).toThrow();
  });

  it('a link launch opens the notifications tab with the target', () => {
    // The scene to start in is the same for any link; the link's own target travels inside its
    // configuration.
    expect(handler.getInitialLaunchParams(redirect('https://a.example.com/post/p1'))).toEqual({
      initialSceneKey: 'notification',
      initialSceneConfig: {
        deepLinkObject: {
          entityId: 'p1',
          route: 'content_detail',
          routeProps: { universalMessageId: 'p1' },
        },
      },
    });
  });
});

describe("the app's own links", () => {
  const handler = new LinkingHandler();
  const post = (id: string) => ({
    entityId: id,
    route: 'content_detail',
    routeProps: { universalMessageId: id },
  });
  // Paths with one segment name a tab or another entry, and those with two name a content type and
  // its id. The query is dropped before matching, so "forum/t1?from=mail" opens topic t1. Links
  // that fit no scene, have a bad id or have one segment too many give an empty target.
  it.each([
    ['a post', 'adv://post/p1', post('p1')],
    ['a post, host-less form', 'adv:///post/p1', post('p1')],
    ['a content page', 'adv://content/c-1', post('c-1')],
    [
      'a conversation',
      'adv://comment/m_2',
      { entityId: 'm_2', route: 'comment', routeProps: { universalMessageId: 'm_2' } },
    ],
    [
      'a profile',
      'adv://user/u1',
      { entityId: 'u1', route: 'screener', routeProps: { userId: 'u1' } },
    ],
    [
      'a forum topic',
      'adv://forum/t1?from=mail',
      { entityId: 't1', route: 'topic_threads', routeProps: { topicId: 't1' } },
    ],
    ['a tab', 'adv://forum', { route: 'forum', routeProps: {} }],
    ['a More entry', 'adv://leaderboard', { route: 'leaderBoards', routeProps: {} }],
    ['the root', 'adv://', { route: 'home', routeProps: {} }],
    ['an unknown type', 'adv://nowhere/x', {}],
    ['a post id of the wrong form', 'adv://post/1%22%3E%3Cscript%3E', {}],
    ['an id carrying a path', 'adv://content/..%2F..%2Fapi', {}],
    ['a scene this member does not have', 'adv://scheduled-posts/2026-01-01', {}],
    ['an account flow page', 'adv://channel/entities', {}],
    ['a path one segment too long', 'adv://user/u1/extra', {}],
  ])('%s', (_case, url, expected) => {
    // Even links without a target count as the app's own, which is why they later raise an alert
    // and are not silently passed over.
    expect(handler.isOwnLink(url)).toBe(true);
    expect(handler.getLinkTarget(url)).toEqual(expected);
  });

  let moves: ReturnType<typeof mockAppNavigation>;
  beforeEach(() => {
    moves = mockAppNavigation();
    // The alert mock is shared by the whole file, so calls from an earlier test have to be
    // cleared.
    mockAlert.mockClear();
  });

  it('opens a link while running: a tab inside the tab bar, another scene by name', () => {
    handler.handleDeepLinkUrl('adv://forum');
    handler.handleDeepLinkUrl('adv://user/u1');
    // A tab is reached through the tab bar, with its key as the nested screen; other scenes are
    // opened directly with their parameters.
    expect(moves.navigate.mock.calls).toEqual([
      ['tabBar', { screen: 'forum', params: {} }],
      ['screener', { userId: 'u1' }],
    ]);
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['an unknown path', 'adv://nowhere/x'],
    ['an undecodable link', 'adv://post/%E0%A4%A'],
  ])('%s shows the invalid-link alert and opens nothing', (_case, url) => {
    // Decoding fails inside the handler, which catches the error and goes on with an empty target,
    // so both cases end in the same alert.
    handler.handleDeepLinkUrl(url);
    expect(moves.navigate).not.toHaveBeenCalled();
    expect(mockAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Invalid link',
        description: 'I cannot open the page because the link is invalid.',
      }),
    );
  });

  it('a link of another host is not followed, and says nothing', () => {
    // The handler returns before it looks for a target, so the missing route can't trigger the
    // alert.
    handler.handleDeepLinkUrl('https://evil.test/post/1');
    expect(moves.navigate).not.toHaveBeenCalled();
    expect(mockAlert).not.toHaveBeenCalled();
  });
});

describe('address helpers', () => {
  // Addresses that are already complete, start with two slashes or are mail addresses stay as they
  // are, with the case of their scheme kept. Script text gets a web scheme in front even though it
  // contains the word "mailto".
  it.each([
    ['acme.test/about', 'https://acme.test/about'],
    ['//cdn.acme.test/a', '//cdn.acme.test/a'],
    ['https://acme.test', 'https://acme.test'],
    ['HTTP://acme.test', 'HTTP://acme.test'],
    ['mailto:team@acme.test', 'mailto:team@acme.test'],
    ['javascript:alert("mailto")', 'https://javascript:alert("mailto")'],
    ['', 'https://'],
  ])('getComposedUrl(%j)', (url, expected) => {
    expect(getComposedUrl(url)).toBe(expected);
  });

  // Just web and mail addresses pass; script, file and intent schemes are refused.
  it.each([
    ['https://a.test', true],
    ['mailto:x@a.test', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
    ['', false],
  ])('isOpenableAddress(%j) is %s', (url, expected) => {
    expect(isOpenableAddress(url)).toBe(expected);
  });

  it('reads host names without "www." and port', () => {
    expect(getHostName('https://www.acme.test:8080/path')).toBe('acme.test');
    // A single digit after "www" is dropped along with it.
    expect(getHostName('https://www2.acme.test/')).toBe('acme.test');
    // Without "://" there is no place where a host could begin, so the result is undefined.
    expect(getHostName('no-scheme')).toBeUndefined();
  });

  it('reads query pairs, the last value without its fragment', () => {
    // A value ends at the next "&" or "#", so `two` is "2" and not "2#top".
    expect(getURLSearchParamsFromUrl('https://a.test/p?one=1&two=2#top')).toEqual({
      one: '1',
      two: '2',
    });
  });
});
