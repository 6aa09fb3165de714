// Builds the web app when stale, then serves it with the stand-in platform.
import { execFileSync } from 'node:child_process';

const root = new URL('..', import.meta.url).pathname;
execFileSync('node', ['scripts/build-web.mjs'], { cwd: root, stdio: 'inherit' });
// `npm start -- --locale=fr` is the same as ORVELLA_LOCALE=fr npm start.
const locale = process.argv.find((arg) => arg.startsWith('--locale='))?.slice('--locale='.length);
const env = locale ? { ...process.env, ORVELLA_LOCALE: locale } : process.env;
execFileSync('npx', ['tsx', 'dev/platform/main.ts'], { cwd: root, stdio: 'inherit', env });
