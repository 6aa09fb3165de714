import type { FontNames } from '../../core/layout';

/** Native builds ship their fonts; nothing to do. */
export function withWebFontFaces(fontNames: FontNames): FontNames {
  return fontNames;
}
