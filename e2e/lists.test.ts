/*
 * Exercises a demo catalogue page that has a paged list, a category filter and three kinds of
 * overlay opened from buttons. The list tests set the rows on the page against the request bodies
 * in the platform's log, so a row and the request behind it are checked together. Paging and the
 * overlays run at both window sizes, while the retry and the filter run on the desktop size alone.
 * Every test signs in straight to the catalogue's address; the retry test plants its fault before
 * that.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_LIST_PATH } from '../dev/platform/routes/demoList.ts';
import { LIST_CATALOGUE_PATH as CATALOGUE } from './support/devCatalogue.ts';
import { signIn } from './support/signIn.ts';
import { DESKTOP, PHONE, type Session, withApp, until } from './support/harness.ts';

/**
 * Picks entries by path alone, whatever their method, and reads the log anew on each call so that
 * until can poll it.
 */
const listRequests = (session: Session) =>
  session.platform.log
    .list()
    .filter((entry) => entry.path === DEMO_LIST_PATH)
    .map((entry) => entry.body as { page: { pageNumber: number }; categories: string[] });

/**
 * Makes one jump and returns without waiting for new rows; the caller has to wait for the row it
 * expects.
 */
async function scrollListToEnd(session: Session) {
  // The list's own element is its scroller.
  await session.page.getByTestId('devCatalogue.list.list').evaluate((list) => {
    // The browser limits scrollTop to the furthest possible position, so the visible height need
    // not be subtracted.
    list.scrollTop = list.scrollHeight;
  });
}

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`the catalogue's paged list loads page 2 at its end (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      await signIn(session, { path: CATALOGUE });
      await session.page.getByTestId('demoRow.demo-1').waitFor();
      // Rows enough to overflow the list: nothing more is asked for until it is scrolled.
      await new Promise((r) => setTimeout(r, 600));
      // The pause above gives an unwanted second request time to turn up; a count taken straight
      // after the first row could be right by luck.
      assert.equal(listRequests(session).length, 1);
      await session.screenshot(`lists-catalogue-${name}`);
      await scrollListToEnd(session);
      // The row is awaited before the log is compared, so the second request has been answered by
      // then. Page numbers start at 0: the page the title calls 2 is logged as 1, and each is
      // asked for once, in order.
      await session.page.getByTestId('demoRow.demo-11').waitFor();
      assert.deepEqual(
        listRequests(session).map((body) => body.page.pageNumber),
        [0, 1],
      );
      assert.deepEqual(session.errors, []);
    });
  });
}

test('a failed first page shows the error view, and Retry loads it', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    // With times set to 1 the fault uses itself up on the first load, and Retry reaches the
    // ordinary route.
    session.platform.faults.set({ method: 'POST', path: DEMO_LIST_PATH, status: 500, times: 1 });
    await signIn(session, { path: CATALOGUE });
    await session.page.getByText('The demo list could not be loaded').waitFor();
    await session.screenshot('lists-error-desktop');
    await session.page.getByTestId('emptyView.retry').click();
    await session.page.getByTestId('demoRow.demo-1').waitFor();
    // The failed load and the press of Retry make two; a repeat the app sent by itself would raise
    // the count.
    assert.equal(listRequests(session).length, 2);
  });
});

test('in a wide window the selector re-filters the list on each click', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    await signIn(session, { path: CATALOGUE });
    await session.page.getByTestId('demoRow.demo-1').waitFor();
    // All three categories are chosen at the start, so a click takes one away: News goes first,
    // leaving Events and Tips, then Events goes, leaving Tips.
    await session.page.getByTestId('devCatalogue.filter.News').click();
    // Waiting between the clicks ties each request to its own click; two quick clicks might
    // otherwise be answered by a single request.
    await until(() => listRequests(session).length === 2, 'the first re-filter', 5000);
    await session.page.getByTestId('devCatalogue.filter.Events').click();
    await until(() => listRequests(session).length === 3, 'the second re-filter', 5000);
    assert.deepEqual(
      listRequests(session).map((body) => body.categories),
      [['News', 'Events', 'Tips'], ['Events', 'Tips'], ['Tips']],
    );
    await session.page.getByTestId('demoRow.demo-3').waitFor();
    // demo-1 was on the page before filtering and must now leave it, while demo-3 stays under
    // Tips.
    await session.page.getByTestId('demoRow.demo-1').waitFor({ state: 'detached' });
    await session.screenshot('lists-filtered-desktop');
    assert.deepEqual(session.errors, []);
  });
});

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`the actions sheet, dialog and popup open by route and close cleanly (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await signIn(session, { path: CATALOGUE });
      await page.getByTestId('demoRow.demo-1').waitFor();

      await page.getByTestId('devCatalogue.open.actions').click();
      await page.getByTestId('actionsSheet.edit').waitFor();
      await session.screenshot(`lists-actions-sheet-${name}`);
      await page.getByTestId('actionsSheet.edit').click();
      // Choosing an action also closes the sheet. The exact text 'edit' then shows on the
      // catalogue, which proves that the choice came back to the opener.
      await page.getByTestId('actionsSheet').waitFor({ state: 'detached' });
      await page.getByText('edit', { exact: true }).waitFor();

      await page.getByTestId('devCatalogue.open.dialog').click();
      await page.getByText('Dialog content from its opener').waitFor();
      await session.screenshot(`lists-dialog-${name}`);
      await page.getByTestId('devCatalogue.dialog.close').click();
      await page.getByTestId('dialogHost').waitFor({ state: 'detached' });
      await page.getByText('dialog closed', { exact: true }).waitFor();

      await page.getByTestId('devCatalogue.open.popup').click();
      await page.getByText('Popup content from its opener').waitFor();
      await session.screenshot(`lists-popup-${name}`);
      // A click lands on an element's centre by default, where the popup may cover the backdrop.
      // Five pixels in from the corner hits the backdrop itself.
      await page.getByTestId('modalScene.backdrop').click({ position: { x: 5, y: 5 } });
      await page.getByTestId('popupModal').waitFor({ state: 'detached' });
      // Closing must lead back to the catalogue with its list still drawn.
      await page.getByTestId('demoRow.demo-1').waitFor();
      assert.deepEqual(session.errors, []);
    });
  });
}
