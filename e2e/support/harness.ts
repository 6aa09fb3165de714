import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startPlatform, type RunningPlatform } from '../../dev/platform/server.ts';

export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1366, height: 900 };

const ARTIFACTS = join(import.meta.dirname, '..', 'artifacts');
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export interface Session {
  platform: RunningPlatform;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors and console errors seen so far (failed loads aside). */
  errors: string[];
  screenshot: (name: string) => Promise<string>;
  close: () => Promise<void>;
}

export interface OpenOptions {
  viewport?: { width: number; height: number };
  path?: string;
  /** A phone browser's user agent, with touch: pages that tell browsers apart see a phone. */
  mobileUserAgent?: string;
  /** The member's language as the hosting page names it ("fr"). */
  userLocale?: string;
}

export async function openApp(options: OpenOptions = {}): Promise<Session> {
  const platform = await startPlatform({
    distDir: process.env.WEB_DIST,
    userLocale: options.userLocale,
  });
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--no-first-run'],
  });
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    ...(options.mobileUserAgent
      ? { userAgent: options.mobileUserAgent, isMobile: true, hasTouch: true }
      : {}),
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    // A refused request shows up in the console too; the request log already tells tests of it.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) {
      errors.push(`console: ${m.text()}`);
    }
  });
  await page.goto(platform.url + (options.path ?? '/'));
  return {
    platform,
    browser,
    context,
    page,
    errors,
    async screenshot(name) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const file = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await browser.close();
      await platform.close();
    },
  };
}

/** Opens the app, runs `steps` on it and closes it again, whether the steps pass or fail. */
export async function withApp<T>(
  options: OpenOptions,
  steps: (session: Session) => Promise<T>,
): Promise<T> {
  const session = await openApp(options);
  try {
    return await steps(session);
  } finally {
    await session.close();
  }
}

/** Requests the stand-in refused on its own (no session, bad body, unknown route). */
export function rejectedRequests(session: Session) {
  return session.platform.log.list().filter((entry) => entry.rejected);
}

/** Page and console errors, and requests the stand-in refused: what no test may leave behind. */
export function problems(session: Session): string[] {
  return [
    ...session.errors,
    ...rejectedRequests(session).map((entry) => `${entry.method} ${entry.path}: ${entry.rejected}`),
  ];
}

/** The logged requests with this method and path. */
export const requestsTo = (session: Session, method: string, path: string) =>
  session.platform.log.list().filter((entry) => entry.method === method && entry.path === path);

/** The next unread count and member refresh are refused, as for a session the server ended. */
export function refuseNextStartRequests(session: Session): void {
  session.platform.faults.set({ path: '/api/inapp/notifications/top', status: 401, times: 1 });
  session.platform.faults.set({
    path: '/api/public/user/authenticated/*',
    method: 'GET',
    status: 401,
    times: 1,
  });
}

/** Waits, a few frames at a time, until `check` holds (the stand-in's log, a count the test keeps). */
export async function until(check: () => boolean, what: string, timeoutMs = 8000) {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
