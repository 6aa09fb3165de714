/*
 * Tests the search scene: recommendations while the box is empty, results after typing or from a
 * query in the address, and further pages on scrolling. The page and the request log are read
 * together, because the point is often how few requests go out. Content searches share their path
 * with other data requests, so the helpers pick them out by their text filter. Cards are looked up
 * by their place in the seeded content.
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

const DATA = '/api/public/authenticated/data';
const RECOMMENDATIONS = '/api/public/user/authenticated/recommendations';

/**
 * The optional chaining lets data requests without filters pass through and be dropped instead of
 * throwing. The list keeps the order of the log, so index 1 is the second search.
 */
const searches = (session: Session) =>
  requestsTo(session, 'POST', DATA)
    .map(
      (entry) =>
        entry.body as {
          request: {
            filters: { field: string; values: string[] }[];
            page: { page: number; size: number };
          };
          fromIndex: number;
        },
    )
    .filter((body) =>
      body.request.filters?.some((filter) => filter.field === 'UNIFIED_MESSAGE_TEXT'),
    );

const searchedText = (body: ReturnType<typeof searches>[number]) =>
  body.request.filters.find((filter) => filter.field === 'UNIFIED_MESSAGE_TEXT')?.values[0];

// The home tab under the search page draws its own cards of the same items.
const card = (session: Session, index: number) =>
  session.page
    .getByTestId('searchScreen')
    .getByTestId(`contentCard.${SEED_CONTENT[index].universalMessageId}`);

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`search: recommendations while empty, one request after typing, the text in the address (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await signIn(session, { path: '/search' });
      await page.getByText('Recommended For You').waitFor();
      await card(session, 1).waitFor();
      assert.equal(requestsTo(session, 'POST', RECOMMENDATIONS).length, 1);
      assert.equal(searches(session).length, 0);
      await session.screenshot(`search-recommended-${name}`);

      // A burst of typing sends one request, 300 ms after the last key.
      await page.getByTestId('searchBoxInput').pressSequentially('Spring', { delay: 40 });
      await until(() => searches(session).length === 1, 'the search request');
      await card(session, 0).waitFor();
      // Half a second is longer than the 300 ms delay, so a second request set off by the typing
      // would be in the log by now.
      await new Promise((resolve) => setTimeout(resolve, 500));
      assert.equal(searches(session).length, 1);
      assert.equal(searchedText(searches(session)[0]), 'Spring');
      assert.deepEqual(searches(session)[0].request.page, { page: 0, size: 9 });
      assert.match(page.url(), /\/search\?query=Spring$/);
      await session.screenshot(`search-results-${name}`);

      // fill() sets the whole text in one step, unlike the key by key typing above.
      await page.getByTestId('searchBoxInput').fill('no such words here');
      await page.getByText("Couldn't find content matching the search keywords!").waitFor();
      await session.screenshot(`search-no-match-${name}`);

      // Emptying the box shows the held recommendations again without asking for them.
      await page.getByTestId('searchBoxInput').fill('');
      await page.getByText('Recommended For You').waitFor();
      await card(session, 1).waitFor();
      assert.equal(requestsTo(session, 'POST', RECOMMENDATIONS).length, 1);
      assert.deepEqual(problems(session), []);
    });
  });
}

test('search: an address with a query searches it at once, and scrolling asks for the next page', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    const { page } = session;
    await signIn(session, { path: '/search?query=Spring' });
    await card(session, 0).waitFor();
    assert.equal(searchedText(searches(session)[0]), 'Spring');
    await page.getByTestId('searchResults.footer').waitFor();
    // Seeing the footer must not fetch more by itself; the second request has to come from the
    // scrolling below.
    assert.equal(searches(session).length, 1);

    // The rows below the window are still drawing when the footer shows, and each one drawn moves
    // the end further down: like a member, the test scrolls on to where the list now ends.
    const list = page.getByTestId('searchResults.list');
    // Gives the scrolling eight seconds in all, so a page that never asks fails with a clear
    // message instead of looping on.
    const end = Date.now() + 8000;
    while (searches(session).length < 2) {
      assert.ok(Date.now() < end, 'timed out waiting for the next page');
      // Resolves on the next animation frame, which gives the browser a chance to draw more rows
      // before the end of the list is measured again.
      await list.evaluate(
        (element) =>
          new Promise((drawn) => {
            element.scrollTop = element.scrollHeight;
            requestAnimationFrame(drawn);
          }),
      );
    }
    const next = searches(session)[1];
    assert.deepEqual(next.request.page, { page: 1, size: 9 });
    // Pages count from 0, so page 1 of size 9 starts at item 1 × 9 = 9, right after items 0 to 8.
    assert.equal(next.fromIndex, 9);
    assert.deepEqual(problems(session), []);
  });
});
