// Scrolls the development catalogue's long local list in headless Chromium and prints how many
// rows were mounted at most and the longest frame seen while scrolling.
import { chromium } from 'playwright-core';

import { startPlatform } from '../dev/platform/server.ts';
import { LIST_CATALOGUE_PATH as CATALOGUE_PATH } from '../e2e/support/devCatalogue.ts';
import { signIn } from '../e2e/support/signIn.ts';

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
