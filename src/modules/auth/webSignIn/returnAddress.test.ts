/*
 * Checks how addresses are split and compared with one fixed return address. The table drives
 * `requestTokenAt`, where an address must match in scheme, host and path before its query is read;
 * the second group covers the smaller checks beneath it.
 */
import { isReturnAddress, isWebAddress, parseAddress, requestTokenAt } from './returnAddress';

const RETURN_URL = 'https://app.orvella.test/auth/complete';

describe('requestTokenAt', () => {
  // Each row holds a name, an address and the expected token. `a%2Bb%3D` gives `a+b=` because plus
  // signs turn into spaces before the escapes are decoded. `:443` is dropped for https, so that
  // host still matches. A broken escape discards its pair, which leaves no token.
  it.each([
    ['the return address with a token', `${RETURN_URL}?requestToken=tok-1`, 'tok-1'],
    ['an encoded token', `${RETURN_URL}?requestToken=a%2Bb%3D`, 'a+b='],
    [
      'the default port written out',
      'https://app.orvella.test:443/auth/complete?requestToken=t',
      't',
    ],
    ['a host in capitals', 'https://APP.orvella.test/auth/complete?requestToken=t', 't'],
    ['the first of two tokens', `${RETURN_URL}?requestToken=first&requestToken=second`, 'first'],
    ['no token', RETURN_URL, undefined],
    ['an empty token', `${RETURN_URL}?requestToken=`, undefined],
    ['another host', 'https://evil.test/auth/complete?requestToken=t', undefined],
    [
      'a look-alike host',
      'https://app.orvella.test.evil.test/auth/complete?requestToken=t',
      undefined,
    ],
    [
      'credentials before the host',
      'https://app.orvella.test@evil.test/auth/complete?requestToken=t',
      undefined,
    ],
    ['another path', 'https://app.orvella.test/elsewhere?requestToken=t', undefined],
    ['a longer path', 'https://app.orvella.test/auth/complete/more?requestToken=t', undefined],
    ['plain http', 'http://app.orvella.test/auth/complete?requestToken=t', undefined],
    ['the app scheme', 'adv://app.orvella.test/auth/complete?requestToken=t', undefined],
    [
      'the return address nested in a redirect',
      `https://login.test/next?returnTo=${encodeURIComponent(`${RETURN_URL}?requestToken=t`)}&requestToken=t`,
      undefined,
    ],
    ['a broken escape', `${RETURN_URL}?requestToken=%E0%A4%A`, undefined],
    ['no address', undefined, undefined],
    ['javascript', 'javascript:alert(1)//?requestToken=t', undefined],
  ])('%s', (_case, address, expected) => {
    expect(requestTokenAt(address, RETURN_URL)).toBe(expected);
  });
});

describe('address checks', () => {
  it('tells web addresses from others', () => {
    expect(isWebAddress('https://a.test/x')).toBe(true);
    expect(isWebAddress('http://a.test')).toBe(true);
    expect(isWebAddress('adv://open')).toBe(false);
    expect(isWebAddress('mailto:a@b.test')).toBe(false);
    expect(isWebAddress('a.test/x')).toBe(false);
  });

  it('ignores query and fragment when matching the return address', () => {
    expect(isReturnAddress(`${RETURN_URL}?x=1#top`, RETURN_URL)).toBe(true);
    // A missing path becomes `/`, so an address matches with or without its bare trailing slash.
    expect(parseAddress('https://h.test')?.path).toBe('/');
  });
});
