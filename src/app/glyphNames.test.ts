/*
 * Walks the source tree, collects glyph names written as literal text and checks that the icon
 * font behind each one has a glyph of that name. Two collectors feed one list of uses: patterns
 * run over the text of source files, and tables imported and read as values. A use keeps its set
 * as the source text that names it, which is also the key of that set's glyph map. The first test
 * proves that the collectors still find something, since the second would pass on an empty list.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ACCOUNTS, ICON_CONSTANTS } from '../core/channels/ChannelConstants';
import { MEDIA_ASSET_TYPES } from '../media/MediaAssetTypes';
import { getConfigForMediaAssetType } from '../media/MediaTransforms';
import { getPrimaryTabRoutes } from '../navigation/tabs/PrimaryTabRoutes';
import fontAwesomeGlyphMap from '../platform/designKit/icons/fontAwesomeGlyphMap.json';
import materialGlyphMap from '../platform/designKit/icons/materialGlyphMap.json';
import { TICK } from '../ui/optionSelector/optionSelectorStyles';
import { getEmptyStateConfigs } from '../ui/states/EmptyStateConfigs';
import { ICON_NAMES } from '../ui/toolbars/ToolbarNodes';
import appGlyphMap from '../ui/icons/advocacyAppIconsGlyphMap.json';
import entypoGlyphMap from '../ui/icons/entypoGlyphMap.json';

// A glyph name that its font lacks draws nothing at all, so every literal one is checked here.
const SRC = join(__dirname, '..');
const APP_SET = 'APP_ICON_SETS.ADVOCACY_APP_ICONS';
/**
 * The keys are spelled exactly as code writes them in `iconSet`, because the patterns below
 * capture that text and never evaluate it.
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
    // Test files are left out, so sample names in a test, this one included, don't count as uses.
    return /\.tsx?$/.test(entry) && !/\.test\./.test(entry) ? [path] : [];
  });
}

/** The text of a JSX opening tag from its `<`, braces counted so that `=>` inside stays in. */
function openingTag(text: string, start: number): string {
  let depth = 0;
  let end = start;
  // In `<Icon onPress={() => go()} name="x" />` the arrow's `>` stands at depth 1 and is passed
  // over; the scan stops at the last `>`, which the slice leaves out. With no closing `>` the rest
  // of the text is returned.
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
    // Only `name="x"` and `name={'x'}` match. A name computed by an expression gives null and is
    // skipped, as its value can't be read from the text.
    const name = /\bname=(?:"([^"]+)"|\{'([^']+)'\})/.exec(tag);
    const set = /\biconSet=\{([\w.]+)\}/.exec(tag);
    if (name) uses.push({ file: at, name: name[1] ?? name[2], set: set?.[1] ?? APP_SET });
  }
  // The `[^{}]*` keeps the match inside one object without nested braces, so an `iconSet` of a
  // neighbouring object is not taken for this one.
  for (const match of text.matchAll(/\bicon:\s*\{\s*name:\s*'([^']+)'([^{}]*)\}/g)) {
    const set = /iconSet:\s*([\w.]+)/.exec(match[2]);
    uses.push({ file: at, name: match[1], set: set?.[1] ?? APP_SET });
  }
  // `materialItem('delete')` gives "delete" in the Material set, while `iconItem` draws from the
  // app's set.
  for (const match of text.matchAll(/\b(material|icon)Item\('([^']+)'\)/g)) {
    uses.push({
      file: at,
      name: match[2],
      set: match[1] === 'icon' ? APP_SET : 'ICON_SET.MATERIAL_ICONS',
    });
  }
  return uses;
}

/** Glyphs that tables name and elements draw from the app's set by their default. */
function tableGlyphUses(): GlyphUse[] {
  // The path in each pair is just a label that tells a reader of a failure where the name stands;
  // the names come from the imported values.
  const tables: [string, string[]][] = [
    [
      join('media', 'MediaTransforms.ts'),
      [...Object.values(MEDIA_ASSET_TYPES), 'UNKNOWN'].map(
        (type) => getConfigForMediaAssetType(type).image,
      ),
    ],
    [
      join('core', 'channels', 'ChannelConstants.ts'),
      [
        ...Object.values(ICON_CONSTANTS),
        ...Object.values(ACCOUNTS).flatMap((account) => [account.forIcon, account.filledIcon]),
      ],
    ],
    [
      join('navigation', 'tabs', 'PrimaryTabRoutes.ts'),
      getPrimaryTabRoutes().flatMap(({ tabConfig: { iconConfig } }) => [
        iconConfig.selectedStateIcon,
        iconConfig.unselectedStateIcon,
      ]),
    ],
    [join('ui', 'toolbars', 'ToolbarNodes.ts'), Object.values(ICON_NAMES)],
    [join('ui', 'optionSelector', 'optionSelectorStyles.ts'), [TICK.name]],
    [
      join('ui', 'states', 'EmptyStateConfigs.ts'),
      Object.values(getEmptyStateConfigs()).flatMap((config) =>
        config.iconConfig ? [config.iconConfig.name] : [],
      ),
    ],
  ];
  return tables.flatMap(([file, names]) => names.map((name) => ({ file, name, set: APP_SET })));
}

describe('glyph names', () => {
  const uses = [...sourceFiles(SRC).flatMap(glyphUses), ...tableGlyphUses()];

  it('finds the literal glyph names of the code, in every set', () => {
    const sets = new Set(uses.map((use) => use.set));
    // Equality works both ways: a set with no use found means a pattern stopped matching, and an
    // extra one means code names a set that has no glyph map here.
    expect([...sets].sort()).toEqual(Object.keys(GLYPHS_OF_SET).sort());
    expect(uses).toEqual(
      expect.arrayContaining([
        {
          file: join('ui', 'fields', 'IconItems.tsx'),
          name: 'delete',
          set: 'ICON_SET.MATERIAL_ICONS',
        },
        { file: join('ui', 'tabIcon', 'IconComponents.tsx'), name: 'cancelcircle', set: APP_SET },
        { file: join('media', 'MediaTransforms.ts'), name: 'sam_pdf', set: APP_SET },
        { file: join('media', 'MediaTransforms.ts'), name: 'empty-img_clr', set: APP_SET },
        { file: join('ui', 'states', 'EmptyStateConfigs.ts'), name: 'search-icon', set: APP_SET },
      ]),
    );
  });

  it('names only glyphs that their set draws', () => {
    // A use whose set has no glyph map counts as missing too, because the optional call gives
    // undefined.
    const missing = uses.filter((use) => !GLYPHS_OF_SET[use.set]?.has(use.name));
    expect(missing).toEqual([]);
  });
});
