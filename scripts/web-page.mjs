// The steps that rework an exported web build: its page and its chunks, as text. They read the
// minified export by its shape, so each throws where that shape is not found: an Expo or Metro
// update then fails the build instead of quietly undoing where the modules are placed.

function expectShape(found, message) {
  if (!found) throw new Error(`The web export no longer reads as expected: ${message}.`);
}

// Each module of a chunk: where its dependency list sits in the code, its id and the list, an
// array of module ids or (with lazy imports) a record of them with the chunks' paths.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\)/g;
export function chunkModules(code) {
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
export function routeImportsToSharedChunk(code, shared, sharedUrl) {
  let patched = code;
  for (const { match, deps, ids } of chunkModules(code).reverse()) {
    const missing = ids.filter((id) => shared.has(id));
    if (!missing.length) continue;
    const record = { ...deps };
    record.paths = { ...(record.paths ?? {}) };
    for (const id of missing) record.paths[id] = sharedUrl;
    const end = match.index + match[0].length;
    patched = `${patched.slice(0, match.index)}},${match[1]},${JSON.stringify(record)})${patched.slice(end)}`;
  }
  return patched;
}

// A lazy import in a module's code: the async require called with the dependency's index.
const LAZY_IMPORT = /\br\(d\[\d+\]\)\(d\[(\d+)\],d\.paths\)/g;
const DEFINITION_START = /(^|\n)__d\(function/g;

// Each module's definition in a chunk, from its `__d(` to the next one's, with its static
// dependencies (a lazy import's module also has a path in the record) and, for a chunk that carries
// its own copies, the ones it needs at once (without the lazy imports whose module has no path).
// A chunk is its definitions and nothing else: text outside them would be lost when they move.
export function definitions(file, code) {
  const starts = [...code.matchAll(DEFINITION_START)].map((m) => m.index + m[1].length);
  expectShape(starts.length > 0, `${file} defines no module (\`__d(function\`)`);
  expectShape(!code.slice(0, starts[0]).trim(), `${file} holds code before its first module`);
  const defs = new Map();
  starts.forEach((start, index) => {
    const text = code.slice(start, starts[index + 1] ?? code.length).replace(/\n+$/, '');
    const end = chunkModules(text).at(-1);
    expectShape(end, `a module of ${file} has no dependency list at its end`);
    const lazy = new Set(Object.keys(end.deps.paths ?? {}).map(Number));
    const staticIds = end.ids.filter((id) => !lazy.has(id));
    const imported = new Set([...text.matchAll(LAZY_IMPORT)].map((m) => end.deps[m[1]]));
    expectShape(
      [...lazy].every((id) => imported.has(id)),
      `module ${end.id} of ${file} has a lazy chunk's path but no lazy import of it`,
    );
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
const CARD_CHUNK = /^ContentCard-[^/]+\.js$/;
const FIRST_DRAW_GROUPS = [
  [HOME_CHUNK, CARD_CHUNK, /^ScheduledPostStrip-[^/]+\.js$/],
  [/^CommunityNameScreen-[^/]+\.js$/, /^LoginScreen-[^/]+\.js$/],
];
// The date data a start in a language other than English waits for shares with the English data
// the few small builders every language's data is made with, and the tables of the scenes above
// the tab bar (src/navigation/routeTables/sceneTables.ts) a few helpers with the screens; the
// toast's host and the rating prompt's set-up, fetched once any start is idle, a few kit pieces.
// Each carries copies of them, so that a start never waits for the shared chunk, nor a signed-out
// one fetches it. A module defined twice runs once: the runtime ignores the second definition.
const SELF_CONTAINED_CHUNKS = [
  /^fetchedDateLocales-[^/]+\.js$/,
  /^sceneTables-[^/]+\.js$/,
  /^ToastHost-[^/]+\.js$/,
  /^configureRatingPrompt-[^/]+\.js$/,
];

const filesMatching = (files, pattern) => {
  const found = files.filter((file) => pattern.test(file));
  expectShape(found.length > 0, `no file is named like ${pattern}`);
  return found;
};

// Moves into `file` the shared modules its own need, and those modules' own needs, except the
// ones `taken` by a chunk loaded before it; returns the moved ids.
function moveSharedModulesInto(file, chunks, place, taken, needs = 'staticIds') {
  const { sharedDefs, sharedUrl, onPageIds } = place;
  const code = chunks.get(file);
  const own = definitions(file, code);
  const moved = new Set();
  const queue = [...own.values()].flatMap((def) => def[needs]);
  while (queue.length) {
    const id = queue.pop();
    if (moved.has(id) || taken.has(id) || own.has(id)) continue;
    if (!sharedDefs.has(id)) {
      expectShape(onPageIds.has(id), `module ${id}, which ${file} needs, is in no chunk it loads`);
      continue;
    }
    moved.add(id);
    queue.push(...sharedDefs.get(id)[needs]);
  }
  const carried = [code.replace(/\n+$/, ''), ...[...moved].map((id) => sharedDefs.get(id).text)];
  const elsewhere = new Set([...sharedDefs.keys()].filter((id) => !own.has(id) && !moved.has(id)));
  chunks.set(file, routeImportsToSharedChunk(`${carried.join('\n')}\n`, elsewhere, sharedUrl));
  return moved;
}

const SHARED_SCRIPT = /<script src="([^"]*\/(__common-[^"]+\.js))"[^>]*><\/script>/;

/**
 * The export loads the modules that lazy screens share (`__common`) with the page, yet the first
 * draw needs none of them. The page names that chunk instead, with the lazy chunks that need it;
 * the app loads it with the first of those or once idle (src/platform/loading/sharedChunk.web.ts). `chunks`
 * maps each chunk's file name to its code and is updated in place; returns the new page.
 */
export function deferSharedChunk(page, chunks) {
  const script = page.match(SHARED_SCRIPT);
  expectShape(script, 'the page loads no shared chunk (`__common-*.js`)');
  expectShape(page.includes('</head>'), 'the page has no `</head>`');
  const [, sharedUrl, sharedFile] = script;
  expectShape(chunks.has(sharedFile), `the page's ${sharedFile} is not among the chunks`);
  const sharedDefs = definitions(sharedFile, chunks.get(sharedFile));
  const shared = new Set(sharedDefs.keys());
  const onPage = new Set([...page.matchAll(/src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
  onPage.delete(sharedFile);
  const onPageIds = new Set();
  for (const file of onPage) {
    expectShape(chunks.has(file), `the page's ${file} is not among the chunks`);
    const code = chunks.get(file);
    for (const { id } of chunkModules(code)) onPageIds.add(id);
    chunks.set(file, routeImportsToSharedChunk(code, shared, sharedUrl));
  }
  const place = { sharedDefs, sharedUrl, onPageIds };
  const lazyChunks = [...chunks.keys()].filter(
    (file) => file.endsWith('.js') && file !== sharedFile && !onPage.has(file),
  );
  const groups = FIRST_DRAW_GROUPS.map((patterns) =>
    patterns.flatMap((pattern) => filesMatching(lazyChunks, pattern)),
  );
  const firstDraw = groups.flat();
  const moved = new Set();
  for (const group of groups) {
    const taken = new Set();
    for (const file of group) {
      for (const id of moveSharedModulesInto(file, chunks, place, taken)) {
        taken.add(id);
        moved.add(id);
      }
    }
  }
  // Copies: the shared chunk keeps its own for the screens that need them.
  const selfContained = SELF_CONTAINED_CHUNKS.flatMap((pattern) =>
    filesMatching(lazyChunks, pattern),
  );
  selfContained.forEach((file) =>
    moveSharedModulesInto(file, chunks, place, new Set(), 'eagerIds'),
  );
  const kept = [...sharedDefs].filter(([id]) => !moved.has(id)).map(([, def]) => def.text);
  chunks.set(sharedFile, `${kept.join('\n')}\n`);
  const folder = sharedUrl.slice(0, sharedUrl.lastIndexOf('/') + 1);
  const needing = lazyChunks
    .filter((file) => !firstDraw.includes(file) && !selfContained.includes(file))
    .filter((file) =>
      chunkModules(chunks.get(file)).some(({ ids }) => ids.some((id) => shared.has(id))),
    );
  const meta = `<meta name="lazy-shared-chunk" content="${sharedUrl}" data-with="${groups.map((group) => group.map((file) => folder + file).join(' ')).join(' ; ')}" data-needed-by="${needing.join(' ')}" />`;
  return page.replace(script[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

/**
 * The app's icon font (the tab bar's, the sign-in pages') would be fetched only once the first icon
 * draws; the page asks for it at once. The kit's font waits for the screens that draw its icons.
 * `fonts` are the file names in the build's font folder.
 */
export const ICON_FONTS = 'assets/src/assets/fonts';
const PRELOADED_FONT = /^advocacyappicons\..*\.ttf$/;
export function preloadIconFonts(page, fonts) {
  const preloaded = filesMatching(fonts, PRELOADED_FONT);
  const links = preloaded.map(
    (file) =>
      `<link rel="preload" href="/${ICON_FONTS}/${file}" as="font" type="font/ttf" crossorigin />`,
  );
  return page.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
}

/**
 * Every signed-in start fetches the home tab's chunk once the stored values are read, after the
 * entry has run, the card's chunk once the feed mounts and the kit's icon font once the first
 * card draws its icons (they stay unseen until it is there); a signed-out one the company name
 * scene's chunk, then its pictures and the kit's icon font once that scene draws (its app icon is
 * the page's largest paint). The login scene's chunk waits until that first draw: on a slow line
 * it would share the entry's bandwidth. The page asks for them at once, by
 * whether a member is stored (the key under which src/core/preferences keeps the member), so they
 * arrive while the entry loads and runs, and run only when the app imports them. Scripts at low
 * priority: the entry comes first. The same early read of the storage spares the app's first one
 * the browser's loading of it. `chunkFiles` are the file names of the build's chunks, `assets` the
 * paths of its other files below the build's folder.
 */
const STORED_MEMBER_KEY = '@preferences/@userStore:user';
const SIGNED_OUT_CHUNKS = [/^CommunityNameScreen-[^/]+\.js$/];
const SIGNED_OUT_PICTURES = [
  /^assets\/src\/assets\/advocacy-icon\.[0-9a-f]+\.png$/,
  /^assets\/src\/modules\/auth\/assets\/advocacy_bg\.[0-9a-f]+\.png$/,
  /^assets\/src\/modules\/auth\/assets\/talvendo-logo\.[0-9a-f]+\.png$/,
];
const KIT_FONT = new RegExp(`^${ICON_FONTS}/designkiticons\\.[0-9a-f]+\\.ttf$`);
export function preloadFirstScene(page, chunkFiles, assets) {
  const entry = page.match(/<script src="([^"]*\/)index-[^"/]+\.js"/);
  expectShape(entry, 'the page loads no entry chunk (`index-*.js`)');
  expectShape(page.includes('</body>'), 'the page has no `</body>`');
  const first = (files, pattern) => filesMatching(files, pattern)[0];
  const scripts = (patterns) =>
    patterns.map((pattern) => ({
      rel: 'preload',
      as: 'script',
      fetchPriority: 'low',
      href: entry[1] + first(chunkFiles, pattern),
    }));
  const kitFont = {
    rel: 'preload',
    as: 'font',
    type: 'font/ttf',
    crossOrigin: 'anonymous',
    href: `/${first(assets, KIT_FONT)}`,
  };
  const signedIn = [...scripts([HOME_CHUNK, CARD_CHUNK]), kitFont];
  const signedOut = [
    ...scripts(SIGNED_OUT_CHUNKS),
    ...SIGNED_OUT_PICTURES.map((pattern) => ({
      rel: 'preload',
      as: 'image',
      href: `/${first(assets, pattern)}`,
    })),
    kitFont,
  ];
  const preload = [
    'try {',
    `  const links = localStorage.getItem(${JSON.stringify(STORED_MEMBER_KEY)})`,
    `    ? ${JSON.stringify(signedIn)}`,
    `    : ${JSON.stringify(signedOut)};`,
    '  for (const attributes of links) {',
    "    document.head.append(Object.assign(document.createElement('link'), attributes));",
    '  }',
    '} catch {}', // storage the browser refuses: the app fetches what it needs itself
  ];
  return page.replace('</body>', `<script>\n${preload.join('\n')}\n</script>\n</body>`);
}
