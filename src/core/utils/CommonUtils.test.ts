/*
 * Pins down the edge cases of the shared helpers: empty and null input, duplicates, throwing
 * callbacks and malformed text. Pure helpers are checked against exact values, the random ones by
 * their format, length and distinctness.
 */
import {
  createMergedReducer,
  get32bitHashCode,
  getFirstMatchingURL,
  generateRandomString,
  generateUuid,
  isPromise,
  normalize,
  parseLineBreaks,
  safeExec,
  safeParse,
} from './CommonUtils';

describe('createMergedReducer', () => {
  const first = { ADD: (s: number) => s + 1, SET: () => 100 };
  const second = { ADD: (s: number) => s + 10 };

  it('lets the later map win for a type both handle', () => {
    const reducer = createMergedReducer([first, second], 0);
    // The undefined state starts at 0 and only the second map's `ADD` runs: 0 + 10 = 10, not 11,
    // so handlers for one type are not chained.
    expect(reducer(undefined, { type: 'ADD' })).toBe(10);
    expect(reducer(5, { type: 'SET' })).toBe(100);
  });

  it('gives the same state back for a type without a handler', () => {
    const state = { a: 1 };
    // `toBe` rather than `toEqual`: `combineSlices` detects changes by reference, so a copy would
    // count as a change.
    expect(createMergedReducer({}, state)(state, { type: 'OTHER' })).toBe(state);
  });
});

describe('normalize', () => {
  it('keeps duplicate ids and the later record', () => {
    const a = { id: 1, v: 'a' };
    const b = { id: 1, v: 'b' };
    // Numeric ids come out as strings, and both records share the key `1`, where `b` overwrites
    // `a`.
    expect(normalize([a, b], (r) => r.id)).toEqual({ ids: ['1', '1'], map: { 1: b } });
  });

  it('appends each id of an id function that yields a list', () => {
    expect(normalize([{ keys: ['x', 'y'] }], (r) => r.keys).ids).toEqual(['x', 'y']);
  });

  it('gives empty ids and map for an empty list', () => {
    expect(normalize([], () => 'x')).toEqual({ ids: [], map: {} });
  });
});

describe('safeExec', () => {
  it('gives no value when the function throws', () => {
    expect(
      safeExec(() => {
        throw new Error('x');
      }),
    ).toBeUndefined();
  });
});

describe('safeParse', () => {
  it.each([
    ['', undefined, ''],
    [null, undefined, null],
    ['{"a":1}', undefined, { a: 1 }],
    ['{not json', undefined, EMPTY_OBJECT],
    ['{not json', [], []],
  ])('safeParse(%p, %p)', (text, fallback, expected) => {
    // An undefined fallback in the table means the argument is left out, so the default applies.
    const result = fallback === undefined ? safeParse(text) : safeParse(text, fallback);
    expect(result).toEqual(expected);
  });
});

describe('isPromise', () => {
  it('tells promises and thenables from values', () => {
    // An object with a `then` function is enough; it need not be a real `Promise`.
    expect([Promise.resolve(), { then: () => 1 }, {}, null, 'x'].map(isPromise)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('getFirstMatchingURL', () => {
  it.each([
    ['see https://a.com/x and http://b.com', 'https://a.com/x'],
    ['ftp://files.org/f.txt', 'ftp://files.org/f.txt'],
    ['no link here', undefined],
    ['', undefined],
  ])('%p gives %p', (text, expected) => {
    expect(getFirstMatchingURL(text)).toBe(expected);
  });
});

describe('get32bitHashCode', () => {
  // Known results fix the algorithm: a change to the seed, the multiplier or the order of the two
  // steps would alter them.
  it.each([
    ['', '811c9dc5'],
    ['a', 'e40c292c'],
    ['foobar', 'bf9cf968'],
  ])('%p hashes to %p', (text, expected) => {
    expect(get32bitHashCode(text)).toBe(expected);
  });
});

describe('parseLineBreaks', () => {
  it('replaces a CR LF pair once, and lone LF and CR', () => {
    // The pair must become one `|`; handling CR and LF separately would give `a||b|c|d`.
    expect(parseLineBreaks('a\r\nb\nc\rd', '|')).toBe('a|b|c|d');
    expect(parseLineBreaks('a\r\nb')).toBe('ab');
  });
});

describe('random texts', () => {
  it('generateUuid gives distinct version 4 UUIDs', () => {
    const ids = new Set(Array.from({ length: 50 }, generateUuid));
    expect(ids.size).toBe(50);
    // The third group has to start with 4 and the fourth with 8, 9, a or b, which is what the two
    // masked bytes in `generateUuid` produce.
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('generateRandomString draws from letters and digits', () => {
    expect(generateRandomString()).toMatch(/^[A-Za-z0-9]{5}$/);
    expect(generateRandomString(12)).toHaveLength(12);
  });
});
