// Times page loads in headless Chromium from navigation start to the first frame that shows both
// the first tab's page and its tab bar button. The page reports that frame through a binding: a
// wait that evaluates in the page (Playwright's waitForFunction injects its utility script after
// the load event) would land inside a start-up that runs past that event, and after the draw of
// one that does not, so the two pages would not be timed alike.
import { chromium, type Browser, type Page } from 'playwright-core';

export const TAB_PAGE_ID = 'tab.home';
export const TAB_BUTTON_ID = 'homeIcon';
export const CPU_SLOWDOWN = 4;
const PHONE = { width: 390, height: 844 };
const DRAW_TIMEOUT_MS = 60_000;

// Kept as text: the page runs it as written, without the helpers the TS runner adds to functions.
// Checked once per frame, so the time is that of the frame that first paints both elements.
const WATCH_FOR_TAB_BAR = `(() => {
  const shown = (id) => {
    const element = document.querySelector('[data-testid="' + id + '"]');
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const check = () => {
    if (shown(${JSON.stringify(TAB_PAGE_ID)}) && shown(${JSON.stringify(TAB_BUTTON_ID)})) {
      window.__tabBarDrawnAt = performance.now();
      window.__reportTabBarDrawn?.(window.__tabBarDrawnAt);
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
})();`;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--no-first-run'],
  });
}

// The load each page is waiting for, told the time of the tab bar's first frame.
const drawListeners = new WeakMap<Page, (drawnAt: number) => void>();

export async function openPhonePage(browser: Browser): Promise<Page> {
  const page = await (await browser.newContext({ viewport: PHONE })).newPage();
  await page.exposeFunction('__reportTabBarDrawn', (drawnAt: number) =>
    drawListeners.get(page)?.(drawnAt),
  );
  await page.addInitScript({ content: WATCH_FOR_TAB_BAR });
  return page;
}

/** Slows the page's CPU for every load that follows. */
export async function slowDownCpu(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** Milliseconds from the navigation that `load` starts to the tab bar's first frame. */
export async function timeLoad(page: Page, load: () => Promise<unknown>): Promise<number> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const drawn = new Promise<number>((resolve, reject) => {
    drawListeners.set(page, resolve);
    timer = setTimeout(() => reject(new Error('the tab bar never drew')), DRAW_TIMEOUT_MS);
  });
  try {
    await load();
    return await drawn;
  } finally {
    clearTimeout(timer);
    drawListeners.delete(page);
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
