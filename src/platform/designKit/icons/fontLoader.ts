/*
 * Loads icon fonts through expo-font, each under the family name its texts use.
 */
import * as Font from 'expo-font';

import type { FontSource } from './glyphMap';

export const isFontLoaded = (family: string): boolean => Font.isLoaded(family);

export const loadFont = (family: string, source: FontSource): Promise<void> =>
  Font.loadAsync({ [family]: source });
