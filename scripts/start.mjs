// Builds the web app when stale, then serves it with the stand-in platform.
import { execFileSync } from 'node:child_process';

const root = new URL('..', import.meta.url).pathname;
execFileSync('node', ['scripts/build-web.mjs'], { cwd: root, stdio: 'inherit' });
execFileSync('npx', ['tsx', 'dev/platform/main.ts'], { cwd: root, stdio: 'inherit' });
