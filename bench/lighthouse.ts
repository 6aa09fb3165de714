// Runs Lighthouse (its mobile preset: simulated slow network and 4x CPU) on the start page of the
// web build and of the bare stack, both served by the stand-in as a static host serves them
// (compressed, hashed files cached), and prints their performance figures side by side.
// Lighthouse simulates its throttling from a trace taken at full speed, so a busy moment of the
// machine moves one run's score by ten points or more: the pages take turns, in an order that
// alternates from one round to the next, and each figure is the median of every page's runs.
// WEB_DIST_BEFORE names a second build (the one before a change) measured in the same rounds.
// Lighthouse is fetched by npx on first use, so that `npm ci` does not install it.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

import { startPlatform } from '../dev/platform/server.ts';
import { buildMinimalPage } from './startup/minimalBuild.ts';

// Lighthouse 13 wants a newer Node than this project's.
const LIGHTHOUSE = 'lighthouse@12.2.3';
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 5);

interface Report {
  categories: { performance: { score: number } };
  audits: Record<
    string,
    {
      numericValue?: number;
      details?: { overallSavingsBytes?: number; items?: { url?: string; total?: number }[] };
    }
  >;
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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const scoreOf = (report: Report) => Math.round(report.categories.performance.score * 100);

function summary(reports: Report[]) {
  const audit = (id: string) => median(reports.map((r) => r.audits[id]?.numericValue ?? 0));
  return {
    scores: reports.map(scoreOf),
    score: median(reports.map(scoreOf)),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    speedIndex: audit('speed-index'),
    bootup: audit('bootup-time'),
    unusedJs: median(
      reports.map((r) => r.audits['unused-javascript']?.details?.overallSavingsBytes ?? 0),
    ),
    compressionSavings: median(
      reports.map((r) => r.audits['uses-text-compression']?.details?.overallSavingsBytes ?? 0),
    ),
  };
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const line = (name: string, s: ReturnType<typeof summary>) =>
  `lighthouse (mobile preset, median of ${s.scores.length}) ${name}: performance ${s.score} ` +
  `(runs ${s.scores.join(', ')}), FCP ${seconds(s.fcp)}, LCP ${seconds(s.lcp)}, ` +
  `speed index ${seconds(s.speedIndex)}, TBT ${s.tbt.toFixed(0)} ms, ` +
  `script start-up ${seconds(s.bootup)}, unused JavaScript ${(s.unusedJs / 1024).toFixed(0)} KiB, ` +
  `text compression could save ${(s.compressionSavings / 1024).toFixed(0)} KiB`;

const pages = [
  { name: 'start page', platform: await startPlatform({ distDir: process.env.WEB_DIST }) },
  { name: 'bare stack', platform: await startPlatform({ distDir: buildMinimalPage() }) },
  ...(process.env.WEB_DIST_BEFORE
    ? [
        {
          name: 'start page, build before',
          platform: await startPlatform({ distDir: process.env.WEB_DIST_BEFORE }),
        },
      ]
    : []),
].map((page) => ({ ...page, reports: [] as Report[] }));
try {
  for (let round = 0; round < RUNS; round++) {
    const order = round % 2 ? [...pages].reverse() : pages;
    for (const page of order) page.reports.push(await lighthouse(page.platform.url + '/'));
  }
  const [app, bare] = pages.map((page) => summary(page.reports));
  pages.forEach((page) => console.log(line(page.name, summary(page.reports))));
  // Each round's two runs met the same moment of the machine: the rounds the page held its own.
  const held = app.scores.filter((score, round) => score >= bare.scores[round]).length;
  console.log(
    `lighthouse: the start page scores at least the bare stack's: ${app.score >= bare.score ? 'yes' : 'NO'} ` +
      `(median; in ${held} of ${RUNS} rounds)`,
  );
} finally {
  await Promise.all(pages.map((page) => page.platform.close()));
}
