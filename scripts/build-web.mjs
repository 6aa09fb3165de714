// Exports the web build into dist/ unless it is newer than every source it is made from.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { precompressBuild } from './precompress.mjs';

const root = new URL('..', import.meta.url).pathname;
// WEB_DIST lets parallel work build into a folder of its own.
const dist = process.env.WEB_DIST ?? join(root, 'dist');
const stamp = join(dist, '.build-stamp');
const sources = [
  'src',
  'index.ts',
  'app.json',
  'package.json',
  'babel.config.js',
  'metro.config.js',
  'scripts',
];

function newestMtime(path) {
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestMtime(join(path, name))),
    info.mtimeMs,
  );
}

// Each module of a chunk: where its dependency list sits in the code, its id and the list, an
// array of module ids or (with lazy imports) a record of them with the chunks' paths.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\)/g;
function chunkModules(code) {
  return [...code.matchAll(MODULE_END)].flatMap((match) => {
    // Code can look like a module's end (`},100,{trailing:!0})` of a debounce call); only a
    // dependency list that reads as JSON is one.
    let deps;
    try {
      deps = JSON.parse(match[2]);
    } catch {
      return [];
    }
    const ids = Array.isArray(deps)
      ? deps
      : Object.keys(deps)
          .filter((key) => key !== 'paths')
          .map((key) => deps[key]);
    return [{ match, id: Number(match[1]), deps, ids }];
  });
}

// A lazy import whose module the export moved into the shared chunk has no path of its own; it
// gets the shared chunk's, so importing it loads that chunk. Only lazy imports reach the shared
// chunk from the page's own modules.
function routeImportsToSharedChunk(code, shared, sharedUrl) {
  let patched = code;
  for (const { match, deps, ids } of chunkModules(code).reverse()) {
    const missing = ids.filter((id) => shared.has(id));
    if (!missing.length) continue;
    const record = Array.isArray(deps) ? { ...deps } : { ...deps };
    record.paths = { ...(record.paths ?? {}) };
    for (const id of missing) record.paths[id] = sharedUrl;
    const end = match.index + match[0].length;
    patched = `${patched.slice(0, match.index)}},${match[1]},${JSON.stringify(record)})${patched.slice(end)}`;
  }
  return patched;
}

// A lazy import in a module's code: the async require called with the dependency's index.
const LAZY_IMPORT = /\br\(d\[\d+\]\)\(d\[(\d+)\],d\.paths\)/g;

