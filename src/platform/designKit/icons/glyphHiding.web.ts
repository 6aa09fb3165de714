/** A browser reads a glyph's private character into the name of its button unless hidden. */
export const GLYPH_HIDING = { 'aria-hidden': true } as const;
