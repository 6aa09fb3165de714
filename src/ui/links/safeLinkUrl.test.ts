/*
 * Pins down which addresses toSafeLinkUrl lets through, using one table of accepted and one of
 * refused input. Accepted addresses must come back unchanged apart from trimmed edges, and refused
 * ones must give undefined instead of throwing.
 */
import { toSafeLinkUrl } from './safeLinkUrl';

describe('toSafeLinkUrl', () => {
  // The capitals case comes back in capitals: the scheme is lowercased only for the comparison,
  // not in the result.
  it.each([
    'https://example.com/a?b=c#d',
    'http://example.com',
    'HTTPS://EXAMPLE.COM',
    'mailto:ana%2Bnews%40example.com',
    'tel:+1 (555) 010-2030',
    'tel:5550102030',
    'instagram://tag?name=launch',
    'twitter://user?screen_name=ana',
    'adv://post/123',
  ])('opens %s', (address) => {
    expect(toSafeLinkUrl(address)).toBe(address);
  });

  it('trims blanks around an address', () => {
    expect(toSafeLinkUrl('  https://example.com  ')).toBe('https://example.com');
  });

  // Control characters take two routes. A leading one is trimmed and the remaining "javascript"
  // scheme is refused, while one inside the address refuses it outright. "tel:+()" has only
  // permitted characters but fails for want of a digit.
  it.each([
    ['script', 'javascript:alert(1)'],
    ['script in capitals', 'JavaScript:alert(1)'],
    ['script behind blanks', '  javascript:alert(1)'],
    ['script behind a control character', '\u0000javascript:alert(1)'],
    ['script split by a tab', 'java\tscript:alert(1)'],
    ['script split by a line break', 'java\nscript:alert(1)'],
    ['vbscript', 'vbscript:msgbox(1)'],
    ['data', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['file', 'file:///etc/passwd'],
    ['intent', 'intent://scan/#Intent;scheme=zxing;package=com.evil;end'],
    ['blob', 'blob:https://example.com/1'],
    ['unknown scheme', 'market://details?id=com.evil'],
    ['web address without a host', 'https:///path'],
    ['web address without slashes', 'https:example.com'],
    ['web address with a backslash host', 'https:\\\\evil.com'],
    ['phone number with letters', 'tel:555-CALL-NOW'],
    ['phone number with a script', 'tel:1;javascript:alert(1)'],
    ['phone number without digits', 'tel:+()'],
    ['empty e-mail', 'mailto:'],
    ['bare app scheme', 'adv:'],
    ['hashtag text', '#launch'],
    ['relative path', '/explore/tags/x'],
    ['empty text', ''],
    ['no text', undefined],
  ])('never opens %s', (_case, address) => {
    expect(toSafeLinkUrl(address)).toBeUndefined();
  });
});
