/*
 * Pins down the exact text queryString writes for scalars, lists, records, dates and absent
 * values, first with its default encoder and then with one passed in.
 */
import { queryString } from './queryString';

describe('queryString', () => {
  it.each([
    [{ snId: 123, snType: 'TWITTER' }, 'snId=123&snType=TWITTER'],
    // A value holding "&" or "=" stays one value.
    [{ snId: 'a b&c=d', snType: 'X' }, 'snId=a%20b%26c%3Dd&snType=X'],
    [{ ids: ['a', 'b,c', null] }, 'ids%5B%5D=a&ids%5B%5D=b%2Cc'],
    [{ page: { size: 5, from: undefined } }, 'page%5Bsize%5D=5'],
    [{ at: new Date(0), gone: undefined, none: null }, 'at=1970-01-01T00%3A00%3A00.000Z'],
    [{}, ''],
  ])('writes %j as %s', (fields, text) => {
    expect(queryString(fields)).toBe(text);
  });

  it('leaves plain the letters its encoder leaves plain', () => {
    // The encoder is applied to names as well, but it frees only spaces, so the brackets of ids[]
    // stay encoded.
    const plainSpace = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');
    expect(queryString({ q: 'a b', ids: [1] }, plainSpace)).toBe('q=a+b&ids%5B%5D=1');
  });
});
