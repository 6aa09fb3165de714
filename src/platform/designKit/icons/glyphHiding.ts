/** Phones keep a glyph out of the reader's way with `accessible` and `importantForAccessibility`. */
export const GLYPH_HIDING = {};
