// Times what a member waits for on each screen, at 4x CPU slowdown in a phone-sized and a desktop
// window, beside the bare stack of bench/startup/minimal measured in the same run: the first
// content card after a signed-in reload, a conversation and the notifications opened, the feed
// scrolled to its end and back, warm presses (Event Timing: press to next paint), the heap after
// tab cycles and share-editor openings. Long texts in the text fields: bench/textFields.browser.ts.
import type { CDPSession, Locator, Page } from 'playwright-core';

import { startPlatform } from '../dev/platform/server.ts';
import { signIn } from '../e2e/support/signIn.ts';
import { CPU_SLOWDOWN, launchBrowser, median } from './startup/drawTiming.ts';
import { buildMinimalPage } from './startup/minimalBuild.ts';
import { eventTime, inPage, timeTo, WATCH_EVENTS, WINDOWS } from './pageTiming.ts';
import { watchRequests } from './startup/settle.ts';

const RELOADS = 5;
const PRESSES = 5;
const TAB_CYCLES = 30;
const EDITOR_OPENINGS = 10;

// Kept as text: the page runs it as written. Each frame it notes the first one that shows the
// tab bar and the first that shows a content card.
const WATCH_PAGE = `(() => {
  const shown = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const check = () => {
    const now = performance.now();
    if (!window.__tabBarDrawnAt && shown('[data-testid="homeIcon"]')) {
      window.__tabBarDrawnAt = now;
      window.__reportMark?.('tabBar');
    }
    if (!window.__cardDrawnAt && shown('[data-testid="contentCard.title"], [data-testid="contentCard.message"]')) {
      window.__cardDrawnAt = now;
      window.__reportMark?.('card');
    }
    if (!window.__tabBarDrawnAt || !window.__cardDrawnAt) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

// The page reports its first-draw marks through a binding: a wait evaluated in the page
// (Playwright's waitForFunction) injects its utility script into the start-up it times.
type DrawMark = 'tabBar' | 'card';
const markWaiters = new WeakMap<Page, Map<DrawMark, () => void>>();

/** Reloads the page and resolves once it reports `mark`. */
function reloadUntil(page: Page, mark: DrawMark): Promise<unknown> {
  const reported = new Promise<void>((resolve) => {
    if (!markWaiters.has(page)) markWaiters.set(page, new Map());
    markWaiters.get(page)!.set(mark, resolve);
  });
  return Promise.all([page.reload(), reported]);
}

interface Opened {
  page: Page;
  cdp: CDPSession;
  settle: () => Promise<void>;
}

async function openPage(
  browser: Awaited<ReturnType<typeof launchBrowser>>,
  url: string,
  viewport: { width: number; height: number },
  signedIn: boolean,
  platform: Awaited<ReturnType<typeof startPlatform>>,
): Promise<Opened> {
  const page = await (await browser.newContext({ viewport })).newPage();
  await page.exposeFunction('__reportMark', (mark: DrawMark) => {
    markWaiters.get(page)?.get(mark)?.();
    markWaiters.get(page)?.delete(mark);
  });
  await page.addInitScript({ content: WATCH_PAGE });
  await page.addInitScript({ content: WATCH_EVENTS });
  const settle = watchRequests(page);
  await page.goto(url + '/');
  if (signedIn) await signIn({ page, platform });
  await page.getByTestId('homeIcon').waitFor();
  await settle();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp, settle };
}

// The tab bar's and the home tab's start-up requests: unread count, announcements, the strip.
const STARTUP_REQUESTS = [
  '/api/inapp/notifications/top',
  '/api/public/user/authenticated/fetch-un-read-announcements/',
  '/api/public/user/authenticated/consumerContentPost/query',
];
// An address the page goes to as a link or the history would take it there; a watch armed
// before it times from here.
const OPEN_ADDRESS = `(path) => {
  window.__watchFrom = performance.now();
  history.pushState({}, '', path);
  dispatchEvent(new PopStateEvent('popstate', { state: {} }));
}`;

const openAddress = inPage<string, void>(OPEN_ADDRESS);

// Kept as text: from the address opened or the next press (its pointer event), looks each frame
// for the first one that shows `wanted`. Read in the page's own clock: a wait sent from the bench
// after the press lands behind the tasks that follow that frame, and would count them too.
const WATCH_FOR = `(wanted) => {
  window.__watchFrom = undefined;
  window.__shownAfter = undefined;
  document.addEventListener('pointerdown', (event) => (window.__watchFrom ??= event.timeStamp), {
    capture: true,
    once: true,
  });
  const check = () => {
    const from = window.__watchFrom;
    const element = from === undefined ? null : document.querySelector(wanted);
    const box = element && element.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window.__shownAfter = performance.now() - from;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}`;
const SHOWN_AFTER = `() => new Promise((resolve, reject) => {
  const giveUp = performance.now() + 30000;
  const check = () => {
    if (window.__shownAfter !== undefined) resolve(window.__shownAfter);
    else if (performance.now() > giveUp) reject(new Error('never shown'));
    else setTimeout(check, 20);
  };
  check();
})`;
const watchFor = inPage<string, void>(WATCH_FOR);
const shownAfter = inPage<void, Promise<number>>(SHOWN_AFTER);

/** Milliseconds from `open` (an address, or the press it makes) to the frame showing `wanted`. */
async function frameAfter(page: Page, open: () => Promise<unknown>, wanted: string) {
  await page.evaluate(watchFor, wanted);
  await open();
  return page.evaluate(shownAfter, undefined);
}

// Kept as text: resolves with the element's box once two frames in a row have drawn it in the
// same place (a scroll into sight can collapse the feed's header a frame later).
const STEADY_BOX = `(element) => new Promise((resolve) => {
  let last;
  const check = () => {
    const { x, y, width, height } = element.getBoundingClientRect();
    const box = { x, y, width, height };
    if (last && JSON.stringify(last) === JSON.stringify(box)) resolve(box);
    else requestAnimationFrame(check);
    last = box;
  };
  requestAnimationFrame(check);
})`;
const steadyBox = inPage<Element, Promise<{ x: number; y: number; width: number; height: number }>>(
  STEADY_BOX,
);

/**
 * A press at the middle of `target` as a member's pointer makes it, once it is in sight and
 * still: a locator's click checks its target inside the press's own events (hit tests in its
 * listeners), which the press would count as the page's.
 */
async function pressAt(target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.evaluate(steadyBox);
  return () => target.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

interface HeapFigures {
  /** V8's used heap: the app's objects, and also the code V8 compiles as functions get hot. */
  used: number;
  /** What the page's script holds: every object of a heap snapshot but compiled code and the
   * browser's own records (its performance timeline and the debugger's network log). */
  objects: number;
}

async function heapAfterGc(page: Page, cdp: CDPSession): Promise<HeapFigures> {
  // The bench's own records of presses and long tasks are not the app's.
  await page.evaluate(() => {
    const w = window as unknown as { __events: unknown[]; __longTasks: unknown[] };
    w.__events.length = 0;
    w.__longTasks.length = 0;
  });
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const left = new Set(['code', 'native', 'synthetic']);
  let objects = 0;
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    if (!left.has(types[0][snapshot.nodes[node + typeAt]]))
      objects += snapshot.nodes[node + sizeAt];
  }
  return { used: usedSize, objects };
}

const growth = (before: HeapFigures, after: HeapFigures, turns: number) =>
  `${((after.objects - before.objects) / turns / 1024).toFixed(1)} KB of objects ` +
  `(used heap ${((after.used - before.used) / turns / 1024).toFixed(1)} KB)`;

// Kept as text: scrolls the page's feed in steps of 0.8 viewport to its end and back, a few
// frames a step, and counts frames over 50 ms and long tasks in each direction. At the bottom of
// the pages held it waits for the next page (its frames are not scroll frames; its long tasks
// count), so the pass goes through the whole feed.
const SCROLL_FEED = `async ({ scroller, footer }) => {
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const pageComing = () => document.querySelector(footer) !== null;
  const pass = async (down) => {
    const tasksBefore = window.__longTasks.length;
    let frames = 0, slow = 0, longest = 0, last = await nextFrame(), stalled = 0, steps = 0;
    const more = () => down
      ? scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1
      : scroller.scrollTop > 0;
    while ((more() || (down && pageComing())) && stalled < 40) {
      if (!more()) {
        const held = scroller.scrollHeight;
        const giveUp = performance.now() + 15000;
        while (scroller.scrollHeight === held && pageComing() && performance.now() < giveUp)
          await nextFrame();
        if (scroller.scrollHeight === held) break;
        last = await nextFrame();
        continue;
      }
      steps += 1;
      const before = scroller.scrollTop;
      scroller.scrollTop += (down ? 1 : -1) * scroller.clientHeight * 0.8;
      stalled = scroller.scrollTop === before ? stalled + 1 : 0;
      for (let frame = 0; frame < 4; frame++) {
        const at = await nextFrame();
        frames += 1;
        if (at - last > 50) slow += 1;
        longest = Math.max(longest, at - last);
        last = at;
      }
    }
    const tasks = window.__longTasks.slice(tasksBefore);
    return {
      steps,
      frames,
      slowShare: frames ? slow / frames : 0,
      longestFrame: longest,
      longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
      taskTime: tasks.reduce((sum, task) => sum + task.duration, 0),
    };
  };
  const down = await pass(true);
  const reachedEnd = !pageComing();
  return { down, up: await pass(false), reachedEnd };
}`;

interface ScrollPass {
  steps: number;
  frames: number;
  slowShare: number;
  longestFrame: number;
  longestTask: number;
  taskTime: number;
}

const fixed = (value: number) => value.toFixed(0);
const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

async function measureWindow(name: keyof typeof WINDOWS) {
  const viewport = WINDOWS[name];
  const browser = await launchBrowser();
  const appPlatform = await startPlatform({ distDir: process.env.WEB_DIST });
  const barePlatform = await startPlatform({ distDir: buildMinimalPage() });
  const rows: string[] = [];
  const row = (text: string) => {
    rows.push(text);
    console.log(`${name}: ${text}`);
  };
  try {
    const app = await openPage(browser, appPlatform.url, viewport, true, appPlatform);
    const bare = await openPage(browser, barePlatform.url, viewport, false, barePlatform);

    // The first content card after a signed-in reload, beside the bare stack's first draw.
    const cardTimes: number[] = [];
    const tabBarTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let load = 0; load < RELOADS; load++) {
      await reloadUntil(app.page, 'card');
      const drawn = await app.page.evaluate(() => {
        const w = window as unknown as { __cardDrawnAt: number; __tabBarDrawnAt: number };
        return [w.__cardDrawnAt, w.__tabBarDrawnAt];
      });
      cardTimes.push(drawn[0]);
      tabBarTimes.push(drawn[1]);
      await app.settle();
      await reloadUntil(bare.page, 'tabBar');
      bareTimes.push(
        await bare.page.evaluate(
          () => (window as unknown as { __tabBarDrawnAt: number }).__tabBarDrawnAt,
        ),
      );
    }
    const bareDraw = median(bareTimes);
    row(
      `first content card after a signed-in reload ${fixed(median(cardTimes))} ms ` +
        `(${(median(cardTimes) / bareDraw).toFixed(2)}x the bare stack's first draw of ${fixed(bareDraw)} ms; ` +
        `tab bar ${fixed(median(tabBarTimes))} ms, ${(median(tabBarTimes) / bareDraw).toFixed(2)}x)`,
    );

    const { page } = app;
    const firstCard = page.locator('[data-testid^="contentCard.ADVOCACY"]').first();
    await firstCard.waitFor();

    // Warm presses: tab switch (both pages), like, More, share editor.
    const tabSwitch: number[] = [];
    const bareSwitch: number[] = [];
    const likes: number[] = [];
    const mores: number[] = [];
    const shares: number[] = [];
    const moresDrawn: number[] = [];
    const sharesDrawn: number[] = [];
    for (let press = 0; press < PRESSES; press++) {
      await page.getByTestId('forumIcon').click();
      await page.getByTestId('topicCard').first().waitFor();
      tabSwitch.push(await eventTime(page, await pressAt(page.getByTestId('homeIcon'))));
      await firstCard.waitFor();
      await bare.page.getByTestId('secondIcon').click();
      bareSwitch.push(await eventTime(bare.page, await pressAt(bare.page.getByTestId('homeIcon'))));
      likes.push(await eventTime(page, await pressAt(firstCard.getByTestId('likeIcon').first())));
      await app.settle();
      // The pointer coming over More opens its sheet (a hover's own checks would then find the
      // sheet's backdrop over the button). Each sheet's press is timed to its next paint, which
      // may show the sheet's first frame alone, and to the frame that shows the sheet itself.
      const more = (await firstCard.getByTestId('moreActions').first().boundingBox())!;
      mores.push(
        await eventTime(page, async () =>
          moresDrawn.push(
            await timeTo(
              page,
              () => page.mouse.move(more.x + more.width / 2, more.y + more.height / 2),
              '[data-testid="actionsSheet"]',
            ),
          ),
        ),
      );
      await page
        .getByTestId('modalScene.backdrop')
        .last()
        .click({ position: { x: 5, y: 5 } });
      await page.getByTestId('actionsSheet').waitFor({ state: 'detached' });
      sharesDrawn.push(
        await frameAfter(
          page,
          async () =>
            shares.push(
              await eventTime(page, await pressAt(firstCard.getByTestId('shareButton').first())),
            ),
          '[data-testid="quickShare"]',
        ),
      );
      await page.getByTestId('quickShare').waitFor();
      await page.getByTestId('closeButton').first().click();
      await page.getByTestId('quickShare').waitFor({ state: 'detached' });
    }
    row(
      `warm presses, press to next paint (median of ${PRESSES}): tab switch ${fixed(median(tabSwitch))} ms ` +
        `against ${fixed(median(bareSwitch))} ms for the bare stack (${(median(tabSwitch) / Math.max(1, median(bareSwitch))).toFixed(2)}x); ` +
        `like ${fixed(median(likes))} ms, share editor ${fixed(median(shares))} ms ` +
        `(to the editor drawn ${fixed(median(sharesDrawn))} ms), More, pointer over it, ` +
        `${fixed(median(mores))} ms (to its sheet drawn ${fixed(median(moresDrawn))} ms)`,
    );

    // A conversation opened by its address while the app runs, then Post Details by a card's
    // Comment press, each to its comment box; the scenes below stay quiet.
    const id = (await firstCard.getAttribute('data-testid'))!.slice('contentCard.'.length);
    const conversation: number[] = [];
    const commentPresses: number[] = [];
    const goBack = async () => {
      await page.goBack();
      await firstCard.waitFor();
      await app.settle();
    };
    appPlatform.log.clear();
    for (let open = 0; open < PRESSES; open++) {
      conversation.push(
        await frameAfter(
          page,
          () => page.evaluate(openAddress, `/comment/${id}`),
          '[data-testid="commentTextInput"]',
        ),
      );
      await goBack();
      commentPresses.push(
        await frameAfter(
          page,
          () => firstCard.getByTestId('commentIcon').first().click(),
          '[data-testid="postDetails"] [data-testid="commentTextInput"]',
        ),
      );
      await goBack();
    }
    const resent = appPlatform.log
      .list()
      .filter((entry) => STARTUP_REQUESTS.some((path) => entry.path.startsWith(path)))
      .map((entry) => entry.path.split('/').slice(-2).join('/'));
    row(
      `conversation opened (warm) by its address, to its comment box: ${fixed(median(conversation))} ms; ` +
        `Post Details by a card's Comment press, to its comment box: ${fixed(median(commentPresses))} ms; ` +
        `start-up requests of the scenes below sent again in ${2 * PRESSES} opens: ${resent.length}` +
        (resent.length ? ` (${[...new Set(resent)].join(', ')})` : ''),
    );

    // Notifications, first visit: the bell pressed.
    const notifications = await frameAfter(
      page,
      () => page.getByRole('tab', { name: /^Notifications/ }).click(),
      '[data-testid^="notification.n-"]',
    );
    row(`notifications, first visit, the bell pressed to its rows: ${fixed(notifications)} ms`);
    // On a desktop window the notifications open over the tabs.
    await page.goBack();
    await firstCard.waitFor();

    // Heap after tab cycles and share-editor openings.
    // More opens a menu over the tabs on a desktop window: the cycle takes the tabs that are pages.
    const tabs = ['homeIcon', 'forumIcon', 'reportingIcon', 'homeIcon'];
    const cycle = async () => {
      for (const tab of tabs) await page.getByTestId(tab).click();
      await app.settle();
    };
    await cycle();
    const heapBefore = await heapAfterGc(page, app.cdp);
    for (let turn = 0; turn < TAB_CYCLES; turn++) await cycle();
    const perCycle = growth(heapBefore, await heapAfterGc(page, app.cdp), TAB_CYCLES);
    await firstCard.waitFor();
    const openEditor = async () => {
      await firstCard.getByTestId('shareButton').first().click();
      await page.getByTestId('quickShare').waitFor();
      await page.getByTestId('closeButton').first().click();
      await page.getByTestId('quickShare').waitFor({ state: 'detached' });
    };
    await openEditor();
    const editorBefore = await heapAfterGc(page, app.cdp);
    for (let turn = 0; turn < EDITOR_OPENINGS; turn++) await openEditor();
    const perOpening = growth(editorBefore, await heapAfterGc(page, app.cdp), EDITOR_OPENINGS);
    row(
      `JS heap after a forced GC: ${perCycle} a cycle of all tabs (${TAB_CYCLES} cycles), ` +
        `${perOpening} a share editor opened and closed (${EDITOR_OPENINGS} times)`,
    );

    // The feed scrolled to its end and back.
    await page.reload();
    await firstCard.waitFor();
    await app.settle();
    const scrollFeed = new Function(`return ${SCROLL_FEED}`)() as (args: {
      scroller: Element;
      footer: string;
    }) => Promise<{ down: ScrollPass; up: ScrollPass; reachedEnd: boolean }>;
    const scroller = await page
      .locator('[data-testid="contentList.ALL.list"]')
      .first()
      .elementHandle();
    const scrolled = await page.evaluate(scrollFeed, {
      scroller: scroller!,
      footer: '[data-testid="contentList.ALL.footer"]',
    } as never);
    const pass = (label: string, result: ScrollPass) =>
      `${label} ${percent(result.slowShare)} of ${result.frames} frames (${result.steps} steps) over 50 ms, longest frame ` +
      `${fixed(result.longestFrame)} ms, longest task ${fixed(result.longestTask)} ms, ` +
      `${fixed(result.taskTime)} ms of long tasks`;
    row(
      `feed scrolled in steps of 0.8 viewport (to the last page: ${scrolled.reachedEnd ? 'yes' : 'no'}): ` +
        `${pass('down', scrolled.down)}; ${pass('up', scrolled.up)}`,
    );
  } finally {
    await browser.close();
    await Promise.all([appPlatform.close(), barePlatform.close()]);
  }
  return rows;
}

// BENCH_WINDOW=phone or desktop measures one window only.
const chosen = process.env.BENCH_WINDOW as keyof typeof WINDOWS | undefined;
for (const name of chosen ? [chosen] : (Object.keys(WINDOWS) as (keyof typeof WINDOWS)[]))
  await measureWindow(name);
console.log(`(${CPU_SLOWDOWN}x CPU slowdown, both pages in one browser, measured in turn)`);
