import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEED_CONTENT } from '../dev/platform/seed/content.ts';
import {
  DESKTOP,
  PHONE,
  problems,
  requestsTo,
  type Session,
  withApp,
  until,
} from './support/harness.ts';
import { signIn } from './support/signIn.ts';

const DATA = '/api/public/authenticated/data';
const POSTS_QUERY = '/api/public/user/authenticated/consumerContentPost/query';

interface FeedBody {
  request: { report?: string; page: { page: number; size: number } };
  fromIndex: number;
  fromES?: boolean;
}
const feedBodies = (session: Session) =>
  requestsTo(session, 'POST', DATA).map((entry) => entry.body as FeedBody);

// The list of a filter in whichever state it is (placeholders, rows, empty or failed).
const listOf = (session: Session, filter: string) =>
  session.page.locator(`[data-testid^="contentList.${filter}."]`).first();

const card = (session: Session, index: number) =>
  session.page.getByTestId(`contentCard.${SEED_CONTENT[index].universalMessageId}`);

// Kept as text: the page runs it as written. The cards in sight of `list` whose drawing the
// browser skips, as it does for cells out of sight: such a card is drawn empty in that frame.
// A skipped card's cell is measured, not the card, whose measure would lay it out.
const SKIPPED_IN_SIGHT = `(list) => {
  const sight = list.getBoundingClientRect();
  return [...list.querySelectorAll('[data-testid^="contentCard."]')]
    .filter((shown) => !shown.checkVisibility({ contentVisibilityAuto: true }))
    .filter((shown) => {
      const box = shown.parentElement.getBoundingClientRect();
      return box.bottom > sight.top && box.top < sight.bottom;
    })
    .map((shown) => shown.getAttribute('data-testid'));
}`;
// Kept as text: from the next press, the cards in sight skipped in the first frame showing `list`.
const SKIPPED_WHEN_BACK = `(() => {
  const list = document.querySelector('[data-testid="contentList.ALL.list"]');
  const firstFrameShown = () => {
    if (!list.checkVisibility()) requestAnimationFrame(firstFrameShown);
    else window.__skippedWhenBack = window.__skippedInSight(list);
  };
  document.addEventListener('pointerdown', () => requestAnimationFrame(firstFrameShown), {
    capture: true,
    once: true,
  });
})()`;
const armSkippedInSight = (session: Session) =>
  session.page.evaluate(`window.__skippedInSight = ${SKIPPED_IN_SIGHT}`);

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`home: the first filter's feed, the strip of posts to publish by hand (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await signIn(session, { path: '/home' });
      await page.getByTestId('tab.home').waitFor();
      await card(session, 0).waitFor({ timeout: 15000 });
      const [first] = feedBodies(session);
      assert.equal(first.request.report, 'INBOUND_MESSAGE');
      assert.equal(first.fromIndex, 0);
      // The web asks only for the Facebook posts; the strip leads on to all of them.
      await page.getByTestId('scheduledPostStrip').waitFor();
      const manual = requestsTo(session, 'POST', POSTS_QUERY).at(-1)?.body as {
        filters: { field: string; values: unknown }[];
      };
      assert.deepEqual(manual.filters.at(-1), {
        filterType: 'IN',
        field: 'CHANNEL_TYPE',
        values: ['FACEBOOK'],
      });
      await page.getByTestId('manualPublishCard.mp-facebook-1').waitFor();
      await page.getByTestId('scheduledPostStrip.viewAll').waitFor();
      await page.getByTestId('manualPublishCard.open').waitFor();
      await session.screenshot(`home-feed-${name}`);

      // Scrolling to the end asks for the next page from where the first ended.
      const pages = () =>
        feedBodies(session).filter((body) => body.request.report === 'INBOUND_MESSAGE');
      for (let i = 0; i < 40 && pages().length < 2; i++) {
        await page.mouse.move(viewport.width / 2, viewport.height / 2);
        await page.mouse.wheel(0, 4000);
        await new Promise((resolve) => setTimeout(resolve, 150));
      }
      await until(() => pages().length >= 2, 'the second page');
      assert.equal(pages()[1].fromIndex, 10);

      // "Select Category" switches the list; a group shows its sub-lists as tabs.
      await page.getByTestId('contentListSwitcherButton').click();
      await page.getByTestId('contentListSwitcher').waitFor();
      await session.screenshot(`home-switcher-${name}`);
      await page.getByTestId('contentListSwitcher.TOPICS').click();
      await page.getByTestId('nestedFilterTab.TOPIC_NEWS').waitFor();
      await listOf(session, 'TOPIC_NEWS').waitFor();
      await page.getByTestId('nestedFilterTab.TOPIC_REGION').click();
      await listOf(session, 'TOPIC_REGION').waitFor();
      await card(session, 1).waitFor();
      await session.screenshot(`home-nested-${name}`);
      if (name === 'desktop') await page.getByTestId('viewTypeSwitch.LIST').click();
      // The choice is stored once the new list is up; a reload opens on it.
      await new Promise((resolve) => setTimeout(resolve, 300));
      await page.reload();
      await listOf(session, 'TOPIC_REGION').waitFor({ timeout: 15000 });
      if (name === 'desktop') {
        await page.getByTestId('viewTypeSwitch').waitFor();
        const selected = await page
          .getByTestId('viewTypeSwitch.LIST')
          .evaluate((node) => getComputedStyle(node).backgroundColor);
        assert.notEqual(selected, 'rgba(0, 0, 0, 0)');
      }
      assert.deepEqual(problems(session), []);
    });
  });
}

test('home: a configured list is headed by its featured posts; the compose button clears the tab bar', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const { page } = session;
    await signIn(session, { path: '/home' });
    await page.getByTestId('contentListSwitcherButton').click();
    await page.getByTestId('contentListSwitcher.TOPICS').click();
    await page.getByTestId('featuredCarousel').waitFor({ timeout: 15000 });
    // The pages follow once the carousel knows its width.
    await page.locator('[data-testid^="featuredCarousel.page."]').first().waitFor();
    const pages = await page.locator('[data-testid^="featuredCarousel.page."]').count();
    assert.ok(pages >= 1 && pages <= 10, `${pages} featured pages`);
    // The strip belongs to the first plain list only.
    assert.equal(await page.getByTestId('scheduledPostStrip').count(), 0);
    const compose = await page.getByTestId('homeComposeButton').boundingBox();
    const tabBar = await page.getByTestId('homeIcon').boundingBox();
    assert.ok(
      compose && tabBar && compose.y + compose.height < tabBar.y,
      'the button sits above the bar',
    );
    await session.screenshot('home-featured-phone');
    assert.deepEqual(problems(session), []);
  });
});

test('home: the top announcement opens once and not again after its dismissal', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const { page } = session;
    await signIn(session, { path: '/home', keepAnnouncements: true });
    await page.getByTestId('announcementDetail').waitFor({ timeout: 15000 });
    await session.screenshot('home-announcement-phone');
    await page.getByTestId('announcement.close').click();
    await page.getByTestId('announcementDetail').waitFor({ state: 'detached' });
    // Another tab and back: the feed mounts again, the banner stays closed.
    await page.getByTestId('forumIcon').click();
    await page.getByTestId('homeIcon').click();
    await page.getByTestId('contentListSwitcherButton').waitFor();
    await new Promise((resolve) => setTimeout(resolve, 1500));
    assert.equal(await page.getByTestId('announcementDetail').count(), 0);
    assert.deepEqual(problems(session), []);
  });
});

test('home: a feed scrolled to its end asks for one more page and stays where the member left it', () =>
  withApp({ viewport: PHONE }, async (session) => {
    const { page } = session;
    await signIn(session, { path: '/home' });
    await card(session, 0).waitFor();
    const list = page.locator('[data-testid="contentList.ALL.list"]');
    await until(() => feedBodies(session).length === 1, 'the first page');
    await armSkippedInSight(session);
    // A member's scroll comes in steps, the rows drawing as they come into view.
    const [left, skipped] = await list.evaluate(async (scroller) => {
      const inSight = (window as unknown as { __skippedInSight: (list: Element) => string[] })
        .__skippedInSight;
      const skippedCards: string[] = [];
      while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
        scroller.scrollTop += scroller.clientHeight * 0.8;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        skippedCards.push(...inSight(scroller));
      }
      return [scroller.scrollTop, skippedCards] as const;
    });
    assert.deepEqual(skipped, [], 'cards in sight drawn empty after a step');
    await card(session, 10).waitFor({ state: 'attached' });
    // The frame after the page's rows are laid out: the browser's scroll anchoring would have
    // pinned the footer and carried the list down with it.
    const after = await list.evaluate(
      (scroller) =>
        new Promise<number>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(scroller.scrollTop))),
        ),
    );
    assert.ok(after <= left + 1, `the list followed the page down from ${left} to ${after}`);
    assert.deepEqual(
      feedBodies(session).map((body) => body.request.page.page),
      [0, 1],
    );
    await session.screenshot('home-feed-end-phone');
    assert.deepEqual(problems(session), []);
  }));

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`home: another tab and back keeps the feed where the member left it, the tab behind out of sight and reach (${name})`, () =>
    withApp({ viewport }, async (session) => {
      const { page } = session;
      await signIn(session, { path: '/home' });
      await card(session, 0).waitFor();
      const list = page.locator('[data-testid="contentList.ALL.list"]');
      const left = await list.evaluate(async (scroller) => {
        scroller.scrollTop = scroller.clientHeight * 1.5;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        return scroller.scrollTop;
      });
      assert.ok(left > 0, 'the feed scrolled');
      await page.getByTestId('forumIcon').click();
      await page.getByTestId('topicCard').first().waitFor();
      await list.waitFor({ state: 'hidden' });
      // A press where the feed was lands on the forum.
      const box = (await page.getByTestId('topicCard').first().boundingBox())!;
      const pressed = await page.evaluate(
        ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="topicCard"]'),
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      assert.ok(pressed, 'the forum takes the press');
      await session.screenshot(`home-behind-forum-${name}`);
      // The frame that shows the feed again draws the cards in sight, not their empty cells.
      await armSkippedInSight(session);
      await page.evaluate(SKIPPED_WHEN_BACK);
      await page.getByTestId('homeIcon').click();
      await list.waitFor();
      assert.equal(await list.evaluate((scroller) => scroller.scrollTop), left);
      const skipped = await page.waitForFunction(
        () => (window as unknown as { __skippedWhenBack?: string[] }).__skippedWhenBack,
      );
      assert.deepEqual(await skipped.jsonValue(), [], 'cards in sight drawn empty on the way back');
      await session.screenshot(`home-back-${name}`);
      assert.deepEqual(problems(session), []);
    }));
}
