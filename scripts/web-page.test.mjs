/*
 * Runs the steps that rework the exported page on a tiny export held in memory: a page string and
 * a Map from chunk file name to code. The chunk tests rewrite a fresh Map, then read it back with
 * chunkModules to see which module ids and import paths each chunk ended up with. The preload
 * tests run the page's inline script against a fake document and storage and compare the links it
 * adds. The failure tables spoil one detail at a time and expect the build to stop with the
 * matching message.
 */
import { describe, expect, it } from '@jest/globals';

import {
  chunkModules,
  deferSharedChunk,
  preloadFirstScene,
  preloadIconFonts,
} from './web-page.mjs';

// A small export in the minified shape Metro writes: one module definition a line, each ending
// with its id and its dependencies, a record with the chunks' paths when it imports lazily.
const WEB = '/_expo/static/js/web/';
/**
 * Serves both as the module's id and as its key in a dependency record, since lazyImport writes
 * d[2]. A record whose body uses lazyImport therefore has to hold it under key 2.
 */
const ASYNC_REQUIRE = 2;
/**
 * define(10, [11], 'ten') gives `__d(function(g,r,i,a,m,_e,d){ten},10,[11]);`. The list has to be
 * JSON, because chunkModules skips a module ending that JSON.parse refuses.
 */
const define = (id, deps, body = '') =>
  `__d(function(g,r,i,a,m,_e,d){${body}},${id},${JSON.stringify(deps)});`;
/**
 * The index is a place in the dependency record, not a module id: lazyImport(1) writes
 * `r(d[2])(d[1],d.paths)`, which in the scene tables stands for module 14.
 */
const lazyImport = (index) => `r(d[${ASYNC_REQUIRE}])(d[${index}],d.paths)`;
/**
 * Line breaks matter: a definition is found only at the start of the code or of a line, so two
 * modules on one line would be read as one.
 */
const chunk = (...modules) => `${modules.join('\n')}\n`;

const SHARED = '__common-aaa.js';
/**
 * The runtime and index scripts stay on the page, so their modules 1, 2 and 3 count as loaded
 * already. The folder of the index script is also where preloadFirstScene takes the chunks'
 * address from.
 */
const PAGE = [
  '<html><head><title>Orvella</title></head><body><div id="root"></div>',
  `<script src="${WEB}__expo-metro-runtime-rrr.js" defer></script>`,
  `<script src="${WEB}${SHARED}" defer></script>`,
  `<script src="${WEB}index-eee.js" defer></script>`,
  '</body></html>',
].join('');

// Shared modules: 10 needs 11; 12 and 13 stand alone; 14 is only imported lazily; 15 is one
// only a later screen needs.
function fixtureChunks() {
  // Built anew on each call, because deferSharedChunk changes the Map in place and one test's
  // moves would otherwise reach the next.
  return new Map([
    ['__expo-metro-runtime-rrr.js', chunk(define(1, []))],
    [
      'index-eee.js',
      chunk(
        define(ASYNC_REQUIRE, []),
        // The entry imports the home tab lazily, and the shared module 14.
        define(3, { 0: 20, 1: 14, 2: ASYNC_REQUIRE, paths: { 20: `${WEB}HomeScreen-hhh.js` } }),
      ),
    ],
    [
      SHARED,
      chunk(
        define(10, [11], 'ten'),
        define(11, [], 'eleven'),
        define(12, [], 'twelve'),
        define(13, [], 'thirteen'),
        define(14, [], 'fourteen'),
        define(15, [], 'fifteen'),
      ),
    ],
    ['HomeScreen-hhh.js', chunk(define(20, [10, 1]))],
    ['ContentCard-ccc.js', chunk(define(21, [11, 12]))],
    ['ScheduledPostStrip-sss.js', chunk(define(22, []))],
    ['CommunityNameScreen-nnn.js', chunk(define(23, [10]))],
    ['LoginScreen-lll.js', chunk(define(24, [12]))],
    ['fetchedDateLocales-fff.js', chunk(define(25, [13]))],
    // The scene tables need 13 at once and import 14 only when a scene opens.
    ['sceneTables-ttt.js', chunk(define(26, { 0: 13, 1: 14, 2: ASYNC_REQUIRE }, lazyImport(1)))],
    ['ProfileScreen-ppp.js', chunk(define(27, [15]))],
    ['AwardsScreen-www.js', chunk(define(28, [1]))],
    // Fetched once any start is idle: the toast's host needs 10, the rating prompt 15.
    ['ToastHost-ooo.js', chunk(define(29, [10]))],
    ['configureRatingPrompt-ggg.js', chunk(define(30, [15]))],
  ]);
}

