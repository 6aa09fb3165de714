import type { Page } from 'playwright-core';

const QUIET_MS = 1000;
const TIMEOUT_MS = 20_000;
const POLL_MS = 50;

/**
 * Counts the page's open requests from now on and gives a wait for the page to have had none open
 * for a while. Chromium's own network-idle mark can come in a quiet moment of start-up, before the
 * signed-in scenes send their first requests.
 */
export function watchRequests(page: Page): () => Promise<void> {
  let open = 0;
  let changedAt = Date.now();
  const change = (by: number) => () => {
    open = Math.max(0, open + by);
    changedAt = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  return async function settle() {
    const deadline = Date.now() + TIMEOUT_MS;
    while (Date.now() < deadline && (open > 0 || Date.now() - changedAt < QUIET_MS)) {
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  };
}
