import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { openApp, type Session } from './harness.ts';
import { signIn } from './signIn.ts';

// Every enabled control a page draws must lead somewhere: it changes the address, opens a scene,
// sheet or popover, sends a request, opens a file chooser or another page, or changes what is
// shown. Each control is pressed on a freshly loaded page; one that does none of these is dead.

// A pressable the kit draws without a role is still focusable.
const CONTROLS =
  '[role="button"], [role="link"], a[href], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"], div[tabindex="0"]';

/** A page's address and what shows once it has drawn its data: the crawl starts when it is there. */
export type CrawledPage = readonly [path: string, ready: string];

// Each page with what shows once it has drawn its data.
export const TABS = {
  home: ['/home', '[data-testid^="contentCard."]'],
  forum: ['/forum', '[data-testid="topicCard"]'],
  reporting: ['/reporting', '[data-testid^="sharedPost."]'],
  planner: ['/scheduler', '[data-testid^="scheduledPost."]'],
  leaderboard: ['/leaderboard', '[data-testid="leaderboard.rank"]'],
  notifications: ['/notification', '[data-testid^="notification.n-"]'],
  more: ['/settings', '[data-testid="menuScreen"]'],
} as const satisfies Record<string, CrawledPage>;
export const SCENES = [
  ['/forum/topic-product', '[data-testid^="threadRow"]'],
  ['/comment/ADVOCACY_205_msg-0001', '[data-testid^="reply."]'],
  ['/user/m-approved', '[data-testid="profile.logout"]'],
] as const satisfies readonly CrawledPage[];

// Controls that rightly show nothing when pressed, by the key the crawl gives them.
const QUIET: Record<string, string> = {
  // The tab, segment, day or view already shown: pressing it again keeps it.
  selected: 'the choice already shown',
};

const allowed = (key: string) => key in QUIET;

interface Control {
  /** How it is found again: by its test id, its label, its text, or as the card it labels. */
  by: 'testid' | 'label' | 'text' | 'card';
  key: string;
  /** The test id of the list it scrolls in, if any. */
  scroller: string | null;
}

type Effect = 'address' | 'request' | 'shown' | 'opened' | 'none';

// What a member sees of the page: its text, the named pieces, the states of its controls and the
// values of its fields. A hover's colour is none of these.
const fingerprint = (page: Page) =>
  page.evaluate(() => {
    const named = [...document.querySelectorAll('[data-testid]')].map((node) =>
      node.getAttribute('data-testid'),
    );
    const states = [
      ...document.querySelectorAll(
        '[aria-checked], [aria-selected], [aria-current], [aria-expanded]',
      ),
    ].map(
      (node) =>
        `${node.getAttribute('aria-checked')}${node.getAttribute('aria-selected')}${node.getAttribute('aria-current')}${node.getAttribute('aria-expanded')}`,
    );
    const values = [...document.querySelectorAll('input, textarea')].map(
      (node) => (node as HTMLInputElement).value,
    );
    // A press that only scrolls a list to its day still shows something new.
    const scrolled = [...document.querySelectorAll('*')]
      .filter((node) => node.scrollTop > 0 || node.scrollLeft > 0)
      .map((node) => `${node.scrollTop},${node.scrollLeft}`);
    return JSON.stringify([
      document.body.innerText,
      named,
      states,
      values,
      scrolled,
      window.scrollY,
    ]);
  });

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));

/** Waits until the page stops changing: no request under way and the same view for 20 frames. */
async function settle(session: Session, inFlight: Set<unknown>) {
  let last = '';
  let quietFrames = 0;
  for (let frame = 0; frame < 1200 && quietFrames < 20; frame++) {
    await nextFrame(session.page);
    const now = await fingerprint(session.page);
    quietFrames = now === last && inFlight.size === 0 ? quietFrames + 1 : 0;
    last = now;
  }
}

