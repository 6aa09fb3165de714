// Opens the planner on a month with four posts every day in headless Chromium (4x CPU slowdown)
// and prints how long the month takes to show and a day far down the agenda takes to reach the
// top, with the most post cards mounted at once.
import { chromium, type Page } from 'playwright-core';

import { startPlatform, type RunningPlatform } from '../dev/platform/server.ts';
import { seedPosts } from '../dev/platform/seed/posts.ts';
import { signIn } from '../e2e/support/signIn.ts';

const VIEWPORT = { width: 1366, height: 900 };
const POSTS_A_DAY = 4;
const RUNS = 3;

/** Every day of this month gets four of Ana's posts, in place of the usual seed. */
function fillMonth(platform: RunningPlatform): number {
  const state = platform.state();
  const [template] = seedPosts(Date.now(), state.community.projectId);
  const now = new Date();
  const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  state.posts.clear();
  for (let day = 1; day <= days; day++) {
    for (let place = 1; place <= POSTS_A_DAY; place++) {
      const id = `bench-${day}-${place}`;
      const scheduleDate = new Date(now.getFullYear(), now.getMonth(), day, 8 + place).getTime();
      state.posts.set(id, { ...template, id, scheduleDate, status: 'SCHEDULED' });
    }
  }
  return days;
}

const dayId = (day: number) => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(day)}`;
};

async function headerAtTop(page: Page, day: number) {
  await page.waitForFunction((id) => {
    const header = document.querySelector(`[data-testid="scheduler.day.${id}"]`);
    const strip = document.querySelector('[data-testid="calendar.week"]');
    if (!header || !strip) return false;
    return Math.abs(header.getBoundingClientRect().top - strip.getBoundingClientRect().bottom) < 2;
  }, dayId(day));
}

const mountedCards = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="scheduledPost.bench-"]').length);

async function pressDay(page: Page, day: number) {
  const strip = page.getByTestId('calendar.week');
  const target = strip.getByTestId(`calendar.day.${dayId(day)}`);
  while (!(await target.isVisible())) {
    const first = await strip
      .locator('[data-testid^="calendar.day."]')
      .first()
      .getAttribute('data-testid');
    const earlier = `calendar.day.${dayId(day)}` < String(first);
    await page.getByTestId(earlier ? 'calendar.previousWeek' : 'calendar.nextWeek').click();
  }
  const started = await page.evaluate(() => performance.now());
  await target.click();
  await headerAtTop(page, day);
  return (await page.evaluate(() => performance.now())) - started;
}

async function measure() {
  const platform = await startPlatform({ distDir: process.env.WEB_DIST });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
  });
  try {
    const days = fillMonth(platform);
    const page = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
    await page.goto(platform.url + '/');
    await signIn({ page, platform }, { path: '/' });
    await page.getByTestId('tab.home').or(page.getByText('Planner')).first().waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const opened = await page.evaluate(() => performance.now());
    await page.getByText('Planner', { exact: true }).last().click();
    await page.getByTestId('scheduler.splitPane').waitFor();
    // The cover mounts a few hundred ms after the pane: a wait for its removal alone could pass
    // before it exists.
    const cover = page.getByTestId('calendar.agendaCover');
    await cover.waitFor({ state: 'attached' });
    await cover.waitFor({ state: 'detached' });
    const firstRender = (await page.evaluate(() => performance.now())) - opened;
    let mostCards = await mountedCards(page);
    const firstDay = await pressDay(page, 1);
    const lastDay = await pressDay(page, days);
    mostCards = Math.max(mostCards, await mountedCards(page));
    return { days, firstRender, firstDay, lastDay, mostCards };
  } finally {
    await browser.close();
    await platform.close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const results = [];
for (let run = 0; run < RUNS; run++) results.push(await measure());
const [{ days }] = results;
console.log(
  `planner ${days} days x ${POSTS_A_DAY} posts, 4x CPU slowdown, median of ${RUNS}: ` +
    `month shown in ${median(results.map((r) => r.firstRender)).toFixed(0)} ms from the tab press, ` +
    `day 1 at the top in ${median(results.map((r) => r.firstDay)).toFixed(0)} ms, ` +
    `day ${days} in ${median(results.map((r) => r.lastDay)).toFixed(0)} ms; ` +
    `at most ${Math.max(...results.map((r) => r.mostCards))} cards mounted`,
);
