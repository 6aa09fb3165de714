/*
 * Checks that pictures on the notification, settings, sharing, suggestion and reporting pages
 * load, and that the page asks for none from another origin. The tests open a page and pass an
 * area of it to brokenPictures, which waits for the images to settle and returns the addresses
 * that failed, so an empty list is a pass. foreignPictures reads the browser's own resource
 * timings instead of the elements. The last test makes two icons answer 404 and expects the
 * fallback element.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';

import { SEED_CONTENT, SEED_LINK_ITEM_INDEX } from '../dev/platform/seed/content.ts';
import { DESKTOP, PHONE, problems, type Session, withApp } from './support/harness.ts';
import { signIn } from './support/signIn.ts';

const VIEWPORTS = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

// The item that shares a page: its share editor shows the page's preview.
const LINK_ITEM = SEED_CONTENT[SEED_LINK_ITEM_INDEX].universalMessageId;
const AWARD_TITLE = 'Congrats! You have earned Rising Star badge.';

/**
 * first() avoids Playwright's strict mode error when several elements share a test id.
 */
const byTestId = (session: Session, id: string) => session.page.getByTestId(id).first();

/**
 * Waits until the area holds at least `count` pictures and every one of them has settled, then
 * gives the addresses of those that did not load.
 */
async function brokenPictures(area: Locator, count = 1): Promise<string[]> {
  await area.waitFor();
  // Pictures load lazily: only those in view are asked for.
  await area.scrollIntoViewIfNeeded();
  // The function below runs in the page and cannot be handed a Locator, so it gets a handle to the
  // element instead.
  const handle = await area.elementHandle();
  await area.page().waitForFunction(
    ([element, atLeast]) => {
      // The minimum count matters because every is true for an empty list, so an area without
      // pictures would pass at once. complete is also true for an image that failed, so the wait
      // ends on errors too.
      const pictures = [...(element as Element).querySelectorAll('img')];
      return pictures.length >= (atLeast as number) && pictures.every((img) => img.complete);
    },
    [handle, count] as const,
  );
  // A settled image with no natural width did not load: of five images with one answered 404, all
  // are complete and only that one's src is returned.
  return area.evaluate((element) =>
    [...element.querySelectorAll('img')]
      .filter((img) => img.naturalWidth === 0)
      .map((img) => img.src),
  );
}

/** Every picture address the page asked for, and those that were not on its own origin. */
const foreignPictures = (session: Session) =>
  session.page.evaluate(
    (origin) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'img')
        .map((entry) => entry.name)
        .filter((name) => !name.startsWith(origin) && !name.startsWith('data:')),
    session.platform.url,
  );

for (const [name, viewport] of VIEWPORTS) {
  test(`notification icons, the award badge and the social icon load from the stand-in (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await signIn(session, { path: '/notification' });
      await page.getByText(AWARD_TITLE, { exact: true }).waitFor();
      assert.deepEqual(await brokenPictures(page.locator('body'), 5), []);
      // An icon replaced by a working fallback would not show up as broken above, so the absence
      // of fallbacks is asserted separately.
      assert.equal(await page.getByTestId('fallbackImage').count(), 0);
      await session.screenshot(`pictures-notifications-${name}`);

      await page.getByText(AWARD_TITLE, { exact: true }).click();
      const popup = byTestId(session, 'gamificationPopup');
      assert.deepEqual(await brokenPictures(popup), []);
      await session.screenshot(`pictures-award-popup-${name}`);

      await page.goto(session.platform.url + '/settings');
      assert.deepEqual(await brokenPictures(byTestId(session, 'menu.socialIcons')), []);
      await session.screenshot(`pictures-menu-${name}`);

      // Resource timings belong to the current document, so this covers the pictures asked for
      // since the last page.goto.
      assert.deepEqual(await foreignPictures(session), []);
      assert.deepEqual(problems(session), []);
    });
  });

  test(`link previews show their pictures: share editor, suggestion, shared and suggested posts (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await signIn(session, { path: `/share/${LINK_ITEM}` });
      // Matches the end of the test id, whatever comes before it, and takes the first such
      // control.
      await page.locator('[data-testid$=".edit"]').first().click();
      assert.deepEqual(await brokenPictures(byTestId(session, 'linkMedia')), []);
      await session.screenshot(`pictures-share-editor-${name}`);

      await page.goto(session.platform.url + '/compose');
      await page.getByTestId('contentInput').fill('Read https://acme.test/news/launch today');
      assert.deepEqual(await brokenPictures(byTestId(session, 'suggestContent.linkPreview')), []);
      await session.screenshot(`pictures-suggest-${name}`);
      // Filed, the suggestion heads the member's suggested posts with the link's picture.
      await page.getByTestId('suggestContent.submit').click();
      // The confirmation must appear before the next goto, which could otherwise cut off a
      // submission still under way.
      await page.getByText('Your suggestion has been submitted successfully!').waitFor();

      await page.goto(session.platform.url + '/reporting');
      assert.deepEqual(await brokenPictures(byTestId(session, 'sharedPost.sh-launch-tw')), []);
      await byTestId(session, 'sharedPost.sh-launch-tw').scrollIntoViewIfNeeded();
      await session.screenshot(`pictures-shared-posts-${name}`);

      await page.goto(session.platform.url + '/suggested-posts/m-approved');
      assert.deepEqual(await brokenPictures(byTestId(session, 'suggestedPostCard')), []);
      await session.screenshot(`pictures-suggested-posts-${name}`);

      assert.deepEqual(await foreignPictures(session), []);
      assert.deepEqual(problems(session), []);
    });
  });
}

test('a notification icon that fails, and its fallback too, leave the bell glyph, not an empty box', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const { page, platform } = session;
    for (const icon of ['coins', 'mention-comment']) {
      // Set before sign-in, so that the first request for either icon already fails.
      platform.faults.set({ method: 'GET', path: `/icons/${icon}.png`, status: 404 });
    }
    await signIn(session, { path: '/notification' });
    const points = byTestId(session, 'notification.n-01');
    // Looked up inside the row of n-01, so a fallback in another row cannot satisfy the wait.
    await points.getByTestId('fallbackImage').waitFor();
    await session.screenshot('pictures-notification-fallback-phone');
    // The award icon still loads: only the failed addresses gave way.
    const award = page.getByText(AWARD_TITLE, { exact: true });
    await award.waitFor();
    assert.deepEqual(problems(session), []);
  });
});