/** The enabled controls a page draws, each keyed by its test id, label or text. */
const listControls = (page: Page): Promise<Control[]> =>
  page.evaluate((selector) => {
    const seen = new Set<string>();
    const controls: Control[] = [];
    for (const node of document.querySelectorAll<HTMLElement>(selector)) {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (node.getAttribute('aria-disabled') === 'true' || node.hasAttribute('disabled')) continue;
      if (node.closest('[inert], [aria-hidden="true"]')) continue;
      // A card's keyboard button lets the pointer through to the card, which takes the press.
      const throughCard = getComputedStyle(node).pointerEvents === 'none';
      const testId = node.getAttribute('data-testid');
      const label = node.getAttribute('aria-label');
      const text = node.innerText.trim().split('\n').pop() ?? '';
      const control =
        node.getAttribute('aria-selected') === 'true' ||
        node.getAttribute('aria-current') === 'true'
          ? { by: 'label' as const, key: 'selected' }
          : throughCard && label
            ? { by: 'card' as const, key: label }
            : testId
              ? { by: 'testid' as const, key: testId }
              : label
                ? { by: 'label' as const, key: label }
                : { by: 'text' as const, key: text };
      // One of each: the same control repeated (a card's like, a row's menu) is one control.
      if (!control.key || seen.has(control.key)) continue;
      seen.add(control.key);
      // The list it scrolls in (a function here would need the bundler's helpers in the page).
      let scroller: HTMLElement | null = node.parentElement;
      while (
        scroller &&
        !(
          ['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY) &&
          scroller.scrollHeight > scroller.clientHeight
        )
      )
        scroller = scroller.parentElement;
      controls.push({ ...control, scroller: scroller?.getAttribute('data-testid') ?? null });
    }
    return controls;
  }, CONTROLS);

function locate(page: Page, { by, key }: Control) {
  const quoted = JSON.stringify(key);
  // The scenes below the one shown stay mounted, hidden: a card they draw too is not the one.
  if (by === 'card')
    return page
      .locator(`:is(${CONTROLS})[aria-label=${quoted}]:visible`)
      .first()
      .locator('xpath=..');
  if (by === 'testid')
    return page.locator(`:is(${CONTROLS})[data-testid=${quoted}]:visible`).first();
  if (by === 'label') return page.locator(`:is(${CONTROLS})[aria-label=${quoted}]:visible`).first();
  return page.locator(`:is(${CONTROLS}):visible`).filter({ hasText: key }).last();
}

/**
 * Scrolls the control's list down a window at a time, as a member would, until the control is
 * drawn, then brings it into view. A list draws only the rows near its window, and how many those
 * are depends on how tall the rows came out on this opening (a picture in the cache or not yet).
 */
async function bringIntoView(
  session: Session,
  target: Locator,
  { scroller }: Control,
  inFlight: Set<unknown>,
) {
  const list = scroller
    ? session.page.locator(`[data-testid=${JSON.stringify(scroller)}]:visible`).first()
    : null;
  while (!(await target.isVisible())) {
    const moved = await list
      ?.evaluate((element) => {
        const before = element.scrollTop;
        element.scrollTop += element.clientHeight;
        return element.scrollTop > before;
      })
      .catch(() => false);
    if (!moved) return false;
    await settle(session, inFlight);
  }
  // What comes into view draws, and the rows near it with it, before the press is judged.
  await target.scrollIntoViewIfNeeded({ timeout: 1500 });
  await settle(session, inFlight);
  return true;
}

async function press(session: Session, control: Control, inFlight: Set<unknown>): Promise<Effect> {
  const { page, platform } = session;
  const target = locate(page, control);
  if (!(await bringIntoView(session, target, control, inFlight).catch(() => false))) return 'none';
  const url = page.url();
  const shown = await fingerprint(page);
  const requests = platform.log.list().length;
  const opened = await page.evaluate(() => (window as unknown as { __opened: number }).__opened);
  let chooser = false;
  const onChooser = () => {
    chooser = true;
  };
  page.on('filechooser', onChooser);
  try {
    // A pointer comes over the control before it presses: what opens on hover counts too.
    await target.click({ timeout: 1500 }).catch(() => target.hover({ force: true, timeout: 1500 }));
    for (let frame = 0; frame < 150; frame++) {
      if (page.url() !== url) return 'address';
      if (chooser) return 'opened';
      if (
        (await page.evaluate(() => (window as unknown as { __opened: number }).__opened)) > opened
      )
        return 'opened';
      if (platform.log.list().length > requests) return 'request';
      if (inFlight.size === 0 && (await fingerprint(page)) !== shown) return 'shown';
      await nextFrame(page);
    }
    return 'none';
  } catch {
    return 'none';
  } finally {
    page.off('filechooser', onChooser);
  }
}

async function crawl(viewport: { width: number; height: number }, [path, ready]: CrawledPage) {
  const session = await openApp({ viewport });
  const { page } = session;
  const inFlight = new Set<unknown>();
  page.on('request', (request) => inFlight.add(request));
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => inFlight.delete(request));
  // Another page opened by a link counts as opened; none really opens.
  await page.addInitScript(() => {
    const counted = window as unknown as { __opened: number };
    counted.__opened = 0;
    window.open = () => {
      counted.__opened += 1;
      return null;
    };
  });
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>elsewhere</p>' }),
  );
  const dead: string[] = [];
  try {
    await signIn(session, { path });
    const open = async () => {
      await page.goto(session.platform.url + path);
      await page.locator(`${ready}:visible`).first().waitFor();
      await settle(session, inFlight);
    };
    await open();
    const controls = await listControls(page);
    assert.ok(controls.length > 0, `${path} draws controls`);
    let fresh = true;
    for (const control of controls) {
      if (allowed(control.key)) continue;
      // A press judged dead may still open something late: the next press starts afresh anyway.
      if (!fresh) await open();
      fresh = false;
      const effect = await press(session, control, inFlight);
      if (effect === 'none') dead.push(control.key);
    }
  } finally {
    await session.close();
  }
  return dead;
}

/**
 * Registers one test a page, each crawled in a session of its own, two windows at a time. The
 * crawl is split over files by window and group of pages, so the test runner spreads it over its
 * processes.
 */
export function crawlEvery(
  name: string,
  viewport: { width: number; height: number },
  pages: readonly CrawledPage[],
) {
  describe(`every control leads somewhere (${name})`, { concurrency: 2 }, () => {
    for (const page of pages) {
      test(page[0], async () => {
        assert.deepEqual(await crawl(viewport, page), []);
      });
    }
  });
}
