/*
 * Checks that one right-to-left letter or mark is enough for "auto", wherever it stands in the
 * text, and that everything else, the empty text included, gives "ltr".
 */
import { directionOf } from './textDirection';

describe("a browser field's direction", () => {
  it.each([
    ['ltr', 'a Latin text', 'lorem ipsum '.repeat(4000)],
    ['ltr', 'an empty field', ''],
    ['ltr', 'digits, signs and emoji', '12 + 3 = 15 🎉'],
    ['auto', 'Hebrew after a long Latin text', `${'lorem '.repeat(8000)}שלום`],
    ['auto', 'Arabic', 'مرحبا'],
    ['auto', 'a right-to-left mark', 'abc\u200f'],
    ['auto', 'a letter beyond the first plane', 'x \u{10900}'],
  ])('is %s for %s', (dir, _case, text) => {
    expect(directionOf(text)).toEqual({ dir });
  });
});
