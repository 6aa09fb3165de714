/*
 * Checks which address a tapped autolink resolves to. Each case builds a fake match, fixes the
 * platform's answer by spying on Linking.canOpenURL, and reads the result of getLinkURL or
 * safeGetURL. The service lookup, the encoding and the final address filter run for real in
 * between, so a table row covers the whole path.
 */
import { Linking } from 'react-native';

import { getLinkURL, LINK_TYPES, safeGetURL, type AutolinkMatch } from './LinkUrlUtils';

/**
 * Each value getter returns the same string, so getType alone decides which one matters. The
 * matched text is separate because a hashtag shows "#launch" while its tag is "launch".
 */
function match(type: string, value: string, matchedText = value): AutolinkMatch {
  return {
    getType: () => type,
    getMatchedText: () => matchedText,
    getEmail: () => value,
    getNumber: () => value,
    getAnchorHref: () => value,
    getHashtag: () => value,
    getMention: () => value,
  };
}

const canOpen = (answer: boolean | Error) =>
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => {
    // Thrown inside an async function, the error reaches the caller as a rejected promise, as a
    // failed platform query would.
    if (answer instanceof Error) throw answer;
    return answer;
  });

afterEach(() => jest.restoreAllMocks());

describe('getLinkURL', () => {
  // Rows without a usable service fall back to the matched text, and "#launch" has no scheme, so
  // the filter turns it into undefined. The "constructor" row guards the own-property check: a
  // plain lookup would find the member inherited from Object.prototype and call it as a link
  // builder.
  it.each([
    [
      'e-mail, encoded',
      match(LINK_TYPES.EMAIL, 'ana+news@example.com'),
      {},
      'mailto:ana%2Bnews%40example.com',
    ],
    ['phone', match(LINK_TYPES.PHONE, '+15550102030'), {}, 'tel:+15550102030'],
    ['web address', match(LINK_TYPES.URL, 'https://example.com/a'), {}, 'https://example.com/a'],
    ['hashtag without a service', match(LINK_TYPES.HASHTAG, 'launch', '#launch'), {}, undefined],
    ['mention without a service', match(LINK_TYPES.MENTION, 'ana', '@ana'), {}, undefined],
    [
      'unknown service',
      match(LINK_TYPES.HASHTAG, 'launch', '#launch'),
      { hashtag: 'myspace' },
      undefined,
    ],
    [
      'inherited member as service',
      match(LINK_TYPES.HASHTAG, 'x', '#x'),
      { hashtag: 'constructor' },
      undefined,
    ],
    [
      'other type with a web address',
      match('stock', 'https://example.com'),
      {},
      'https://example.com',
    ],
    ['script address', match(LINK_TYPES.URL, 'javascript:alert(document.cookie)'), {}, undefined],
    [
      'data address',
      match(LINK_TYPES.URL, 'data:text/html,<script>alert(1)</script>'),
      {},
      undefined,
    ],
    ['intent address', match(LINK_TYPES.URL, 'intent://x#Intent;end'), {}, undefined],
    ['phone with a script', match(LINK_TYPES.PHONE, '1;javascript:alert(1)'), {}, undefined],
  ])('%s', async (_case, link, services, expected) => {
    canOpen(false);
    await expect(getLinkURL(link, services)).resolves.toBe(expected);
  });

  it.each([
    [
      'instagram hashtag',
      'hashtag',
      'instagram',
      'summer fun',
      'instagram://tag?name=summer%20fun',
      'https://www.instagram.com/explore/tags/summer%20fun/',
    ],
    [
      'twitter hashtag',
      'hashtag',
      'twitter',
      'launch',
      'twitter://search?query=%23launch',
      'https://twitter.com/hashtag/launch',
    ],
    [
      'instagram mention',
      'mention',
      'instagram',
      'ana.p',
      'instagram://user?username=ana.p',
      'https://www.instagram.com/ana.p/',
    ],
    [
      'twitter mention',
      'mention',
      'twitter',
      'ana_p',
      'twitter://user?screen_name=ana_p',
      'https://twitter.com/ana_p',
    ],
  ])(
    '%s: the app when installed, else the web page',
    async (_case, type, service, value, appLink, webPage) => {
      const link = match(type, value);
      // Calling canOpen again replaces the answer of the existing spy, so one match is resolved
      // under both conditions.
      canOpen(true);
      await expect(getLinkURL(link, { [type]: service })).resolves.toBe(appLink);
      canOpen(false);
      await expect(getLinkURL(link, { [type]: service })).resolves.toBe(webPage);
    },
  );

  it('encodes a mention name, so it cannot change the address it goes into', async () => {
    canOpen(false);
    // Dots pass through encodeURIComponent, but each slash becomes %2F, so the whole name stays a
    // single path segment.
    await expect(
      getLinkURL(match('mention', 'ana/../../evil?x=1#'), { mention: 'twitter' }),
    ).resolves.toBe('https://twitter.com/ana%2F..%2F..%2Fevil%3Fx%3D1%23');
    // In the app link the risk is a second query parameter; "&" and "=" become %26 and %3D and
    // stay part of the name.
    canOpen(true);
    await expect(
      getLinkURL(match('mention', 'a&username=b'), { mention: 'instagram' }),
    ).resolves.toBe('instagram://user?username=a%26username%3Db');
  });
});

describe('safeGetURL', () => {
  it('falls back to the web page when the query fails', async () => {
    canOpen(new Error('no query schemes'));
    await expect(
      safeGetURL('instagram://tag?name=x', 'https://www.instagram.com/explore/tags/x/'),
    ).resolves.toBe('https://www.instagram.com/explore/tags/x/');
  });
});
