/*
 * Builds a flat lookup of React Native text styles whose keys join family, size class and weight
 * with underscores. The tables hold sizes, line height factors and weight names, while the theme
 * passed to buildTextTypes supplies the actual font names. Each table entry goes through
 * fontMixin, and the extra title weights are added after the regular families. The record is built
 * anew on each call, so a caller may keep or change its copy.
 */
import type { TextStyle } from 'react-native';

export type FontNames = Record<'light' | 'regular' | 'medium' | 'semibold' | 'bold', string>;
export type TextType = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight'> & TextStyle;

/** Family and size first, then the further members (which may replace either), the line height last. */
export function fontMixin(
  fontFamily: string,
  fontSize: number,
  lineHeightFactor?: number,
  extra: TextStyle = {},
): TextType {
  const style: TextType = { fontFamily, fontSize, ...extra };
  // The factor multiplies the fontSize argument, not a size that came in through extra: 20 with
  // 1.27 gives 25.4 in either case. Without a factor, lineHeight stays as extra set it or is left
  // out, as for the button families.
  if (lineHeightFactor !== undefined) style.lineHeight = fontSize * lineHeightFactor;
  return style;
}

type Weight = keyof FontNames;
type Family = {
  name: string;
  sizes: [sizeClass: string, fontSize: number][];
  factor?: number;
  /**
   * These name the suffix slots of the key, not literal weights: title_XL_light takes the medium
   * font, and so does body_S_bold.
   */
  light: Weight;
  bold: Weight;
};

const FAMILIES: Family[] = [
  {
    name: 'title',
    sizes: [
      ['XXL', 24],
      ['XL', 20],
      ['L', 18],
      ['', 16],
    ],
    factor: 1.27,
    light: 'medium',
    bold: 'bold',
  },
  {
    name: 'subtitle',
    sizes: [
      ['XXL', 15],
      ['XL', 14],
      ['L', 13],
      ['', 12],
    ],
    factor: 1.2,
    light: 'medium',
    bold: 'bold',
  },
  {
    name: 'headline',
    sizes: [
      ['', 16],
      ['S', 15],
      ['XS', 14],
    ],
    factor: 1.29,
    light: 'regular',
    bold: 'semibold',
  },
  {
    name: 'subheadline',
    sizes: [
      ['', 14],
      ['S', 12],
      ['XS', 10],
    ],
    factor: 1.29,
    light: 'regular',
    bold: 'semibold',
  },
  {
    name: 'body',
    sizes: [
      ['L', 16],
      ['', 15],
      ['S', 14],
      ['XS', 13],
      ['XXS', 12],
    ],
    factor: 1.3,
    light: 'regular',
    bold: 'medium',
  },
  {
    name: 'caption',
    sizes: [
      ['XL', 14],
      ['L', 13],
      ['', 12],
      ['S', 11],
      ['XS', 10],
    ],
    factor: 1.1,
    light: 'regular',
    bold: 'medium',
  },
  {
    name: 'denseButton',
    sizes: [
      ['L', 16],
      ['', 14],
    ],
    light: 'medium',
    bold: 'semibold',
  },
  {
    name: 'button',
    sizes: [
      ['L', 16],
      ['', 14],
    ],
    light: 'regular',
    bold: 'medium',
  },
  {
    name: 'barButton',
    sizes: [
      ['L', 12],
      ['', 11],
      ['S', 10],
    ],
    light: 'regular',
    bold: 'medium',
  },
];

// The title family's extra weights: [size class, size, suffix, weight].
const TITLE_EXTRAS: [string, number, string, Weight][] = [
  ['XL', 20, 'semibold', 'semibold'],
  ['L', 18, 'semibold', 'semibold'],
  ['XXL', 24, 'Xlight', 'regular'],
];
/**
 * Same value as the title entry's factor above; change both together, or title_XL_semibold gets
 * another line height than title_XL_bold.
 */
const TITLE_FACTOR = 1.27;

/**
 * Empty parts are dropped before joining, so a family without a size class gets no double
 * underscore.
 */
const typeName = (...parts: string[]) => parts.filter(Boolean).join('_');

/** The app's text types, from the theme's font names. */
export function buildTextTypes(theme: {
  fonts: { fontNames: FontNames };
}): Record<string, TextType> {
  const { fontNames } = theme.fonts;
  const types: Record<string, TextType> = {};
  for (const family of FAMILIES) {
    for (const [sizeClass, size] of family.sizes) {
      types[typeName(family.name, sizeClass, 'light')] = fontMixin(
        fontNames[family.light],
        size,
        family.factor,
      );
      types[typeName(family.name, sizeClass, 'bold')] = fontMixin(
        fontNames[family.bold],
        size,
        family.factor,
      );
    }
  }
  // These suffixes differ from light and bold, so no entry made above is overwritten.
  for (const [sizeClass, size, suffix, weight] of TITLE_EXTRAS) {
    types[typeName('title', sizeClass, suffix)] = fontMixin(fontNames[weight], size, TITLE_FACTOR);
  }
  return types;
}
