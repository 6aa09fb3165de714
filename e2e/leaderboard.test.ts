/*
 * Drives the leaderboard screen in a browser and checks both what is drawn and which ranking
 * queries the app sends. Every test opens its own session with withApp, signs in straight to the
 * leaderboard address and waits for the board before looking further. The viewport tests then read
 * the logged ranking requests, where position matters: each filter choice is expected to add
 * exactly one, so index 1 belongs to the time range and index 2 to the screener. The profile and
 * no-gamification tests run at the desktop size alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { projectConfigFor } from '../dev/platform/seed/projectConfig.ts';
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

const VIEWPORTS = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

const LEADERBOARD_PATH = '/leaderboard';
const REPORTING = '/api/public/authenticated/reporting/query';
/**
 * In milliseconds, the unit in which the time filter's two bounds are compared below.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The part of a ranking query that the tests read. Logged bodies are cast to it and not validated,
 * so a field the app renamed would show up as undefined in an assertion. Pages count from 0.
 */
interface RankingRequest {
  page: { page: number; size: number };
  timeFilter: { sinceTime: number; untilTime: number };
  query: { queryText: string };
  filters: { field: string; values?: unknown }[];
}

/**
 * Each logged body holds a map of named queries; the first value is taken, so the name of its key
 * does not matter. The log is read afresh on each call, which lets until poll this function. The
 * tests' indexes count on the oldest request coming first.
 */
const rankingRequests = (session: Session): RankingRequest[] =>
  requestsTo(session, 'POST', REPORTING).map(
    (entry) =>
      Object.values((entry.body as { requests: Record<string, RankingRequest> }).requests)[0],
  );

/**
 * Returns once the podium is drawn, so callers start with the first ranking answered. It cannot
 * serve a board without gamification, which has no podium; that test signs in by itself.
 */
async function showLeaderboard(session: Session) {
  await signIn(session, { path: LEADERBOARD_PATH });
  await session.page.getByTestId('leaderboard.podium').waitFor();
}

const byTestId = (session: Session, id: string) => session.page.getByTestId(id);

/**
 * Returns after the presses, not after the new ranking has been asked for, so callers follow it
 * with until on the number of requests. The option is the last part of its test id, such as
 * LAST_7_DAYS.
 */
async function pickOption(session: Session, opener: string, option: string, phone: boolean) {
  await byTestId(session, opener).click();
  await byTestId(session, `optionSelector.${option}`).click();
  // A phone confirms with Done; a wide window takes the press itself.
  if (phone) await session.page.getByText('Done', { exact: true }).click();
}

