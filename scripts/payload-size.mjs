// Prints the bytes a first visit loads: index.html and the scripts and styles it names.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = new URL('../dist', import.meta.url).pathname;
const html = readFileSync(join(dist, 'index.html'));
const assets = [...html.toString().matchAll(/(?:src|href)="\/?([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
const files = [['index.html', html], ...assets.map((a) => [a, readFileSync(join(dist, a))])];
let raw = 0;
let gzip = 0;
for (const [name, bytes] of files) {
  const zipped = gzipSync(bytes).length;
  raw += bytes.length;
  gzip += zipped;
  console.log(`payload ${name}: ${bytes.length} B raw, ${zipped} B gzip`);
}
console.log(`payload total: ${raw} B raw, ${gzip} B gzip`);
