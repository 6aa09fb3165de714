import type { FontNames } from '../layout';

/** Native builds ship their fonts; nothing to do. */
export function withWebFontFaces(fontNames: FontNames): FontNames {
  return fontNames;
}
