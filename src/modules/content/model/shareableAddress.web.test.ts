/*
 * Checks that an id with a slash, question mark and hash is escaped, so it stays one path segment.
 */
import { shareableAddress } from './shareableAddress.web';

it("gives the detail page's address on this origin, the id encoded", () => {
  expect(shareableAddress({ universalMessageId: 'ADVOCACY_205_a/b?c#d' })).toBe(
    `${window.location.origin}/content/ADVOCACY_205_a%2Fb%3Fc%23d`,
  );
});
