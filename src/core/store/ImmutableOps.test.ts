/*
 * Checks the promises that slice reducers build on: inputs stay untouched, unchanged updates keep
 * object identity, missing branches are created, and special keys stay plain data.
 */
import { chain, get, merge, mergeIn, setIn, without } from './ImmutableOps';

describe('ImmutableOps', () => {
  // Frozen at each level, so a write to the input throws in strict mode instead of passing
  // unnoticed.
  const record = Object.freeze({ a: Object.freeze({ b: 1, c: Object.freeze([1, 2]) }), d: 'x' });

  it('never changes its input and shares untouched branches', () => {
    const next = setIn(record, ['a', 'b'], 2);
    expect(record.a.b).toBe(1);
    expect(next.a.b).toBe(2);
    expect(next.a.c).toBe(record.a.c);
  });

  it('gives the very same object back when nothing changes', () => {
    expect(setIn(record, ['a', 'b'], 1)).toBe(record);
    expect(merge(record, { d: 'x' })).toBe(record);
    expect(mergeIn(record, ['a'], {})).toBe(record);
    expect(without(record, 'missing' as never)).toBe(record);
  });

  it('creates missing branches, lists for numeric keys', () => {
    // The key 0 is a number, so the value under "x" is created as an array.
    expect(setIn({}, ['x', 0, 'y'], 1)).toEqual({ x: [{ y: 1 }] });
  });

  it('reads with a default', () => {
    expect(get(record, ['a', 'c', 1])).toBe(2);
    expect(get(record, ['a', 'zz'], 'none')).toBe('none');
    expect(get(undefined, ['a'], 0)).toBe(0);
  });

  it('chains updates', () => {
    const next = chain<Record<string, any>>(record)
      .set('d', 'y')
      .mergeIn(['a'], { e: true })
      .updateIn(['a', 'b'], (b) => b + 1)
      .without('d')
      .value();
    expect(next).toEqual({ a: { b: 2, c: [1, 2], e: true } });
  });
});

describe('ImmutableOps and hostile keys', () => {
  it('keeps "__proto__" from the server as an own key, never as the prototype', () => {
    // JSON.parse creates "__proto__" as an own key; written in an object literal it would set the
    // prototype and test something else.
    const fields = JSON.parse('{"__proto__": {"polluted": true}, "id": "x"}');
    const next = merge({ a: 1 }, fields);
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
    expect(Object.keys(next)).toEqual(['a', '__proto__', 'id']);
    // A fresh object shows whether the shared Object.prototype was altered.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
