/*
 * Scans the source tree as text and checks that each glyph name written as a literal exists in the
 * glyph map of its icon set. sourceFiles lists the files, glyphUses extracts name and set by
 * pattern, and the two tests compare the result with GLYPHS_OF_SET. Names computed at run time are
 * not seen.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import fontAwesomeGlyphMap from '../../platform/designKit/icons/fontAwesomeGlyphMap.json';
import materialGlyphMap from '../../platform/designKit/icons/materialGlyphMap.json';
import appGlyphMap from './advocacyAppIconsGlyphMap.json';
import entypoGlyphMap from './entypoGlyphMap.json';

// A glyph name that its font lacks draws nothing at all, so every literal one is checked here.
const SRC = join(__dirname, '..', '..');
const APP_SET = 'APP_ICON_SETS.ADVOCACY_APP_ICONS';
/**
 * Keys are the set expressions exactly as source code spells them, because the scan compares text
 * and evaluates nothing.
 */
const GLYPHS_OF_SET: Record<string, Set<string>> = Object.fromEntries(
  (
    [
      [APP_SET, appGlyphMap],
      ['ICON_SET.ENTYPO_ICONS', entypoGlyphMap],
      ['ICON_SET.MATERIAL_ICONS', materialGlyphMap],
      ['ICON_SET.FONT_AWESOME', fontAwesomeGlyphMap],
    ] as const
  ).map(([set, map]) => [set, new Set(map.glyphs.map((glyph: { css: string }) => glyph.css))]),
);

interface GlyphUse {
  file: string;
  name: string;
  set: string;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Test files are left out, so a deliberately unknown name in a test is not reported.
    return /\.tsx?$/.test(entry) && !/\.test\./.test(entry) ? [path] : [];
  });
}

/** The text of a JSX opening tag from its `<`, braces counted so that `=>` inside stays in. */
function openingTag(text: string, start: number): string {
  let depth = 0;
  let end = start;
  // In `<Icon onPress={() => go()} name="menu">` the arrow's `>` sits at depth 1 and is passed
  // over; the last one, at depth 0, ends the tag.
  for (; end < text.length; end += 1) {
    const char = text[end];
    if (char === '{') depth += 1;
    else if (char === '}') depth -= 1;
    else if (char === '>' && depth === 0 && text[end - 1] !== '=') break;
  }
  return text.slice(start, end);
}

/** Glyphs named by literal text: icon elements, `icon: { name }` descriptions, icon items. */
function glyphUses(file: string): GlyphUse[] {
  const text = readFileSync(file, 'utf8');
  const at = relative(SRC, file);
  const uses: GlyphUse[] = [];
  for (const match of text.matchAll(/<\w*Icon\b/g)) {
    const tag = openingTag(text, match.index);
    // Group 1 holds a name in double quotes, group 2 one written as {'name'}; other forms leave
    // the match null and are skipped.
    const name = /\bname=(?:"([^"]+)"|\{'([^']+)'\})/.exec(tag);
    const set = /\biconSet=\{([\w.]+)\}/.exec(tag);
    if (name) uses.push({ file: at, name: name[1] ?? name[2], set: set?.[1] ?? APP_SET });
  }
  // The name has to be the first member, and the description may hold no nested braces.
  for (const match of text.matchAll(/\bicon:\s*\{\s*name:\s*'([^']+)'([^{}]*)\}/g)) {
    const set = /iconSet:\s*([\w.]+)/.exec(match[2]);
    uses.push({ file: at, name: match[1], set: set?.[1] ?? APP_SET });
  }
  for (const match of text.matchAll(/\bmaterialItem\('([^']+)'\)/g)) {
    uses.push({ file: at, name: match[1], set: 'ICON_SET.MATERIAL_ICONS' });
  }
  return uses;
}

describe('glyph names', () => {
  const uses = sourceFiles(SRC).flatMap(glyphUses);

  it('finds the literal glyph names of the code, in every set', () => {
    const sets = new Set(uses.map((use) => use.set));
    // Equality works both ways: a set without a map fails, and so does a pattern that no longer
    // finds uses of a set.
    expect([...sets].sort()).toEqual(Object.keys(GLYPHS_OF_SET).sort());
    expect(uses).toEqual(
      expect.arrayContaining([
        {
          file: join('ui', 'fields', 'IconItems.tsx'),
          name: 'delete',
          set: 'ICON_SET.MATERIAL_ICONS',
        },
      ]),
    );
  });

  it('names only glyphs that their set draws', () => {
    // A set missing from the table counts as lacking the glyph, since the optional call gives
    // undefined.
    const missing = uses.filter((use) => !GLYPHS_OF_SET[use.set]?.has(use.name));
    expect(missing).toEqual([]);
  });
});
