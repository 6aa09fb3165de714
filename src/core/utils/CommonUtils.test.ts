import {
  createMergedReducer,
  get32bitHashCode,
  getFirstMatchingURL,
  generateRandomString,
  generateUuid,
  insertIf,
  insertIfArray,
  isHTML,
  isPromise,
  isValidUrl,
  normalize,
  parseLineBreaks,
  safeExec,
  safeParse,
  shallowCompareObject,
  swapArrayItems,
} from './CommonUtils';

describe('createMergedReducer', () => {
  const first = { ADD: (s: number) => s + 1, SET: () => 100 };
  const second = { ADD: (s: number) => s + 10 };

  it('lets the later map win for a type both handle', () => {
    const reducer = createMergedReducer([first, second], 0);
    expect(reducer(undefined, { type: 'ADD' })).toBe(10);
    expect(reducer(5, { type: 'SET' })).toBe(100);
  });

  it('gives the same state back for a type without a handler', () => {
    const state = { a: 1 };
    expect(createMergedReducer({}, state)(state, { type: 'OTHER' })).toBe(state);
  });
});

describe('normalize', () => {
  it('keeps duplicate ids and the later record', () => {
    const a = { id: 1, v: 'a' };
    const b = { id: 1, v: 'b' };
    expect(normalize([a, b], (r) => r.id)).toEqual({ ids: ['1', '1'], map: { 1: b } });
  });

  it('appends each id of an id function that yields a list', () => {
    expect(normalize([{ keys: ['x', 'y'] }], (r) => r.keys).ids).toEqual(['x', 'y']);
  });

  it('gives empty ids and map for an empty list', () => {
    expect(normalize([], () => 'x')).toEqual({ ids: [], map: {} });
  });
});

describe('conditional values', () => {
  it.each([
    [true, 'v'],
    [0, EMPTY_OBJECT],
  ])('insertIf(%p) gives %p', (condition, expected) => {
    expect(insertIf(condition, 'v')).toBe(expected);
  });

  it('insertIfArray gives the shared empty list when false', () => {
    expect(insertIfArray(false, 1, 2)).toBe(EMPTY_ARRAY);
    expect(insertIfArray(true, 1, 2)).toEqual([1, 2]);
  });

  it('safeExec gives no value when the function throws', () => {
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
    const result = fallback === undefined ? safeParse(text) : safeParse(text, fallback);
    expect(result).toEqual(expected);
  });
});

describe('text checks', () => {
  it.each([
    ['<b>bold</b>', true],
    ['a < b and c > d', false],
    ['<1>', false],
    ['<a', false],
    ['x <P\nclass="y">', true],
  ])('isHTML(%p) is %p', (text, expected) => {
    expect(isHTML(text)).toBe(expected);
  });

  it('isHTML stays fast on hostile input', () => {
    const started = Date.now();
    isHTML('<a'.repeat(100000));
    expect(Date.now() - started).toBeLessThan(200);
  });

  it('isPromise tells promises and thenables from values', () => {
    expect([Promise.resolve(), { then: () => 1 }, {}, null, 'x'].map(isPromise)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('isValidUrl', () => {
  it.each([
    ['https://example.com:8080/path?q=1', true],
    ['//example.co', true],
    ['http://user:pass@example.com', true],
    ['ftp://8.8.8.8/file', true],
    ['http://münchen.de', true],
    ['http://localhost', false],
    ['example.com', false],
    ['http://192.168.1.1', false],
    ['http://10.0.0.1', false],
    ['http://172.20.1.1', false],
    ['http://127.0.0.1', false],
    ['http://169.254.1.1', false],
    ['http://1.2.3.255', false],
    ['http://example.c0m', false],
    ['http://example.com/a b', false],
    ['javascript://example.com', false],
    ['http://example.com:1', false],
  ])('%p is %p', (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });

  it('stays fast on a long text without a valid host', () => {
    const started = Date.now();
    isValidUrl(`//${'a'.repeat(50000)}:${'b'.repeat(50000)}`);
    isValidUrl(`//${'a-'.repeat(50000)}`);
    expect(Date.now() - started).toBeLessThan(200);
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
    expect(parseLineBreaks('a\r\nb\nc\rd', '|')).toBe('a|b|c|d');
    expect(parseLineBreaks('a\r\nb')).toBe('ab');
  });
});

describe('random texts and small helpers', () => {
  it('generateUuid gives distinct version 4 UUIDs', () => {
    const ids = new Set(Array.from({ length: 50 }, generateUuid));
    expect(ids.size).toBe(50);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('generateRandomString draws from letters and digits', () => {
    expect(generateRandomString()).toMatch(/^[A-Za-z0-9]{5}$/);
    expect(generateRandomString(12)).toHaveLength(12);
  });

  it('swapArrayItems swaps in place', () => {
    const list = [1, 2, 3];
    swapArrayItems(list, 0, 2);
    expect(list).toEqual([3, 2, 1]);
  });

  it.each([
    [{ a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: {} }, { a: {} }, false],
    [null, {}, false],
  ])('shallowCompareObject(%p, %p) is %p', (a, b, expected) => {
    expect(shallowCompareObject(a, b)).toBe(expected);
  });
});
