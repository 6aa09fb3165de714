/** An icon-font description in the Fontello configuration format; only `name` and the glyphs' `css` and `code` are read. */
export type GlyphMapEntry = {
  uid?: string;
  css: string;
  code: number;
  src?: string;
  selected?: boolean;
  svg?: { path: string; width: number };
  search?: string[];
};

export type GlyphMap = {
  name: string;
  css_prefix_text?: string;
  css_use_suffix?: boolean;
  hinting?: boolean;
  units_per_em?: number;
  ascent?: number;
  glyphs: GlyphMapEntry[];
};

/** What expo-font accepts as a font: an asset module id or a URI. */
export type FontSource = number | string;
