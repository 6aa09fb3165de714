// What the browser benches time in a page: frames, Event Timing (press to next paint) and long
// tasks. The scripts are kept as text: the page runs them as written, without the helpers the TS
// runner adds to functions.
import type { Page } from 'playwright-core';

/** The phone-sized and desktop windows each page is timed in. */
export const WINDOWS = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1366, height: 900 },
} as const;

/** An init script that keeps the page's Event Timing entries and long tasks. */
export const WATCH_EVENTS = `(() => {
  window.__events = [];
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__events.push({ name: entry.name, start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

const FRAME_SHOWING = `(wanted) => new Promise((resolve, reject) => {
  const giveUp = performance.now() + 30000;
  const check = () => {
    const element = document.querySelector(wanted);
    const box = element && element.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) resolve(performance.now());
    else if (performance.now() > giveUp) reject(new Error(wanted + ' never showed'));
    else requestAnimationFrame(check);
  };
  check();
})`;
const EVENTS_SINCE = `async (since) => {
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  // Event Timing entries are reported a little after the frame that follows the press.
  await new Promise((resolve) => setTimeout(resolve, 300));
  return window.__events.filter((entry) => entry.start >= since).map((entry) => entry.duration);
}`;

/** A function kept as text, to run in the page. */
export const inPage = <A, R>(source: string) => new Function(`return ${source}`)() as (arg: A) => R;
const frameShowing = inPage<string, Promise<number>>(FRAME_SHOWING);
const eventsSince = inPage<number, Promise<number[]>>(EVENTS_SINCE);

export const now = (page: Page) => page.evaluate(() => performance.now());

/** Milliseconds from `press` to the first frame that shows `selector`. */
export async function timeTo(page: Page, press: () => Promise<unknown>, selector: string) {
  const started = await now(page);
  await press();
  return (await page.evaluate(frameShowing, selector)) - started;
}

/** The longest Event Timing entry (press to next paint) of one press. */
export async function eventTime(page: Page, press: () => Promise<unknown>) {
  const from = await now(page);
  await press();
  return Math.max(0, ...(await page.evaluate(eventsSince, from)));
}
