/*
 * Pins how a configured menu address opens: web addresses pass through trimmed, bare hosts gain
 * https, and other schemes give undefined.
 */
import { composeMenuLinkUrl } from './menuAddresses';

it.each([
  ['x.org', 'https://x.org'],
  ['https://x.org/a', 'https://x.org/a'],
  ['http://x.org', 'http://x.org'],
  ['HTTPS://x.org', 'HTTPS://x.org'],
  [' x.org ', 'https://x.org'],
  ['x.org:8080/news', 'https://x.org:8080/news'],
  ['javascript:alert(1)', undefined],
  [' JavaScript:alert(1)', undefined],
  ['file:///etc/passwd', undefined],
])('a menu link %j opens as %j', (url, expected) => {
  expect(composeMenuLinkUrl(url)).toBe(expected);
});
