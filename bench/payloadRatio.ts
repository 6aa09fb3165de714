// The app's start payload beside that of the bare stack it stands on (bench/startup/minimal),
// exported in the same run.
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

import { startPayload } from '../scripts/payload-size.mjs';
import { buildMinimalPage } from './startup/minimalBuild.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const app = startPayload(process.env.WEB_DIST ?? join(root, 'dist'));
const bare = startPayload(buildMinimalPage());

for (const [name, payload] of [
  ['app', app],
  ['bare stack', bare],
] as const) {
  console.log(`start payload, ${name}: ${payload.raw} B raw, ${payload.gzip} B gzip`);
}
console.log(
  `start payload ratio, app to bare stack: ${(app.gzip / bare.gzip).toFixed(2)} gzip, ${(app.raw / bare.raw).toFixed(2)} raw`,
);
