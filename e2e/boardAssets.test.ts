/*
 * Checks the asset board in the browser, from its first page through scrolling, keyword search and
 * recovery from an error, and then the sheet that sets a member's posting frequency. The tests
 * start on a development page that opens either a board or the sheet. Board checks compare the
 * search bodies the platform received with the cards on screen. The frequency check reads the
 * platform's state directly, because a closed sheet alone does not prove a save.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DESKTOP, PHONE, problems, requestsTo, type Session, withApp } from './support/harness.ts';
import { signIn } from './support/signIn.ts';

const ASSETS_PATH = '/api/public/user/authenticated/sam/search';

const assetRequests = (session: Session) =>
  requestsTo(session, 'POST', ASSETS_PATH).map((entry) => entry.body as Record<string, unknown>);

/**
 * Returns once a card is drawn, which means the first search has been answered and callers can
 * read it from the log at index 0.
 */
async function openBrandBoard(session: Session) {
  await signIn(session, { path: '/dev/assets' });
  await session.page.getByTestId('devAssets.board.board-brand').click();
  await session.page.getByTestId('assetCard').first().waitFor();
}

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`a board's assets show in two columns, page by page, and narrow by keyword (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await openBrandBoard(session);
      assert.equal((await page.getByTestId('assetCard').count()) > 0, true);
      await page.waitForTimeout(600);
      await session.screenshot(`board-assets-${name}`);
      // The body is compared whole, so an extra, missing or renamed field fails too. The board's
      // own tag and region filters travel beside the fixed asset type exclusion.
      assert.deepEqual(assetRequests(session)[0], {
        start: 0,
        rows: 20,
        sortList: [{ key: 'createdTime', order: 'DESC' }],
        additionalFilters: [
          {
            field: 'ASSET_TYPE',
            filterType: 'NIN',
            values: ['AD_CREATIVE', 'TARGETING', 'AD_TARGETING'],
          },
        ],
        keywordSearch: '',
        filters: { tags: ['brand'] },
        customFields: { region: ['emea'] },
      });

      // The end of the list asks for the next page from where the first ended.
      for (let i = 0; i < 12 && assetRequests(session).length < 2; i++) {
        // At most 12 steps with 250 ms between them, ending as soon as a second request is logged.
        // If none comes, index 1 below is undefined and the assertion fails.
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(250);
      }
      // The first page started at 0 and asked for 20 rows, so the next one starts at 20.
      assert.equal(assetRequests(session)[1]?.start, 20);

      await page.getByTestId('boardAssets.search').fill('photo 1');
      for (
        let i = 0;
        i < 20 && !assetRequests(session).some((b) => b.keywordSearch === 'photo 1');
        i++
      )
        await page.waitForTimeout(100);
      const searches = assetRequests(session).filter((b) => b.keywordSearch === 'photo 1');
      // One request for the finished text, not several, and it starts at 0 again although the list
      // had already moved on to 20: a new keyword has to reset the paging or the first matches
      // would be skipped.
      assert.equal(searches.length, 1);
      assert.equal(searches[0].start, 0);
      await page.waitForTimeout(400);
      const names = await page.getByTestId('assetCard').allInnerTexts();
      // every() is true for an empty list, so the length is checked as well. The pattern also
      // accepts names such as "Photo 10", and the lower-case keyword is expected to find the
      // capitalised names.
      assert.ok(names.length > 0 && names.every((text) => /Photo 1/.test(text)), names.join('|'));
      assert.deepEqual(problems(session), []);
    });
  });
}

test('a failing library shows the error and Retry loads the board', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const { page } = session;
    // The fault is used up by the first search, so the request made by Retry gets the platform's
    // real answer.
    session.platform.faults.set({ method: 'POST', path: ASSETS_PATH, status: 500, times: 1 });
    await signIn(session, { path: '/dev/assets' });
    await page.getByTestId('devAssets.board.board-events').click();
    await page.getByText('Oops! we could not load assets').waitFor();
    await page.getByText('Retry', { exact: true }).click();
    await page.getByTestId('assetCard').first().waitFor();
    assert.equal(await page.getByTestId('assetCard').count(), 4);
  });
});

test('the smart-schedule sheet saves the chosen frequency for the member', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const { page } = session;
    await signIn(session, { path: '/dev/assets' });
    await page.getByTestId('devAssets.smartSchedule').click();
    await page.getByTestId('smartScheduleSettings').waitFor();
    await page.getByText('Post events will occur based on your smart schedule setting.').waitFor();
    await page.getByTestId('smartSchedule.option.WEEKLY').click();
    await page.getByText('Post events will occur Weekly').waitFor();
    await session.screenshot('smart-schedule-phone');
    await page.getByText('Done', { exact: true }).click();
    await page.getByTestId('smartScheduleSettings').waitFor({ state: 'detached' });
    // The sheet may close before the save has reached the platform, so its state is polled for up
    // to three seconds, 30 times 100 ms. The assertion after the loop decides the outcome.
    for (
      let i = 0;
      i < 30 && session.platform.state().members.get('m-approved')?.scheduleFrequency !== 'WEEKLY';
      i++
    )
      await page.waitForTimeout(100);
    assert.equal(session.platform.state().members.get('m-approved')?.scheduleFrequency, 'WEEKLY');
    assert.deepEqual(problems(session), []);
  });
});
