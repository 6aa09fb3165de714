/*
 * Keeps the icon sets by name and loads their fonts on demand. A finished load raises a revision
 * and then calls the listeners, which is how icons already drawn learn that their font has come.
 */
import { isFontLoaded, loadFont } from './fontLoader';
import type { FontSource, GlyphMap } from './glyphMap';

type IconSet = { fontFamily: string; codes: Map<string, number>; fontSource?: FontSource };

const sets = new Map<string, IconSet>();
/**
 * Keyed by font family rather than set name, so sets sharing a font share one load.
 */
const loading = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();
let loadedRevision = 0;

function notify() {
  // Raised before the listeners run, since they compare revisions to decide whether to redraw.
  loadedRevision += 1;
  listeners.forEach((listener) => listener());
}

export function registerIconSet(setName: string, glyphMap: GlyphMap, fontSource?: FontSource) {
  // Registering a name again replaces the whole set; of glyphs with the same `css`, the last one's
  // code wins.
  sets.set(setName, {
    fontFamily: glyphMap.name,
    codes: new Map(glyphMap.glyphs.map((glyph) => [glyph.css, glyph.code])),
    fontSource,
  });
}

export function getIconSet(setName: string): IconSet | undefined {
  return sets.get(setName);
}

export function isFontReady(set: IconSet): boolean {
  // A set without a source counts as ready, as there is nothing to load for it.
  return !set.fontSource || isFontLoaded(set.fontFamily);
}

/** Loads a set's font once; icons drawn meanwhile stay invisible rather than showing boxes. */
export function ensureFontLoaded(set: IconSet): Promise<void> {
  if (isFontReady(set) || !set.fontSource) return Promise.resolve();
  let pending = loading.get(set.fontFamily);
  if (!pending) {
    // A failed load still resolves, but notifies nobody and drops its entry, so a later call tries
    // again.
    pending = loadFont(set.fontFamily, set.fontSource).then(notify, () => {
      loading.delete(set.fontFamily);
    });
    loading.set(set.fontFamily, pending);
  }
  return pending;
}

export function loadAllIconFonts(): Promise<void> {
  return Promise.all([...sets.values()].map(ensureFontLoaded)).then(() => undefined);
}

export function subscribeToFonts(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const getFontRevision = () => loadedRevision;