/**
 * Keeps the order of the definitions, so the expectations below also fix where moved modules land:
 * after the chunk's own.
 */
const idsIn = (code) => chunkModules(code).map(({ id }) => id);
const depsOf = (code, id) => chunkModules(code).find((module) => module.id === id).deps;

describe('deferSharedChunk', () => {
  it('moves the shared modules each first draw needs into its chunks, once a group', () => {
    const chunks = fixtureChunks();
    deferSharedChunk(PAGE, chunks);
    // Module 20 lists 10 and 1. Module 1 is on the page and is passed over; 10 is moved and brings
    // 11, which it needs.
    expect(idsIn(chunks.get('HomeScreen-hhh.js'))).toEqual([20, 10, 11]);
    // 11 came with the home tab, loaded before the card.
    expect(idsIn(chunks.get('ContentCard-ccc.js'))).toEqual([21, 12]);
    // A signed-out start is its own group: it takes its copies again.
    expect(idsIn(chunks.get('CommunityNameScreen-nnn.js'))).toEqual([23, 10, 11]);
    // The card took 12 as well, but only within the signed-in group, so the login scene still
    // carries its own.
    expect(idsIn(chunks.get('LoginScreen-lll.js'))).toEqual([24, 12]);
    // 10, 11 and 12 left with the first-draw chunks. 13 and 15 were only copied, and 14 is only
    // imported lazily.
    expect(idsIn(chunks.get(SHARED))).toEqual([13, 14, 15]);
  });

  it('gives self-contained chunks copies of what they need at once, and the shared path for the rest', () => {
    const chunks = fixtureChunks();
    deferSharedChunk(PAGE, chunks);
    const tables = chunks.get('sceneTables-ttt.js');
    // Of 13, 14 and 2, only 13 is copied: 14 is imported lazily and 2 is in the entry.
    expect(idsIn(tables)).toEqual([26, 13]);
    expect(depsOf(tables, 26).paths).toEqual({ 14: `${WEB}${SHARED}` });
    expect(idsIn(chunks.get('fetchedDateLocales-fff.js'))).toEqual([25, 13]);
    // 10 and 11 are gone from the rewritten shared chunk, yet can still be copied here: the texts
    // come from the definitions read before any move.
    expect(idsIn(chunks.get('ToastHost-ooo.js'))).toEqual([29, 10, 11]);
    expect(idsIn(chunks.get('configureRatingPrompt-ggg.js'))).toEqual([30, 15]);
    // The copies stay in the shared chunk for the screens that need them.
    expect(idsIn(chunks.get(SHARED))).toContain(13);
  });

  it("routes the page's lazy imports of shared modules to the shared chunk", () => {
    const chunks = fixtureChunks();
    deferSharedChunk(PAGE, chunks);
    // The path the record already had for 20 is kept, and only the shared module 14 gains one.
    expect(depsOf(chunks.get('index-eee.js'), 3).paths).toEqual({
      20: `${WEB}HomeScreen-hhh.js`,
      14: `${WEB}${SHARED}`,
    });
  });

  it('takes the shared chunk off the page and names it with its groups and the chunks needing it', () => {
    const page = deferSharedChunk(PAGE, fixtureChunks());
    expect(page).not.toContain(`<script src="${WEB}${SHARED}"`);
    const meta = page.match(/<meta name="lazy-shared-chunk"[^>]*>/)[0];
    expect(meta).toContain(`content="${WEB}${SHARED}"`);
    // A space parts the files of a group and a semicolon the groups. The order is the loading
    // order, and signedInFirstDrawPayload takes the first name as the first tab's chunk.
    expect(meta).toContain(
      `data-with="${WEB}HomeScreen-hhh.js ${WEB}ContentCard-ccc.js ${WEB}ScheduledPostStrip-sss.js ; ${WEB}CommunityNameScreen-nnn.js ${WEB}LoginScreen-lll.js"`,
    );
    // Only the profile screen is left: it needs 15. The awards screen needs just module 1 from the
    // page, and first-draw and self-contained chunks are filtered out because they carry their
    // own.
    expect(meta).toContain('data-needed-by="ProfileScreen-ppp.js"');
    expect(page.indexOf(meta)).toBeLessThan(page.indexOf('</head>'));
  });

  // Each case is an export an Expo or Metro update could write: the build stops and says why.
  const withChunk = (file, code) => (chunks) => chunks.set(file, code);
  // Each row gives the case's name, the start of the expected message and a change to the fixture,
  // which either edits the Map or returns another page.
  it.each([
    [
      'the page names no shared chunk',
      'the page loads no shared chunk',
      (chunks, page) => page.replace('__common-aaa', 'common-aaa'),
    ],
    [
      'the home tab has another name',
      'no file is named like /^HomeScreen-',
      (chunks) => rename(chunks, 'HomeScreen-hhh.js', 'Home-hhh.js'),
    ],
    [
      'the scene tables have another name',
      'no file is named like /^sceneTables-',
      (chunks) => rename(chunks, 'sceneTables-ttt.js', 'tables-ttt.js'),
    ],
    [
      "a module's dependencies read otherwise",
      'a module of __common-aaa.js has no dependency list',
      (chunks) => chunks.set(SHARED, chunks.get(SHARED).replace('},12,[]);', '},12,deps12);')),
    ],
    [
      'a lazy import reads otherwise',
      "module 26 of sceneTables-ttt.js has a lazy chunk's path but no lazy import",
      withChunk(
        'sceneTables-ttt.js',
        chunk(define(26, { 0: 13, 1: 14, paths: { 14: `${WEB}X.js` } }, 'r(d[1])')),
      ),
    ],
    [
      'a module a first draw needs is in no chunk it loads',
      'module 99, which HomeScreen-hhh.js needs, is in no chunk it loads',
      withChunk('HomeScreen-hhh.js', chunk(define(20, [10, 99]))),
    ],
    [
      'the shared chunk holds code outside its modules',
      '__common-aaa.js holds code before its first module',
      (chunks) => chunks.set(SHARED, `var prelude=1;\n${chunks.get(SHARED)}`),
    ],
    [
      'the shared chunk defines no module',
      '__common-aaa.js defines no module',
      withChunk(SHARED, 'noop();\n'),
    ],
  ])('stops the build when %s', (_case, message, change) => {
    const chunks = fixtureChunks();
    // Only a change to the page returns a string. The others return the Map or nothing, and then
    // the usual page is used.
    const page = change(chunks, PAGE);
    expect(() => deferSharedChunk(typeof page === 'string' ? page : PAGE, chunks)).toThrow(
      `The web export no longer reads as expected: ${message}`,
    );
  });
});

