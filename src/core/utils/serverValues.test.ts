/*
 * Checks the readers that turn loosely typed server values into something a screen can draw.
 * Tables pair a raw value with the expected reading, and the last one passes each value through
 * four readers at once, to show that a value accepted by one may be nothing to another.
 */
import {
  countOf,
  flagOf,
  idOf,
  numberOr,
  recordOf,
  recordsOf,
  textOf,
  textsOf,
  timeOf,
} from './serverValues';

describe('server values', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    [2.9, 2],
    [-5, 0],
    ['-3', 0],
    [1e21, Number.MAX_SAFE_INTEGER],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NaN, 0],
    ['many', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [{}, 0],
    [true, 0],
  ])('the count %p reads as %p', (value, count) => {
    // '12' is parsed, 2.9 is floored to 2, and 1e21 is finite but capped at the largest exact
    // integer. Infinity fails the finite check, so it gives 0 and not the cap.
    expect(countOf(value)).toBe(count);
  });

  it.each([
    [1766232000000, 1766232000000],
    ['1766232000000', 1766232000000],
    ['2026-12-20T12:00:00Z', Date.UTC(2026, 11, 20, 12)],
    ['yesterday', 'none'],
    ['garbage', 'none'],
    [8.64e15 + 1, 'none'],
    [-8.64e15 - 1, 'none'],
    [null, 'none'],
    [{}, 'none'],
  ])('the time %p reads as %p', (value, time) => {
    // 8.64e15 + 1 is a finite number, so only the range check sends it to the fallback.
    expect(timeOf(value, 'none')).toBe(time);
  });

  it('reads numbers sent as text and falls back for none', () => {
    expect(numberOr('205', 0)).toBe(205);
    expect(numberOr('abc', 0)).toBe(0);
    expect(numberOr(null, -1)).toBe(-1);
  });

  it('keeps the records of a list and a sound list as it is', () => {
    const sound = [{ a: 1 }, { b: 2 }];
    // toBe demands the very same list, not an equal copy.
    expect(recordsOf(sound)).toBe(sound);
    expect(recordsOf([null, { a: 1 }, 'x', 3])).toEqual([{ a: 1 }]);
    expect(recordsOf(null)).toEqual([]);
    expect(recordsOf('TWITTER')).toEqual([]);
    expect(textsOf(['TWITTER', null, 3, 'LINKEDIN'])).toEqual(['TWITTER', 'LINKEDIN']);
    expect(textsOf('TWITTER')).toEqual([]);
  });

  // value, as text, as id, as switch, as record
  it.each([
    ['News', 'News', 'News', undefined, {}],
    [7, undefined, '7', undefined, {}],
    [Number.NaN, undefined, undefined, undefined, {}],
    [false, undefined, undefined, false, {}],
    [{ a: 1 }, undefined, undefined, undefined, { a: 1 }],
    [['a'], undefined, undefined, undefined, {}],
    [null, undefined, undefined, undefined, {}],
  ])(
    '%p reads as the text %p, the id %p, the switch %p and the record %p',
    (value, text, id, flag, record) => {
      expect([textOf(value), idOf(value), flagOf(value), recordOf(value)]).toEqual([
        text,
        id,
        flag,
        record,
      ]);
    },
  );
});