// Each module's definition in a chunk, from its `__d(` to the next one's, with its static
// dependencies (a lazy import's module also has a path in the record) and, for a chunk that carries
// its own copies, the ones it needs at once (without the lazy imports whose module has no path).
function definitions(code) {
  const starts = [...code.matchAll(/(^|\n)__d\(function/g)].map((m) => m.index + m[1].length);
  const defs = new Map();
  starts.forEach((start, index) => {
    const text = code.slice(start, starts[index + 1] ?? code.length).replace(/\n+$/, '');
    const end = chunkModules(text).at(-1);
    if (!end) return;
    const lazy = new Set(Object.keys(end.deps.paths ?? {}).map(Number));
    const staticIds = end.ids.filter((id) => !lazy.has(id));
    const imported = new Set([...text.matchAll(LAZY_IMPORT)].map((m) => end.deps[m[1]]));
    defs.set(end.id, { text, staticIds, eagerIds: staticIds.filter((id) => !imported.has(id)) });
  });
  return defs;
}

// The chunks a first draw waits for take the shared modules they reach out of the shared chunk, so
// the start never waits for the whole of it. Each group is one kind of start, in the order its
// chunks are fetched: a chunk takes what the ones before it in its group left, and may rely on
// them. A signed-in start draws the first tab, whose feed then fetches the content card and the
// scheduled-post strip; a signed-out one draws the company name or the login scene. The page names
// the groups beside the shared chunk, and a screen that needs the shared modules loads them all.
const HOME_CHUNK = /^HomeScreen-[^/]+\.js$/;
const FIRST_DRAW_GROUPS = [
  [HOME_CHUNK, /^ContentCard-[^/]+\.js$/, /^ScheduledPostStrip-[^/]+\.js$/],
  [/^CommunityNameScreen-[^/]+\.js$/, /^LoginScreen-[^/]+\.js$/],
];
// The date data a start in a language other than English waits for shares with the English data
// the few small builders every language's data is made with, and the tables of the scenes above
// the tab bar (src/navigation/routeTables/sceneTables.ts) a few helpers with the screens; each
// carries copies of them, so that a start never waits for the shared chunk. A module defined
// twice runs once: the runtime ignores the second definition.
const SELF_CONTAINED_CHUNK = /^(fetchedDateLocales|sceneTables)-[^/]+\.js$/;
function moveSharedModulesInto(file, scripts, sharedDefs, sharedUrl, taken, needs = 'staticIds') {
  const path = join(scripts, file);
  const code = readFileSync(path, 'utf8');
  const own = definitions(code);
  const moved = new Set();
  const queue = [...own.values()].flatMap((def) => def[needs]);
  while (queue.length) {
    const id = queue.pop();
    if (moved.has(id) || taken.has(id) || own.has(id) || !sharedDefs.has(id)) continue;
    moved.add(id);
    queue.push(...sharedDefs.get(id)[needs]);
  }
  const carried = [code.replace(/\n+$/, ''), ...[...moved].map((id) => sharedDefs.get(id).text)];
  const elsewhere = new Set([...sharedDefs.keys()].filter((id) => !own.has(id) && !moved.has(id)));
  writeFileSync(path, routeImportsToSharedChunk(`${carried.join('\n')}\n`, elsewhere, sharedUrl));
  return moved;
}

// The export loads the modules that lazy screens share (`__common`) with the page, yet the first
// draw needs none of them. The page names that chunk instead, with the lazy chunks that need it;
// the app loads it with the first of those or once idle (src/app/sharedChunk.web.ts).
function deferSharedChunk(page, scripts) {
  const script = page.match(/<script src="([^"]*\/(__common-[^"]+\.js))"[^>]*><\/script>/);
  if (!script) return page;
  const [, sharedUrl, sharedFile] = script;
  const sharedDefs = definitions(readFileSync(join(scripts, sharedFile), 'utf8'));
  const shared = new Set(sharedDefs.keys());
  const onPage = new Set([...page.matchAll(/src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
  onPage.delete(sharedFile);
  for (const file of onPage) {
    const code = readFileSync(join(scripts, file), 'utf8');
    const patched = routeImportsToSharedChunk(code, shared, sharedUrl);
    if (patched !== code) writeFileSync(join(scripts, file), patched);
  }
  const lazyChunks = readdirSync(scripts).filter(
    (file) => file.endsWith('.js') && file !== sharedFile && !onPage.has(file),
  );
  const groups = FIRST_DRAW_GROUPS.map((patterns) =>
    patterns.flatMap((pattern) => lazyChunks.filter((file) => pattern.test(file))),
  );
  const firstDraw = groups.flat();
  const moved = new Set();
  for (const group of groups) {
    const taken = new Set();
    for (const file of group) {
      for (const id of moveSharedModulesInto(file, scripts, sharedDefs, sharedUrl, taken)) {
        taken.add(id);
        moved.add(id);
      }
    }
  }
  // Copies: the shared chunk keeps its own for the screens that need them.
  const selfContained = lazyChunks.filter((file) => SELF_CONTAINED_CHUNK.test(file));
  selfContained.forEach((file) =>
    moveSharedModulesInto(file, scripts, sharedDefs, sharedUrl, new Set(), 'eagerIds'),
  );
  const kept = [...sharedDefs].filter(([id]) => !moved.has(id)).map(([, def]) => def.text);
  writeFileSync(join(scripts, sharedFile), `${kept.join('\n')}\n`);
  const folder = sharedUrl.slice(0, sharedUrl.lastIndexOf('/') + 1);
  const needing = lazyChunks
    .filter((file) => !firstDraw.includes(file) && !selfContained.includes(file))
    .filter((file) =>
      chunkModules(readFileSync(join(scripts, file), 'utf8')).some(({ ids }) =>
        ids.some((id) => shared.has(id)),
      ),
    );
  const meta = `<meta name="lazy-shared-chunk" content="${sharedUrl}" data-with="${groups.map((group) => group.map((file) => folder + file).join(' ')).join(' ; ')}" data-needed-by="${needing.join(' ')}" />`;
  return page.replace(script[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

// The app's icon font (the tab bar's, the sign-in pages') would be fetched only once the first icon
// draws; the page asks for it at once. The kit's font waits for the screens that draw its icons.
const ICON_FONTS = 'assets/src/assets/fonts';
const PRELOADED_FONT = /^advocacyappicons\..*\.ttf$/;
function preloadIconFonts(page) {
  const folder = join(dist, ICON_FONTS);
  if (!existsSync(folder)) return page;
  const links = readdirSync(folder)
    .filter((file) => PRELOADED_FONT.test(file))
    .map(
      (file) =>
        `<link rel="preload" href="/${ICON_FONTS}/${file}" as="font" type="font/ttf" crossorigin />`,
    );
  return page.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
}

// Every signed-in start fetches the home tab's chunk once the stored values are read, after the
// entry has run; the page asks for it at once when a member is stored (the key under which
// src/core/preferences keeps the member), so it arrives while the entry loads and runs. At low
// priority: the entry comes first. The same early read of the storage spares the app's first one
// the browser's loading of it.
const STORED_MEMBER_KEY = '@preferences/@userStore:user';
function preloadSignedInStart(page, scripts) {
  const entry = page.match(/<script src="([^"]*\/)index-[^"/]+\.js"/);
  const home = readdirSync(scripts).find((file) => HOME_CHUNK.test(file));
  if (!entry || !home) return page;
  const preload = [
    'try {',
    `  if (localStorage.getItem(${JSON.stringify(STORED_MEMBER_KEY)})) {`,
    "    const link = document.createElement('link');",
    "    Object.assign(link, { rel: 'preload', as: 'script', fetchPriority: 'low' });",
    `    link.href = ${JSON.stringify(entry[1] + home)};`,
    '    document.head.append(link);',
    '  }',
    '} catch {}', // storage the browser refuses: the app fetches the chunk itself
  ];
  return page.replace('</body>', `<script>\n${preload.join('\n')}\n</script>\n</body>`);
}

const sourceTime = Math.max(
  ...sources
    .map((s) => join(root, s))
    .filter(existsSync)
    .map(newestMtime),
);
const force = process.argv.includes('--force');
if (!force && existsSync(stamp) && statSync(stamp).mtimeMs >= sourceTime) {
  console.log('web build is up to date');
} else {
  console.log('exporting the web build…');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: 'inherit',
    // Expo's tree shaking drops the exports nothing imports (most of react-native-web's and of
    // the libraries' namespaces); every browser test runs on the build it makes.
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      // The stand-in serving the build is its own icon host: icons load from the page's origin.
      EXPO_PUBLIC_NOTIFICATION_ICON_HOST: process.env.EXPO_PUBLIC_NOTIFICATION_ICON_HOST ?? '',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
  const page = join(dist, 'index.html');
  const scripts = join(dist, '_expo/static/js/web');
  writeFileSync(
    page,
    preloadSignedInStart(
      preloadIconFonts(deferSharedChunk(readFileSync(page, 'utf8'), scripts)),
      scripts,
    ),
  );
  precompressBuild(dist);
  writeFileSync(stamp, new Date().toISOString());
}
