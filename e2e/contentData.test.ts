/*
 * Drives the content catalogue page in a browser and checks what it shows against the requests the
 * session recorded. Each test gets its own session from withApp, signs in at the catalogue's
 * address, then finds rows, counts and buttons by test ids built from the seeded message ids. One
 * test covers paging and a like that succeeds, in both window sizes; the other makes the like fail
 * and then follows a bookmark into the bookmarks list.
 */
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

const CATALOGUE = '/dev/content';
const DATA = '/api/public/authenticated/data';
const LIKE = '/api/public/user/authenticated/like';
const newest = SEED_CONTENT[0].universalMessageId;

/**
 * Every list on the page posts to the same path, so callers take the last entry to see what the
 * latest action asked for. The cast is not checked at run time.
 */
const feedBodies = (session: Session) =>
  requestsTo(session, 'POST', DATA).map(
    (entry) =>
      entry.body as { request: { page: { page: number }; report?: string }; fromIndex: number },
  );

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`the feed lists page through the content data and a like shows at once (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await signIn(session, { path: CATALOGUE, keepAnnouncements: true });
      await page.getByTestId(`devContent.row.${newest}`).waitFor();
      await page.getByTestId('devContent.announcement').waitFor();
      // The home tab under the catalogue may open the same announcement's banner: closed here.
      await page
        .getByTestId('announcement.close')
        .click({ timeout: 3000 })
        .catch(() => undefined);
      await session.screenshot(`content-data-${name}`);
      // The home tab under the catalogue asks for the same first page of its own.
      const firstPages = feedBodies(session).map((body) => [
        body.request.page.page,
        body.fromIndex,
      ]);
      // The number of requests is left open because the home tab may have added its own, but each
      // one must start at page 0, index 0.
      assert.ok(firstPages.length >= 1);
      assert.ok(firstPages.every(([pageNumber, from]) => pageNumber === 0 && from === 0));

      await page.getByTestId('devContent.list.list').evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
      // With ten items to a page, indexes 0 to 9 fill the first page, so the row for index 10 can
      // only come from the second.
      await page.getByTestId(`devContent.row.${SEED_CONTENT[10].universalMessageId}`).waitFor();
      assert.deepEqual(feedBodies(session).at(-1)?.request.page, { page: 1, size: 10 });
      assert.equal(feedBodies(session).at(-1)?.fromIndex, 10);

      const likes = page.getByTestId(`devContent.likes.${newest}`);
      // Takes the digits out of the label: "Liked 12" gives 12, and "Liked 13" is expected after
      // the click.
      const before = Number((await likes.textContent())?.match(/\d+/)?.[0]);
      await page.getByTestId(`devContent.like.${newest}`).click();
      await until(() => requestsTo(session, 'POST', LIKE).length === 1, 'the like request', 5000);
      // Read once, without waiting, so the new count must already be on screen when the request
      // has been seen.
      assert.equal(await likes.textContent(), `Liked ${before + 1}`);
      assert.equal(
        (requestsTo(session, 'POST', LIKE)[0].body as { entityId: string }).entityId,
        newest,
      );
      assert.deepEqual(problems(session), []);
    });
  });
}

test('a failed like tells the member and the count goes back; the bookmarks list keeps up', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    const { page } = session;
    await signIn(session, { path: CATALOGUE });
    const second = SEED_CONTENT[3].universalMessageId;
    await page.getByTestId(`devContent.row.${second}`).waitFor();
    const likes = page.getByTestId(`devContent.likes.${second}`);
    const before = await likes.textContent();
    // Set before the click, so that the like meets the 500.
    session.platform.faults.set({ method: 'POST', path: LIKE, status: 500, times: 1 });
    await page.getByTestId(`devContent.like.${second}`).click();
    await page.getByText('Unable to like').waitFor();
    await new Promise((resolve) => setTimeout(resolve, 400)); // the toast's entrance
    await session.screenshot('content-data-like-failed-desktop');
    await until(() => requestsTo(session, 'POST', LIKE).length === 1, 'the like request', 5000);
    // The count goes back some time after the click, so this polls. The callback runs in the
    // browser and cannot see this scope, hence the id and text passed as an argument.
    await page.waitForFunction(
      ([id, text]) =>
        document.querySelector(`[data-testid="devContent.likes.${id}"]`)?.textContent === text,
      [second, before] as const,
    );

    await page.getByTestId(`devContent.bookmark.${second}`).click();
    await page.getByText('Added to bookmarks').waitFor();
    await page.getByTestId('devContent.filter.BOOKMARK').click();
    await page.getByTestId(`devContent.row.${second}`).waitFor();
    assert.equal(feedBodies(session).at(-1)?.request.report, 'BOOKMARK');
    await session.screenshot('content-data-bookmarks-desktop');
  });
});
