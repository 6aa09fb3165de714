// Prints the bytes a first visit loads: index.html and the scripts and styles it names.
// `--check` compares the gzip total with the committed budget (scripts/payload-budget.json) and
// fails when it exceeds it by more than the budget's tolerance.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = fileURLToPath(new URL('..', import.meta.url));
export const BUDGET_FILE = join(root, 'scripts', 'payload-budget.json');

/** The start payload of an exported web build: each file and the totals, raw and gzip. */
export function startPayload(dist) {
  const html = readFileSync(join(dist, 'index.html'));
  const page = html.toString();
  const scripts = [...page.matchAll(/<script\b[^>]*\bsrc="\/?([^"]+)"/g)].map((m) => m[1]);
  // Styles, and scripts the page asks for ahead (a preload is loaded at start like a script tag).
  const linked = [...page.matchAll(/<link\b[^>]*>/g)]
    .filter(([tag]) => /\brel="stylesheet"/.test(tag) || /\bas="script"/.test(tag))
    .map(([tag]) => tag.match(/\bhref="\/?([^"]+)"/)?.[1])
    .filter(Boolean);
  return payloadOf(dist, html, [...new Set([...scripts, ...linked])]);
}

function payloadOf(dist, html, assets) {
  const files = [['index.html', html], ...assets.map((a) => [a, readFileSync(join(dist, a))])].map(
    ([name, bytes]) => ({ name, raw: bytes.length, gzip: gzipSync(bytes).length }),
  );
  const sum = (key) => files.reduce((total, file) => total + file[key], 0);
  return { files, raw: sum('raw'), gzip: sum('gzip') };
}

/**
 * What a signed-in start loads before its tab bar draws: the start payload and the first tab's
 * chunk, the first the page names for a first draw (src/platform/loading/sharedChunk.web.ts).
 */
export function signedInFirstDrawPayload(dist) {
  const start = startPayload(dist);
  const html = readFileSync(join(dist, 'index.html'));
  const groups = html.toString().match(/name="lazy-shared-chunk"[^>]*\bdata-with="([^"]*)"/)?.[1];
  const firstTab = groups?.split(/[ ;]+/).find(Boolean)?.replace(/^\//, '');
  const assets = start.files.slice(1).map((file) => file.name);
  return payloadOf(dist, html, firstTab ? [...new Set([...assets, firstTab])] : assets);
}

/** Whether a gzip total keeps within the budget; the message names both figures. */
export function checkBudget(gzip, { gzipBytes, tolerance }) {
  const limit = Math.floor(gzipBytes * (1 + tolerance));
  const within = gzip <= limit;
  const verdict = within ? 'within' : 'OVER';
  return {
    within,
    message: `start payload ${gzip} B gzip, budget ${gzipBytes} B gzip (+${tolerance * 100} % = ${limit} B): ${verdict}`,
  };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const dist = process.env.WEB_DIST ?? join(root, 'dist');
  const payload = startPayload(dist);
  for (const file of payload.files) {
    console.log(`payload ${file.name}: ${file.raw} B raw, ${file.gzip} B gzip`);
  }
  console.log(`payload total: ${payload.raw} B raw, ${payload.gzip} B gzip`);
  if (process.argv.includes('--check')) {
    const { within, message } = checkBudget(
      payload.gzip,
      JSON.parse(readFileSync(BUDGET_FILE, 'utf8')),
    );
    console.log(message);
    if (!within) {
      console.error(
        'The start payload grew past its budget: keep the new code in a lazy chunk, or raise scripts/payload-budget.json in a commit that says why.',
      );
      process.exitCode = 1;
    }
  }
}