/**
 * Keeps the code under a name the patterns don't match, so the name alone causes the failure.
 */
function rename(chunks, from, to) {
  chunks.set(to, chunks.get(from));
  chunks.delete(from);
}

describe('the page preloads', () => {
  it('preloads the app icon font, not the kit one', () => {
    const page = preloadIconFonts(PAGE, ['advocacyappicons.123.ttf', 'designkiticons.456.ttf']);
    expect(page).toContain(
      '<link rel="preload" href="/assets/src/assets/fonts/advocacyappicons.123.ttf" as="font"',
    );
    expect(page).not.toContain('designkiticons');
  });

  // The app icon has to stay first, as a case below drops it with slice(1). The .gz entry shows
  // that the font pattern ends at .ttf and passes over a compressed copy.
  const ASSETS = [
    'assets/src/assets/advocacy-icon.123.png',
    'assets/src/modules/auth/assets/advocacy_bg.456.png',
    'assets/src/modules/auth/assets/talvendo-logo.789.png',
    'assets/src/assets/fonts/designkiticons.abc.ttf',
    'assets/src/assets/fonts/designkiticons.abc.ttf.gz',
  ];

  // The links the page's own script adds, with or without a stored member.
  function linksAdded(page, storedMember) {
    // Matches the inline script alone, since the page's other script tags carry a src.
    const script = page.match(/<script>\n([\s\S]*?)\n<\/script>/)[1];
    const added = [];
    // Elements are plain objects, so the attributes the script assigns can be read straight back
    // from the collected links.
    const document = {
      createElement: () => ({}),
      head: { append: (link) => added.push(link) },
    };
    const localStorage = { getItem: () => storedMember };
    // The parameters take the place of the browser's globals, so the script text runs unchanged
    // under Node.
    new Function('document', 'localStorage', script)(document, localStorage);
    return added;
  }

  it.each([
    [
      "a stored member: the home tab, the card and the kit's font",
      '{"id":1}',
      [
        { as: 'script', href: `${WEB}HomeScreen-hhh.js` },
        { as: 'script', href: `${WEB}ContentCard-ccc.js` },
        { as: 'font', href: '/assets/src/assets/fonts/designkiticons.abc.ttf' },
      ],
    ],
    [
      "none: the company name scene, its pictures and the kit's font",
      null,
      [
        { as: 'script', href: `${WEB}CommunityNameScreen-nnn.js` },
        { as: 'image', href: '/assets/src/assets/advocacy-icon.123.png' },
        { as: 'image', href: '/assets/src/modules/auth/assets/advocacy_bg.456.png' },
        { as: 'image', href: '/assets/src/modules/auth/assets/talvendo-logo.789.png' },
        { as: 'font', href: '/assets/src/assets/fonts/designkiticons.abc.ttf' },
      ],
    ],
  ])('asks beside the entry, by what is stored: %s', (_case, storedMember, expected) => {
    const page = preloadFirstScene(PAGE, [...fixtureChunks().keys()], ASSETS);
    const links = linksAdded(page, storedMember);
    // Compares order too: links are collected as the script appends them, scripts first and the
    // font last.
    expect(links.map(({ as, href }) => ({ as, href }))).toEqual(expected);
    expect(links.every(({ rel }) => rel === 'preload')).toBe(true);
    // A font is fetched for its style sheet, anonymously: its preload must be the same request.
    expect(links.filter(({ as }) => as === 'font')).toEqual(
      expected.some(({ as }) => as === 'font')
        ? [expect.objectContaining({ crossOrigin: 'anonymous', type: 'font/ttf' })]
        : [],
    );
  });

  it('leaves the loading to the app where the browser refuses the storage', () => {
    const page = preloadFirstScene(PAGE, [...fixtureChunks().keys()], ASSETS);
    const script = page.match(/<script>\n([\s\S]*?)\n<\/script>/)[1];
    const refusing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
    };
    // An empty document is enough: getItem throws inside the script's own try before any link is
    // made.
    expect(() => new Function('document', 'localStorage', script)({}, refusing)).not.toThrow();
  });

  // The lookups run in a fixed order, so each row supplies what the earlier ones need: the card's
  // case still lists the home chunk.
  it.each([
    [
      'the icon font is missing',
      'no file is named like /^advocacyappicons',
      () => preloadIconFonts(PAGE, ['designkiticons.456.ttf']),
    ],
    [
      'the home tab is missing',
      'no file is named like /^HomeScreen-',
      () => preloadFirstScene(PAGE, ['index-eee.js', 'ContentCard-ccc.js'], ASSETS),
    ],
    [
      'the card is missing',
      'no file is named like /^ContentCard-',
      () => preloadFirstScene(PAGE, ['index-eee.js', 'HomeScreen-hhh.js'], ASSETS),
    ],
    [
      'the page names no entry',
      'the page loads no entry chunk',
      () => preloadFirstScene(PAGE.replace('index-eee', 'main-eee'), ['HomeScreen-hhh.js'], ASSETS),
    ],
    [
      "the company name scene's app icon is missing",
      'no file is named like /^assets\\/src\\/assets\\/advocacy-icon',
      () => preloadFirstScene(PAGE, [...fixtureChunks().keys()], ASSETS.slice(1)),
    ],
  ])('stops the build when %s', (_case, message, preload) => {
    // A string given to toThrow has to be contained in the message, so the rows can stop partway
    // through a pattern. Patterns print as regex source, hence the escaped slashes.
    expect(preload).toThrow(`The web export no longer reads as expected: ${message}`);
  });
});
