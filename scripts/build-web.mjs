// Exports the web build into dist/ unless it is newer than every source it is made from.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
// WEB_DIST lets parallel work build into a folder of its own.
const dist = process.env.WEB_DIST ?? join(root, 'dist');
const stamp = join(dist, '.build-stamp');
const sources = ['src', 'index.ts', 'app.json', 'package.json', 'babel.config.js', 'scripts'];

function newestMtime(path) {
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestMtime(join(path, name))),
    info.mtimeMs,
  );
}

// Ids of the modules a chunk defines, and of the modules those require.
function chunkModules(code) {
  const defined = new Set();
  const required = new Set();
  for (const [, id, deps] of code.matchAll(/\},(\d+),\[([\d,]*)\]/g)) {
    defined.add(id);
    for (const dep of deps.split(',').filter(Boolean)) required.add(dep);
  }
  return { defined, required };
}

// The export loads the modules that lazy screens share (`__common`) with the page, yet the first
// draw needs none of them. The page names that chunk instead, with the lazy chunks that need it;
// the app loads it with the first of those or once idle (src/app/sharedChunk.web.ts).
function deferSharedChunk(page, scripts) {
  const script = page.match(/<script src="([^"]*\/(__common-[^"]+\.js))"[^>]*><\/script>/);
  if (!script) return page;
  const shared = chunkModules(readFileSync(join(scripts, script[2]), 'utf8')).defined;
  const onPage = new Set([...page.matchAll(/src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
  const needing = readdirSync(scripts)
    .filter((file) => file.endsWith('.js') && !onPage.has(file))
    .filter((file) => {
      const { required } = chunkModules(readFileSync(join(scripts, file), 'utf8'));
      return [...required].some((id) => shared.has(id));
    });
  const meta = `<meta name="lazy-shared-chunk" content="${script[1]}" data-needed-by="${needing.join(' ')}" />`;
  return page.replace(script[0], '').replace('</head>', `  ${meta}\n  </head>`);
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
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const page = join(dist, 'index.html');
  writeFileSync(
    page,
    deferSharedChunk(readFileSync(page, 'utf8'), join(dist, '_expo/static/js/web')),
  );
  writeFileSync(stamp, new Date().toISOString());
}
