// Scrolls the development catalogue's long local list in headless Chromium and prints how many
// rows were mounted at most and the longest frame seen while scrolling; then the home feed at 4x
// CPU slowdown, probing in each frame what the window shows: a list that falls behind its scroll
// shows blank space where cards should be. (Its frame times are in bench/screens.browser.ts: the
// probe's reads change them.)
import { chromium } from 'playwright-core';

import { startPlatform } from '../dev/platform/server.ts';
import { LIST_CATALOGUE_PATH as CATALOGUE_PATH } from '../e2e/support/devCatalogue.ts';
import { signIn } from '../e2e/support/signIn.ts';
import { CPU_SLOWDOWN } from './startup/drawTiming.ts';
import { WINDOWS } from './pageTiming.ts';
import { watchRequests } from './startup/settle.ts';

const LENGTHS = [500, 2000];

// Kept as text: the page runs it as written, without the helpers the TS runner adds to functions.
const SCROLL_THROUGH = `async (scroller) => {
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const mounted = () => document.querySelectorAll('[data-testid^="demoRow."]').length;
  let maxMounted = mounted();
  let longestFrame = 0;
  let last = await nextFrame();
  while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
    scroller.scrollTop += scroller.clientHeight * 0.8;
    // A few frames per step, as a member's scroll gives the list time to follow.
    for (let frame = 0; frame < 4; frame++) {
      const now = await nextFrame();
      longestFrame = Math.max(longestFrame, now - last);
      last = now;
      maxMounted = Math.max(maxMounted, mounted());
    }
  }
  return { maxMounted, longestFrame };
}`;
const VIEWPORT = { width: 1366, height: 900 };

interface ScrollResult {
  maxMounted: number;
  longestFrame: number;
}

async function measure(length: number) {
  const platform = await startPlatform({ distDir: process.env.WEB_DIST });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
  });
  try {
    const page = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
    await page.goto(platform.url + '/');
    await signIn({ page, platform }, { path: `${CATALOGUE_PATH}?rows=${length}` });
    await page.getByTestId('demoRow.local-1').waitFor();
    const scrollThrough = new Function(`return ${SCROLL_THROUGH}`)() as (
      list: Element,
    ) => Promise<ScrollResult>;
    const result = await page.getByTestId('devCatalogue.localList.list').evaluate(scrollThrough);
    const reachedEnd = await page
      .getByTestId(`demoRow.local-${length}`)
      .waitFor({ timeout: 5000 })
      .then(
        () => true,
        () => false,
      );
    return { ...result, reachedEnd };
  } finally {
    await browser.close();
    await platform.close();
  }
}

for (const length of LENGTHS) {
  const { maxMounted, longestFrame, reachedEnd } = await measure(length);
  console.log(
    `list scroll ${length} rows: at most ${maxMounted} rows mounted, longest frame ${longestFrame.toFixed(1)} ms, ` +
      `reached the last row: ${reachedEnd ? 'yes' : 'no'}`,
  );
}

const FEED_STEPS = 60;
const PROBED = [0.1, 0.3, 0.5, 0.7, 0.9];

// Kept as text. Steps of 0.8 window down and back, four frames a step; in each frame five points
// down the middle of the list are looked up: a point shows nothing when it lands on no card and
// no footer. The way back ends a window short of the top, whose header holds no card.
const PROBE_FEED = `async ({ scroller, steps, probed }) => {
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const box = scroller.getBoundingClientRect();
  const shown = '[data-testid^="contentCard."], [data-testid$=".footer"]';
  const blankAt = (share) => {
    const element = document.elementFromPoint(box.left + box.width / 2, box.top + box.height * share);
    return !element || !element.closest(shown);
  };
  const pass = async (down) => {
    let points = 0, blank = 0;
    const more = (step) => (down ? step < steps : scroller.scrollTop > scroller.clientHeight);
    for (let step = 0; more(step); step++) {
      scroller.scrollTop += (down ? 1 : -1) * scroller.clientHeight * 0.8;
      for (let frame = 0; frame < 4; frame++) {
        await nextFrame();
        for (const share of probed) {
          points += 1;
          if (blankAt(share)) blank += 1;
        }
      }
    }
    return { points, blank };
  };
  return { down: await pass(true), up: await pass(false) };
}`;

async function probeFeed(name: keyof typeof WINDOWS) {
  const platform = await startPlatform({ distDir: process.env.WEB_DIST });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
  });
  try {
    const page = await (await browser.newContext({ viewport: WINDOWS[name] })).newPage();
    const settle = watchRequests(page);
    await page.goto(platform.url + '/');
    await signIn({ page, platform });
    await page.locator('[data-testid^="contentCard."]').first().waitFor();
    await settle();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const scroller = await page.getByTestId('contentList.ALL.list').first().elementHandle();
    const probe = new Function(`return ${PROBE_FEED}`)() as (args: unknown) => Promise<{
      down: { points: number; blank: number };
      up: { points: number; blank: number };
    }>;
    const { down, up } = await page.evaluate(probe, {
      scroller,
      steps: FEED_STEPS,
      probed: PROBED,
    } as never);
    console.log(
      `${name}: feed scrolled ${FEED_STEPS} steps of 0.8 window down and back, points in sight ` +
        `that showed no card: down ${down.blank} of ${down.points}, up ${up.blank} of ${up.points}`,
    );
  } finally {
    await browser.close();
    await platform.close();
  }
}

for (const name of Object.keys(WINDOWS) as (keyof typeof WINDOWS)[]) await probeFeed(name);
