// Opens the planner on a month with four posts every day in headless Chromium (4x CPU slowdown)
// and prints how long the month takes from the tab press to show its posts uncovered, and a day
// far down the agenda to reach the top, with the most post cards mounted at once. Every time is
// read in the page's own clock, from the press's event, so Playwright's waits on a throttled page
// add nothing.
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

/** When the day's header sits under the strip (read in that frame). */
async function headerAtTop(page: Page, day: number): Promise<number> {
  const reached = await page.waitForFunction((id) => {
    const header = document.querySelector(`[data-testid="scheduler.day.${id}"]`);
    const strip = document.querySelector('[data-testid="calendar.week"]');
    if (!header || !strip) return false;
    const top = header.getBoundingClientRect().top - strip.getBoundingClientRect().bottom;
    return Math.abs(top) < 2 && performance.now();
  }, dayId(day));
  return (await reached.jsonValue()) as number;
}

interface PageMarks {
  pressedAt?: number;
  monthShownAt?: number;
}

/** Keeps the time of the next press in the page. */
const watchPress = (page: Page) =>
  page.evaluate(() => {
    const marks = window as unknown as PageMarks;
    marks.pressedAt = undefined;
    // Inline: a named function here would reach the page wrapped in a helper it lacks.
    document.addEventListener('pointerdown', (event) => (marks.pressedAt = event.timeStamp), {
      capture: true,
      once: true,
    });
  });

const pressedAt = async (page: Page) =>
  (await page.evaluate(() => (window as unknown as PageMarks).pressedAt)) ?? NaN;

/** Keeps the time of the first frame drawn with the agenda uncovered and a card in its sight. */
const watchMonthShown = (page: Page) =>
  page.evaluate(() => {
    const marks = window as unknown as PageMarks;
    new MutationObserver((_, observer) => {
      const agenda = document.querySelector('[data-testid="calendar.agenda"]');
      if (!agenda || document.querySelector('[data-testid="calendar.agendaCover"]')) return;
      const sight = agenda.getBoundingClientRect();
      const cards = agenda.querySelectorAll('[data-testid^="scheduledPost.bench-"]');
      const inSight = Array.from(cards).some((card) => {
        const box = card.getBoundingClientRect();
        return box.bottom > sight.top && box.top < sight.bottom;
      });
      if (!inSight) return;
      observer.disconnect();
      // After the frame that draws it.
      requestAnimationFrame(() => setTimeout(() => (marks.monthShownAt = performance.now())));
    }).observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['data-testid'],
    });
  });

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
  await watchPress(page);
  await target.click();
  return (await headerAtTop(page, day)) - (await pressedAt(page));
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
    // Playwright's waits put a script of its own in the page on their first use (70 to 100 ms at
    // 4x): that first use comes here, before any press is timed.
    await page.waitForFunction(() => true);
    await watchMonthShown(page);
    await watchPress(page);
    await page.getByText('Planner', { exact: true }).last().click();
    const shown = await page.waitForFunction(() => (window as unknown as PageMarks).monthShownAt);
    const firstRender = ((await shown.jsonValue()) as number) - (await pressedAt(page));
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
