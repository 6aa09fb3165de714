import type { FontSource } from './glyphMap';

// The page gives bundled fonts as addresses, so the browser's own font loading serves (the page
// asks for the icon font early, see scripts/build-web.mjs) without the font library at start.
const loaded = new Set<string>();

export const isFontLoaded = (family: string): boolean => loaded.has(family);

export async function loadFont(family: string, source: FontSource): Promise<void> {
  if (typeof source !== 'string') throw new Error(`The font ${family} has no address`);
  const face = await new FontFace(family, `url("${source}")`).load();
  // The font set is set-like; the DOM types this project builds with leave its methods out.
  (document.fonts as unknown as Set<FontFace>).add(face);
  loaded.add(family);
}
