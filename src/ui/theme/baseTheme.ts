/*
 * Supplies the bottom layer of the theme: brand and overlay colours, font names and metrics. Font
 * names are chosen once at module load, while metrics are computed on each call from the
 * orientation passed in.
 */
import { Platform } from 'react-native';
import type { FontNames } from '../layout';
import { themeMetrics } from './themeMetrics';
import { withWebFontFaces } from './webFontFaces';
import type { OrientationType } from './orientation';

/**
 * Android's `semibold` and `bold` map to Roboto Bold and Black; iOS and web share the `default`
 * set.
 */
export const fontNames: FontNames = withWebFontFaces(
  Platform.select({
    android: {
      light: 'Roboto-Light',
      regular: 'Roboto-Regular',
      medium: 'Roboto-Medium',
      semibold: 'Roboto-Bold',
      bold: 'Roboto-Black',
    },
    default: {
      light: 'SFProText-Light',
      regular: 'SFProText-Regular',
      medium: 'SFProText-Medium',
      semibold: 'SFProText-Semibold',
      bold: 'SFProText-Bold',
    },
  }),
);

export function baseTheme(overrides: { orientationType?: OrientationType }) {
  // The number in `transparent_NN` is the opacity of black, so `transparent_75` has alpha 0.75.
  return {
    colors: {
      facebook: '#3b5998',
      googleplus: '#dd4b39',
      linkedin: '#007bb5',
      pinterest: '#cb2027',
      twitter: '#55acee',
      transparent: 'rgba(0,0,0,0)',
      transparent_75: 'rgba(0,0,0,0.75)',
      transparent_60: 'rgba(0,0,0,0.6)',
      transparent_50: 'rgba(0,0,0,0.5)',
    },
    fonts: { fontNames },
    metrics: themeMetrics(overrides),
    images: {},
  };
}
