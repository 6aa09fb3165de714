// Exports the minimal comparison page (minimal/) for the web unless its export is newer than its
// sources and the installed library versions.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { precompressBuild } from '../../scripts/precompress.mjs';

const root = join(import.meta.dirname, '..', '..');
const project = join(import.meta.dirname, 'minimal');
const SOURCES = [
  join(project, 'index.ts'),
  join(project, 'app.json'),
  join(project, 'package.json'),
  join(root, 'package-lock.json'),
  join(root, 'scripts', 'precompress.mjs'),
];

// Outside the tree, so the linter and the type checker never meet the bundle; one per checkout.
const checkout = createHash('sha1').update(root).digest('hex').slice(0, 8);
export const MINIMAL_DIST = join(tmpdir(), `orvella-bench-startup-minimal-${checkout}`);

export function buildMinimalPage(): string {
  const stamp = join(MINIMAL_DIST, '.build-stamp');
  const newestSource = Math.max(
    ...SOURCES.filter(existsSync).map((file) => statSync(file).mtimeMs),
  );
  if (existsSync(stamp) && statSync(stamp).mtimeMs >= newestSource) return MINIMAL_DIST;
  console.log('exporting the minimal start-up page…');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', MINIMAL_DIST], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // Served as the app's build is: compressed once, beside the files.
  precompressBuild(MINIMAL_DIST);
  writeFileSync(stamp, new Date().toISOString());
  return MINIMAL_DIST;
}