// The name goes into test titles and screenshot names, which keeps the images of the two runs
// apart.
for (const [name, viewport] of VIEWPORTS) {
  test(`the leaderboard ranks 25 members with the podium and pages on (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      await showLeaderboard(session);
      const { page } = session;
      // Bruno leads the lifetime board, Carla and Diego follow; Adam Admin is never ranked.
      await byTestId(session, 'leaderboard.podium.m-lb-01').waitFor();
      await byTestId(session, 'leaderboard.podium.m-lb-02').waitFor();
      await byTestId(session, 'leaderboard.podium.m-lb-03').waitFor();
      assert.equal(await byTestId(session, 'leaderboard.heading').innerText(), 'HIGH ACHIEVERS');
      // The podium takes ranks 1 to 3, so the rows begin at rank 4 and the leader must not appear
      // a second time as a row.
      const firstRow = byTestId(session, 'leaderboard.row.m-lb-04');
      assert.equal(await firstRow.getByTestId('leaderboard.rank').innerText(), '4');
      assert.equal(await byTestId(session, 'leaderboard.row.m-lb-01').count(), 0);
      assert.equal(await page.getByText('Adam Admin').count(), 0);
      await session.screenshot(`leaderboard-${name}`);

      // Opening the screen costs a single query, for page 0 with 20 members and no search text. A
      // sinceTime of 0 is what marks the lifetime board.
      const [first] = rankingRequests(session);
      assert.equal(rankingRequests(session).length, 1);
      assert.deepEqual(first.page, { page: 0, size: 20 });
      assert.deepEqual(first.query, { queryText: '' });
      assert.deepEqual(first.filters.find((f) => f.field === 'USER_DELETED')?.values, [false]);
      assert.equal(first.timeFilter.sinceTime, 0);

      // The list draws its rows as they come near: scroll on until its end asks for page 1.
      const list = byTestId(session, 'leaderboard.list.list');
      // At most 20 rounds of 300 ms, about six seconds of pauses, ending early once page 1 is
      // asked for. The jump to the bottom is repeated because newly drawn rows can make
      // scrollHeight grow, which leaves an earlier jump short of the end.
      for (let i = 0; i < 20 && !rankingRequests(session).some((r) => r.page.page === 1); i++) {
        await list.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
        await page.waitForTimeout(300);
      }
      // The loop may also have ended by using up its rounds, so the request still has to be
      // confirmed here.
      await until(() => rankingRequests(session).some((r) => r.page.page === 1), 'page 1');
      // Page 1 holds the last five of the 25: the one ranked last shows with rank 25.
      const last = byTestId(session, 'leaderboard.row.m-lb-24');
      // The number in an id is not the rank: m-lb-24 is the member ranked 25.
      await last.waitFor();
      assert.equal(await last.getByTestId('leaderboard.rank').innerText(), '25');
      assert.deepEqual(problems(session), []);
    });
  });

  test(`a time range and a screener filter ask again and come back after a reload (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      await showLeaderboard(session);
      const { page } = session;
      const phone = name === 'phone';
      await pickOption(session, 'timeRangeFilterButton', 'LAST_7_DAYS', phone);
      // The lifetime query was the first, so a count of two means the choice of range sent exactly
      // one more.
      await until(() => rankingRequests(session).length === 2, 'the 7-day ranking');
      const week = rankingRequests(session)[1];
      // The span may be up to two hours off seven days, that is between 166 and 170 hours. Seven
      // calendar days are not always 168 hours: a clock change moves them by one.
      assert.ok(
        Math.abs(week.timeFilter.untilTime - week.timeFilter.sinceTime - 7 * DAY_MS) <
          2 * 60 * 60 * 1000,
      );
      await byTestId(session, 'timeRangeFilterButton').getByText('Last 7 days').waitFor();
      // Over the last week Adam would lead; without him Ana's 120 points rank her elsewhere.
      await byTestId(session, 'leaderboard.podium').waitFor();

      await pickOption(session, 'leaderboardScreenerFilter', 'team', phone);
      await until(() => rankingRequests(session).length === 3, 'the team ranking');
      const team = rankingRequests(session)[2];
      // The screener's filter must stand last in the list, and the option 'team' must arrive as
      // the field SCREENERteam. The whole object is compared, so an extra or missing property
      // fails as well.
      assert.deepEqual(team.filters.at(-1), {
        filterType: 'IN',
        field: 'SCREENERteam',
        values: ['team-sales'],
      });
      // Choosing the screener must not reset the range picked before it: the third query still
      // spans a week.
      assert.ok(
        Math.abs(team.timeFilter.untilTime - team.timeFilter.sinceTime - 7 * DAY_MS) <
          2 * 60 * 60 * 1000,
      );
      await byTestId(session, 'leaderboardScreenerFilter')
        .getByText('team', { exact: true })
        .waitFor();
      await byTestId(session, 'leaderboard.podium').waitFor();
      await session.screenshot(`leaderboard-filtered-${name}`);

      // Emptying the log makes index 0 the first ranking sent after the reload. No selector is
      // touched again, so both choices have to come from what the app kept.
      session.platform.log.clear();
      await page.reload();
      await byTestId(session, 'leaderboard.podium').waitFor();
      await byTestId(session, 'timeRangeFilterButton').getByText('Last 7 days').waitFor();
      await byTestId(session, 'leaderboardScreenerFilter')
        .getByText('team', { exact: true })
        .waitFor();
      // The very first query must already carry both choices; restoring them after an unfiltered
      // query would fail here. Any sinceTime above 0 tells the range apart from the lifetime
      // board.
      const [restored] = rankingRequests(session);
      assert.ok(restored.timeFilter.sinceTime > 0);
      assert.equal(restored.filters.at(-1)?.field, 'SCREENERteam');
      assert.deepEqual(problems(session), []);
    });
  });

  test(`search finds members, explains short keywords and clears when closed (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      await showLeaderboard(session);
      const { page } = session;
      await byTestId(session, 'leaderboard.searchToggle').click();
      const field = byTestId(session, 'leaderboard.search');
      await field.waitFor();
      // Search mode alone asks for nothing: the same members, all as rows, without ranks.
      await byTestId(session, 'leaderboard.row.m-lb-01').waitFor();
      assert.equal(await byTestId(session, 'leaderboard.podium').count(), 0);
      assert.equal(await page.getByTestId('leaderboard.rank').count(), 0);
      assert.equal(rankingRequests(session).length, 1);

      // Two letters are still sent as a query, as the logged text confirms; the hint comes in
      // addition to the request and does not replace it.
      await field.fill('zq');
      await field.press('Enter');
      await page
        .getByText(
          'Please try to search with at least 3 characters to get matches for your keyword!',
        )
        .waitFor();
      assert.equal(rankingRequests(session).at(-1)?.query.queryText, 'zq');
      await session.screenshot(`leaderboard-search-hint-${name}`);

      // Three letters reach the length the hint asks for, so an empty result is now reported as no
      // match.
      await field.fill('zqx');
      await field.press('Enter');
      await page.getByText("Couldn't find any members matching the search keyword!").waitFor();

      // One member matches. The pattern counts rows by the start of their id, so any other row
      // still on the page fails the test.
      await field.fill('costa');
      await field.press('Enter');
      await byTestId(session, 'leaderboard.row.m-lb-01').waitFor();
      assert.equal(await page.getByTestId(/^leaderboard\.row\./).count(), 1);
      await session.screenshot(`leaderboard-search-${name}`);

      // Closing search clears the query: the whole board comes back with its podium.
      const before = rankingRequests(session).length;
      await byTestId(session, 'leaderboard.search.close').click();
      await byTestId(session, 'leaderboard.podium.m-lb-01').waitFor();
      // The query sent on opening also had page 0 and an empty text; slicing at the earlier count
      // keeps it out, leaving what closing the search caused.
      const unfiltered = () =>
        rankingRequests(session)
          .slice(before)
          .filter((request) => request.page.page === 0 && request.query.queryText === '');
      await until(() => unfiltered().length === 1, 'the unfiltered ranking');
      assert.deepEqual(problems(session), []);
    });
  });
}

test('a tap on a member opens their profile address', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    await showLeaderboard(session);
    const { page } = session;
    // The row's middle holds the badges, whose tooltips take the press: tap the name.
    await byTestId(session, 'leaderboard.row.m-lb-04').getByText('Elena Novak').click();
    // Waits for any profile address first, then compares the path alone, so a query string would
    // not matter. The address can change before the screen is drawn, hence the wait for the header
    // afterwards.
    await page.waitForURL(/\/user\//);
    assert.equal(new URL(page.url()).pathname, '/user/m-lb-04');
    await page.getByTestId('profileHeader.name').waitFor();
  });
});

test('without gamification the leaderboard shows no podium, ranks or points', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    const config = projectConfigFor('en');
    // Replaces the properties of the gamification child as a whole and passes the other children
    // through as seeded.
    const children = config.children.map((child) =>
      child.type === 'gamification' ? { ...child, properties: { isDisabled: true } } : child,
    );
    // Set before sign-in, so that the configuration the app fetches on its way in is already the
    // changed one.
    session.platform.faults.set({
      method: 'GET',
      path: '/api/projects/config/fetch-update/*',
      status: 200,
      json: { ...config, children },
    });
    const { page } = session;
    await signIn(session, { path: LEADERBOARD_PATH });
    // Without a podium the leader is an ordinary row. Waiting for that row also gives the zero
    // counts below their meaning, since on a page not yet drawn they would pass at once.
    await byTestId(session, 'leaderboard.row.m-lb-01').waitFor();
    assert.equal(await byTestId(session, 'leaderboard.podium').count(), 0);
    assert.equal(await page.getByTestId('leaderboard.rank').count(), 0);
    assert.equal(await page.getByTestId('leaderboard.points').count(), 0);
    await session.screenshot('leaderboard-no-gamification-desktop');
    assert.deepEqual(problems(session), []);
  });
});
