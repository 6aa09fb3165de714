/*
 * Checks the four colour helpers as tables of input and expected output, with no setup or shared
 * state. The tables pin which notations each helper takes: `hexToRgb` accepts hex digits with or
 * without the leading #, while the others insist on it for hex. They also pin the answer for text
 * a helper can't read: null, the input itself, false or a ratio of 1.
 */
import { contrastRatio, hexToRgb, isLightColor, withOpacity } from './ColorUtils';

describe('hexToRgb', () => {
  it.each([
    ['#312fc7', 'rgb(49, 47, 199)'],
    ['312FC7', 'rgb(49, 47, 199)'],
    ['#ABC', 'rgb(170, 187, 204)'],
    ['abc', 'rgb(170, 187, 204)'],
    ['#abcde', null],
    ['#ggg', null],
    ['white', null],
    ['', null],
  ])('%p gives %p', (input, expected) => {
    expect(hexToRgb(input)).toBe(expected);
  });
});

describe('withOpacity', () => {
  it.each([
    ['#312fc7', 0.8, 'rgba(49, 47, 199, 0.8)'],
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['rgb(1, 2, 3)', 0.25, 'rgba(1, 2, 3, 0.25)'],
    ['#312fc7', 1, 'rgba(49, 47, 199, 1)'],
  ])('%p at %p gives %p', (color, alpha, expected) => {
    expect(withOpacity(color, alpha)).toBe(expected);
  });

  it.each(['white', '312fc7', 'rgba(1, 2, 3, 0.5)', 'rgb(1, 2, 3'])(
    'leaves the unsupported %p unchanged',
    (color) => {
      expect(withOpacity(color, 0.8)).toBe(color);
    },
  );
});

// The two greys sit on either side of the threshold: #808080 weighs exactly 128 and passes,
// #7f7f7f comes to 127 and doesn't.
describe('isLightColor', () => {
  it.each([
    ['#fff', true],
    ['#FFFFFF', true],
    ['#808080', true],
    ['#7f7f7f', false],
    ['#312fc7', false],
    ['white', false],
    ['fff', false],
  ])('%p is light: %p', (color, expected) => {
    expect(isLightColor(color)).toBe(expected);
  });
});

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#fff', '#000', 21],
    ['#777777', '#777777', 1],
    // White on Twitter's blue: below the 4.5 that body text needs.
    ['#FFFFFF', '#00aced', 2.58],
    ['#00aced', '#000000', 8.12],
    ['white', '#000000', 1],
  ])('%p against %p reads %p', (a, b, expected) => {
    expect(contrastRatio(a, b)).toBeCloseTo(expected, 2);
  });
});
