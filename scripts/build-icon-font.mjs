// Builds the app's icon font and the design kit's icon font from the outlines in
// icon-glyphs.mjs, with their glyph maps. Run after changing a glyph:
//   node scripts/build-icon-font.mjs
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import {
  APP_GLYPHS,
  ENTYPO_GLYPHS,
  FONT_AWESOME_GLYPHS,
  MATERIAL_GLYPHS,
  toSvgPath,
} from './icon-glyphs.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const UNITS_PER_EM = 1000;
const ASCENT = 850;
const GRID = 24;

const uid = (family, name) => createHash('md5').update(`${family}:${name}`).digest('hex');

// A glyph keeps the code point it had in the last build, so adding one never moves the others.
function previousCodes(file) {
  const path = join(root, file);
  if (!existsSync(path)) return new Map();
  return new Map(
    JSON.parse(readFileSync(path, 'utf8')).glyphs.map((glyph) => [glyph.css, glyph.code]),
  );
}

/** Fixed and earlier code points first, then the new glyphs in order from `start`, skipping those taken. */
function assignCodes(rows, start, file) {
  const previous = previousCodes(file);
  const known = rows.map(([name, draw, fixed, src]) => [
    name,
    draw,
    fixed ?? previous.get(name),
    src,
  ]);
  const taken = new Set(known.filter((row) => row[2]).map((row) => row[2]));
  let next = start;
  return known.map(([name, draw, fixed, src]) => {
    if (fixed) return { name, draw, code: fixed, src };
    while (taken.has(next)) next += 1;
    taken.add(next);
    return { name, draw, code: next, src };
  });
}

// Font units: y grows upward from the baseline and the em square spans the descent to the ascent.
function toFontUnitsPath(shapes) {
  const scale = UNITS_PER_EM / GRID;
  return toSvgPath(
    shapes.map((pts) => pts.map(([x, y]) => [x * scale, ASCENT - y * scale])),
    0,
  );
}

function glyphSvg(shapes) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${GRID}" height="${GRID}" viewBox="0 0 ${GRID} ${GRID}"><path d="${toSvgPath(shapes)}"/></svg>`;
}

async function buildFont(fontName, glyphs, file) {
  const stream = new SVGIcons2SVGFontStream({
    fontName,
    fontHeight: UNITS_PER_EM,
    descent: UNITS_PER_EM - ASCENT,
    normalize: false,
    log: () => {},
  });
  const chunks = [];
  stream.on('data', (chunk) => chunks.push(chunk));
  const done = new Promise((resolve, reject) => {
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  const seen = new Set();
  for (const glyph of glyphs) {
    if (seen.has(glyph.code)) continue;
    seen.add(glyph.code);
    const source = Readable.from([glyphSvg(glyph.draw())]);
    source.metadata = {
      unicode: [String.fromCodePoint(glyph.code)],
      name: `${glyph.set}-${glyph.name}`,
    };
    stream.write(source);
  }
  stream.end();
  await done;
  const ttf = svg2ttf(chunks.map(String).join(''), {
    description: `${fontName} icons`,
    version: '1.0',
    ts: 1798761600,
  });
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, Buffer.from(ttf.buffer));
}

// The complete Fontello configuration, kept beside the font to edit it with that tool.
function fontelloConfig(fontName, glyphs, { custom = false } = {}) {
  return {
    name: fontName,
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: UNITS_PER_EM,
    ascent: ASCENT,
    glyphs: glyphs.map(({ name, code, src, draw }) => {
      const source = src ?? (custom ? 'custom_icons' : 'entypo');
      const entry = { uid: uid(fontName, `${source}:${name}`), css: name, code, src: source };
      if (source !== 'custom_icons') return entry;
      const outline = { svg: { path: toFontUnitsPath(draw()), width: UNITS_PER_EM } };
      return { ...entry, selected: true, ...outline, search: [name] };
    }),
  };
}

// The map the app loads holds only what it reads: the font's name and each glyph's name and code.
const glyphMap = (fontName, glyphs) => ({
  name: fontName,
  glyphs: glyphs.map(({ name, code }) => ({ css: name, code })),
});

const writeJson = (file, value) =>
  writeFileSync(join(root, file), `${JSON.stringify(value, null, 2)}\n`);

const MAPS = {
  app: 'src/ui/icons/advocacyAppIconsGlyphMap.json',
  appConfig: 'src/assets/fonts/advocacyappicons.config.json',
  entypo: 'src/ui/icons/entypoGlyphMap.json',
  material: 'src/platform/designKit/icons/materialGlyphMap.json',
  fontAwesome: 'src/platform/designKit/icons/fontAwesomeGlyphMap.json',
};

const app = assignCodes(APP_GLYPHS, 0xe804, MAPS.app).map((g) => ({ ...g, set: 'app' }));
const entypo = assignCodes(ENTYPO_GLYPHS, 0xf100, MAPS.entypo).map((g) => ({
  ...g,
  set: 'entypo',
  src: 'entypo',
}));
const material = assignCodes(MATERIAL_GLYPHS, 0xe000, MAPS.material).map((g) => ({
  ...g,
  set: 'material',
  src: 'material',
}));
const fontAwesome = assignCodes(FONT_AWESOME_GLYPHS, 0xe400, MAPS.fontAwesome).map((g) => ({
  ...g,
  set: 'fontawesome',
  src: 'fontawesome',
}));

await buildFont(
  'advocacyappicons',
  [...app, ...entypo],
  join(root, 'src/assets/fonts/advocacyappicons.ttf'),
);
await buildFont(
  'designkiticons',
  [...material, ...fontAwesome],
  join(root, 'src/assets/fonts/designkiticons.ttf'),
);
writeJson(MAPS.app, glyphMap('advocacyappicons', app));
writeJson(MAPS.appConfig, fontelloConfig('advocacyappicons', app, { custom: true }));
writeJson(MAPS.entypo, glyphMap('advocacyappicons', entypo));
writeJson(MAPS.material, glyphMap('designkiticons', material));
writeJson(MAPS.fontAwesome, glyphMap('designkiticons', fontAwesome));
// In the repository's own formatting, so a rebuild changes only what changed.
execFileSync('npx', ['prettier', '--write', ...Object.values(MAPS)], {
  cwd: root,
  stdio: 'ignore',
});
console.log(
  `icon fonts: ${app.length + entypo.length} app glyphs, ${material.length + fontAwesome.length} kit glyphs`,
);
