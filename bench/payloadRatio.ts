// The app's start payload beside that of the bare stack it stands on (bench/startup/minimal),
// exported in the same run.
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

import { signedInFirstDrawPayload, startPayload } from '../scripts/payload-size.mjs';
import { buildMinimalPage } from './startup/minimalBuild.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * The fallback is resolved from this module's own location, so it stays the same whatever the
 * working directory; a relative WEB_DIST is passed on as given.
 */
const dist = process.env.WEB_DIST ?? join(root, 'dist');
const app = startPayload(dist);
const signedIn = signedInFirstDrawPayload(dist);
/**
 * Measured by the same function as the app, so the ratios below compare like with like.
 */
const bare = startPayload(buildMinimalPage());

for (const [name, payload] of [
  ['app', app],
  ['bare stack', bare],
] as const) {
  console.log(`start payload, ${name}: ${payload.raw} B raw, ${payload.gzip} B gzip`);
}
// Above 1 the app is the heavier: 300,000 B against 200,000 B prints 1.50.
console.log(
  `start payload ratio, app to bare stack: ${(app.gzip / bare.gzip).toFixed(2)} gzip, ${(app.raw / bare.raw).toFixed(2)} raw`,
);
// The divisor is still the bare stack's start payload, so this ratio can be set directly against
// the gzip one above.
console.log(
  `signed-in first draw (start payload and the first tab's chunk): ${signedIn.raw} B raw, ${signedIn.gzip} B gzip, ratio to the bare stack ${(signedIn.gzip / bare.gzip).toFixed(2)} gzip`,
);
