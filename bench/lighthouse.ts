// Runs Lighthouse (its mobile preset: simulated slow network and 4x CPU) on the start page of the
// web build and of the bare stack, both served by the stand-in as a static host serves them
// (compressed, hashed files cached), and prints their performance figures side by side.
// Lighthouse is fetched by npx on first use, so that `npm ci` does not install it.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

import { startPlatform } from '../dev/platform/server.ts';
import { buildMinimalPage } from './startup/minimalBuild.ts';

// Lighthouse 13 wants a newer Node than this project's.
const LIGHTHOUSE = 'lighthouse@12.2.3';
const RUNS = 3;

interface Report {
  categories: { performance: { score: number } };
  audits: Record<string, { numericValue?: number; details?: { overallSavingsBytes?: number } }>;
}

// Run beside the stand-in, not blocking it: it serves the pages Lighthouse loads.
const run = promisify(execFile);

async function lighthouse(url: string): Promise<Report> {
  const { stdout } = await run(
    'npx',
    [
      '--yes',
      LIGHTHOUSE,
      url,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      '--chrome-flags=--headless --no-sandbox --disable-gpu --disable-dev-shm-usage',
    ],
    {
      env: { ...process.env, CHROME_PATH: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  return JSON.parse(stdout) as Report;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function summary(reports: Report[]) {
  const audit = (id: string) => median(reports.map((r) => r.audits[id]?.numericValue ?? 0));
  return {
    score: median(reports.map((r) => Math.round(r.categories.performance.score * 100))),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    compressionSavings: median(
      reports.map((r) => r.audits['uses-text-compression']?.details?.overallSavingsBytes ?? 0),
    ),
  };
}

const app = await startPlatform({ distDir: process.env.WEB_DIST });
const bare = await startPlatform({ distDir: buildMinimalPage() });
try {
  const appReports: Report[] = [];
  const bareReports: Report[] = [];
  // In turn, so both meet the same load of the machine.
  for (let run = 0; run < RUNS; run++) {
    appReports.push(await lighthouse(app.url + '/'));
    bareReports.push(await lighthouse(bare.url + '/'));
  }
  const line = (name: string, s: ReturnType<typeof summary>) =>
    `lighthouse (mobile preset, median of ${RUNS}) ${name}: performance ${s.score}, ` +
    `FCP ${(s.fcp / 1000).toFixed(1)} s, LCP ${(s.lcp / 1000).toFixed(1)} s, ` +
    `TBT ${s.tbt.toFixed(0)} ms, text compression could save ${(s.compressionSavings / 1024).toFixed(0)} KiB`;
  const appSummary = summary(appReports);
  const bareSummary = summary(bareReports);
  console.log(line('start page', appSummary));
  console.log(line('bare stack', bareSummary));
  console.log(
    `lighthouse: the start page scores at least the bare stack's: ${appSummary.score >= bareSummary.score ? 'yes' : 'NO'}`,
  );
} finally {
  await Promise.all([app.close(), bare.close()]);
}
