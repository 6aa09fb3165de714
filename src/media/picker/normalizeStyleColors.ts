import { processColor } from 'react-native';

import type { ColorValue } from './mediaPickerConfig';

/** Each colour text as the platform's colour number; a colour that cannot be read keeps its text. */
export function normalizeStyleColors(
  colors: Readonly<Record<string, ColorValue>>,
): Record<string, ColorValue> {
  return Object.fromEntries(
    Object.entries(colors).map(([key, value]) => {
      try {
        return [key, processColor(value ?? undefined) as ColorValue];
      } catch {
        return [key, value];
      }
    }),
  );
}
