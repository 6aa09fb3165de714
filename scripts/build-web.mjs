// Exports the web build into dist/ unless it is newer than every source it is made from.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { precompressBuild } from './precompress.mjs';
import { deferSharedChunk, ICON_FONTS, preloadFirstScene, preloadIconFonts } from './web-page.mjs';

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

// The paths of the files below `folder`, from the build's folder.
const filesBelow = (folder) =>
  readdirSync(join(dist, folder), { recursive: true })
    .map((file) => `${folder}/${file}`)
    .filter((path) => statSync(join(dist, path)).isFile());

// Places the export's chunks and rewrites its page; writes back only the chunks that changed.
function reworkPage() {
  const page = join(dist, 'index.html');
  const scripts = join(dist, '_expo/static/js/web');
  const files = readdirSync(scripts).filter((file) => file.endsWith('.js'));
  const exported = new Map(files.map((file) => [file, readFileSync(join(scripts, file), 'utf8')]));
  const chunks = new Map(exported);
  const fonts = join(dist, ICON_FONTS);
  const reworked = preloadFirstScene(
    preloadIconFonts(
      deferSharedChunk(readFileSync(page, 'utf8'), chunks),
      existsSync(fonts) ? readdirSync(fonts) : [],
    ),
    files,
    filesBelow('assets'),
  );
  for (const [file, code] of chunks) {
    if (code !== exported.get(file)) writeFileSync(join(scripts, file), code);
  }
  writeFileSync(page, reworked);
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
  reworkPage();
  precompressBuild(dist);
  writeFileSync(stamp, new Date().toISOString());
}
