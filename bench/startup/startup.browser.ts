// Times the signed-in start-up of the web build beside the bare stack it stands on, and
// checks which requests a reload of a signed-in member sends.
import type { Page } from 'playwright-core';

import { startPlatform, type RunningPlatform } from '../../dev/platform/server.ts';
import type { LoggedRequest } from '../../dev/platform/requestLog.ts';
import { signIn } from '../../e2e/support/signIn.ts';
import {
  CPU_SLOWDOWN,
  launchBrowser,
  median,
  openPhonePage,
  slowDownCpu,
  timeLoad,
} from './drawTiming.ts';
import { watchRequests } from './settle.ts';
import { buildMinimalPage } from './minimalBuild.ts';

const LOADS = 7;
// The signed-in member's own record; the unread announcements sit under the same prefix.
const MEMBER_FETCH = '/api/public/user/authenticated/m-approved';
const CONFIG_SYNC = '/api/projects/config/fetch-update/';
// Long enough that a start-up waiting for the member would visibly draw after the answer.
const HELD_MEMBER_FETCH_MS = 5000;

interface TimedPage {
  page: Page;
  settle: () => Promise<void>;
  times: number[];
}

/** Reloads the pages in turn, so both meet the same load of the machine, and times each reload. */
async function timeReloadsInTurn(pages: TimedPage[]): Promise<void> {
  for (const { page } of pages) await slowDownCpu(page);
  for (let load = 0; load < LOADS; load++) {
    for (const timed of pages) {
      timed.times.push(await timeLoad(timed.page, () => timed.page.reload()));
      await timed.settle();
    }
  }
}

const isMemberFetch = (entry: LoggedRequest) =>
  entry.method === 'GET' && entry.path === MEMBER_FETCH;

/** One throttled reload with the member fetch held back; the requests it sent, by path. */
async function checkReloadRequests(
  page: Page,
  settle: () => Promise<void>,
  platform: RunningPlatform,
) {
  platform.log.clear();
  platform.faults.set({
    method: 'GET',
    path: MEMBER_FETCH,
    delayMs: HELD_MEMBER_FETCH_MS,
    times: 1,
  });
  await timeLoad(page, () => page.reload());
  const restoredFromCache = !platform.log.list().some(isMemberFetch);
  await settle();
  const entries = platform.log.list();
  const byPath = new Map<string, number>();
  for (const { method, path } of entries)
    byPath.set(`${method} ${path}`, (byPath.get(`${method} ${path}`) ?? 0) + 1);
  return {
    restoredFromCache,
    byPath: [...byPath].sort(([a], [b]) => a.localeCompare(b)),
    memberFetches: entries.filter(isMemberFetch).length,
    configSyncs: entries.filter((entry) => entry.path.startsWith(CONFIG_SYNC)).length,
  };
}

const browser = await launchBrowser();
const appPlatform = await startPlatform({ distDir: process.env.WEB_DIST });
const barePlatform = await startPlatform({ distDir: buildMinimalPage() });
try {
  const open = async (platform: RunningPlatform, signedIn: boolean): Promise<TimedPage> => {
    const page = await openPhonePage(browser);
    const settle = watchRequests(page);
    await page.goto(platform.url + '/');
    if (signedIn) await signIn({ page, platform });
    await page.waitForFunction('window.__tabBarDrawnAt');
    await settle();
    return { page, settle, times: [] };
  };
  const appPage = await open(appPlatform, true);
  const barePage = await open(barePlatform, false);
  await timeReloadsInTurn([appPage, barePage]);
  const app = {
    times: appPage.times,
    requests: await checkReloadRequests(appPage.page, appPage.settle, appPlatform),
  };
  const minimalTimes = barePage.times;

  const list = (times: number[]) => times.map((time) => time.toFixed(0)).join(', ');
  const appMedian = median(app.times);
  const minimalMedian = median(minimalTimes);
  const conditions = `${CPU_SLOWDOWN}x CPU slowdown, median of ${LOADS} loads`;
  console.log(
    `start-up to the signed-in tab bar (${conditions}): ${appMedian.toFixed(0)} ms [${list(app.times)}]`,
  );
  console.log(
    `start-up of the bare stack page (${conditions}): ${minimalMedian.toFixed(0)} ms [${list(minimalTimes)}]`,
  );
  console.log(`start-up ratio, app to bare stack page: ${(appMedian / minimalMedian).toFixed(2)}`);

  const { restoredFromCache, byPath, memberFetches, configSyncs } = app.requests;
  console.log('start-up requests on a reload of a signed-in member:');
  for (const [request, count] of byPath) console.log(`  ${count}x ${request}`);
  // The signed-in router refreshes the member once on mount; drawing never waits for it.
  const checks = [
    [
      'member restored from the cache (tab bar drawn while the member fetch was held)',
      restoredFromCache,
    ],
    [`member fetched at most once (${memberFetches})`, memberFetches <= 1],
    [`configuration synced once (${configSyncs})`, configSyncs === 1],
  ] as const;
  for (const [check, passed] of checks) console.log(`start-up ${check}: ${passed ? 'yes' : 'NO'}`);
  if (checks.some(([, passed]) => !passed)) process.exitCode = 1;
} finally {
  await browser.close();
  await Promise.all([appPlatform.close(), barePlatform.close()]);
}
