/*
 * Compares withoutUndefined with lodash's omitBy for filled, empty and absent records, then checks
 * that the input is left as it was.
 */
import isUndefined from 'lodash/isUndefined';
import omitBy from 'lodash/omitBy';

import { withoutUndefined } from './withoutUndefined';

describe('withoutUndefined', () => {
  it.each([
    ['a plain record', { name: 'share', size: undefined, color: null, count: 0, label: '' }],
    ['only undefined values', { a: undefined, b: undefined }],
    ['an empty record', {}],
    ['nested values kept as they are', { style: { width: undefined }, list: [undefined] }],
    ['nothing', undefined],
    ['null', null],
  ])('keeps what lodash keeps for %s', (_, record) => {
    expect(withoutUndefined(record as object)).toEqual(omitBy(record, isUndefined));
  });

  it('never changes the record it is given', () => {
    const record = { a: 1, b: undefined };
    withoutUndefined(record);
    expect(record).toEqual({ a: 1, b: undefined });
    // toEqual treats a missing key and an undefined value alike, so only this line proves that b
    // is still there.
    expect('b' in record).toBe(true);
  });
});
