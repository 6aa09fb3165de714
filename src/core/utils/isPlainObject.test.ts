/*
 * Feeds one table of values to both isPlainObject and lodash's version and expects the same
 * answer. lodash is the reference, so no row states its own expected result.
 */
import lodashIsPlainObject from 'lodash/isPlainObject';

import { isPlainObject } from './isPlainObject';

class Member {
  id = 'u1';
}

describe('isPlainObject tells records as lodash does', () => {
  it.each<[string, unknown]>([
    ['a literal', { id: 'u1' }],
    ['an empty literal', {}],
    ['parsed JSON', JSON.parse('{"user":{"id":"u1"}}')],
    ['a record with no prototype', Object.create(null)],
    ['a record on another record', Object.create({ id: 'u1' })],
    ['a class instance', new Member()],
    ['a record built by Object', new Object()],
    ['a list', ['a']],
    ['a date', new Date(0)],
    ['a Map', new Map()],
    ['a function', () => ({})],
    ['a text', '{}'],
    ['a number', 1],
    ['null', null],
    ['undefined', undefined],
    ['a boxed text', new String('a')],
    [
      'arguments',
      (function argumentsOf() {
        // Its type is 'object' but its tag is [object Arguments], so the tag check turns it away.
        return arguments;
      })(),
    ],
  ])('%s', (_, value) => {
    expect(isPlainObject(value)).toBe(lodashIsPlainObject(value));
  });
});
