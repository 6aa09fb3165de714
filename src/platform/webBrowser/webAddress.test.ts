/*
 * Pins down which addresses count as web ones: http or https in either case, with a host right
 * after the two slashes. A third slash or a backslash in the host's place is refused.
 */
import { isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://example.com', true],
    ['HTTP://example.com/x', true],
    ['javascript:alert(1)', false],
    ['https:///nohost', false],
    ['https://\\evil.test', false],
    ['adv://account', false],
    ['mailto:team@example.com', false],
    ['', false],
    [undefined, false],
  ])('%s is a web address: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  // `orMail` adds e-mail addresses without dropping web ones; a bare `mailto:` with nothing after
  // it still fails.
  it.each([
    ['mailto:team@example.com', true],
    ['https://example.com', true],
    ['mailto:', false],
    ['tel:123', false],
  ])('with e-mail allowed, %s opens: %s', (address, expected) => {
    expect(isWebAddress(address, { orMail: true })).toBe(expected);
  });
});
