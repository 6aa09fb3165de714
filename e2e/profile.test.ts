/*
 * Checks the profile page for the signed-in member, for another member and for an id that is not
 * known, plus the ways to the awards and out through logout. showProfile signs in and lands on the
 * user's page; the tests then wait for its sections and compare shown text and recorded requests.
 * The week's points come from a reporting query that can share its POST with others, and
 * weekPointsRequests picks it out. Counts do not wait, so elements are checked for absence after
 * others have appeared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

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

const MEMBER_PATH = '/api/public/user/authenticated';
const REPORTING = '/api/public/authenticated/reporting/query';
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

interface WeekPointsRequest {
  page: { page: number; size: number };
  timeFilter: { sinceTime: number; untilTime: number };
  filters: { field: string; values: unknown[] }[];
  groupBys: { key: string; sort?: unknown };
}

/**
 * One POST can carry several named requests, so the bodies are flattened first: two posts holding
 * three and one give four candidates. Those grouped by COMMUNITY_USER_ID without a sort are kept;
 * a sorted grouping by the same key is left out.
 */
const weekPointsRequests = (session: Session): WeekPointsRequest[] =>
  requestsTo(session, 'POST', REPORTING)
    .flatMap((entry) =>
      Object.values((entry.body as { requests: Record<string, WeekPointsRequest> }).requests),
    )
    .filter((request) => request.groupBys?.key === 'COMMUNITY_USER_ID' && !request.groupBys.sort);

const byTestId = (session: Session, id: string) => session.page.getByTestId(id).first();

async function showProfile(session: Session, userId: string) {
  await signIn(session, { path: `/user/${userId}` });
}

for (const [name, viewport] of VIEWPORTS) {
  test(`the own profile shows the member, their points and public answers (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      await showProfile(session, 'm-approved');
      const { page } = session;
      await byTestId(session, 'profileHeader.name').waitFor();
      assert.equal(await byTestId(session, 'profileHeader.name').textContent(), 'Ana Maria Lopez');
      assert.equal(
        await byTestId(session, 'profileHeader.email').textContent(),
        'ana.lopez@acme.test',
      );
      await page.getByText('Total Points Earned').first().waitFor();
      assert.equal(await byTestId(session, 'pointsStats.TOTAL_POINTS.value').textContent(), '120');
      // weekPointsRequests sees only what has been recorded so far, and the destructuring below
      // needs an entry, so the test waits for the query first.
      await until(() => weekPointsRequests(session).length === 1, "the week's points");
      // The value can be drawn after the request is recorded, so its text is polled instead of
      // read once.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="pointsStats.WEEK_POINTS.value"]')?.textContent ===
          '120',
      );
      const [week] = weekPointsRequests(session);
      // deepEqual also fixes the order of the filters, project first and member second. The test
      // for another member relies on that order when it reads filters[1].
      assert.deepEqual(
        week.filters.map((filter) => [filter.field, filter.values]),
        [
          ['PROJECT_ID', [session.platform.state().community.projectId]],
          ['COMMUNITY_USER_ID', ['m-approved']],
        ],
      );
      // The end of the range is read again after its start.
      const span = week.timeFilter.untilTime - week.timeFilter.sinceTime;
      // WEEK_MS is 604,800,000 and the time between the two clock reads may add a little:
      // 604,800,004 passes, 604,801,000 does not.
      assert.ok(span >= WEEK_MS && span < WEEK_MS + 1000, `a week, not ${span} ms`);

      const info = byTestId(session, 'profileInfoSection');
      await info.getByText('PROFILE INFO').waitFor();
      // innerText keeps the line break that the layout puts between label and value; textContent
      // would not add one.
      assert.equal(await byTestId(session, 'profileInfoSection.team').innerText(), 'Team\nSales');
      assert.equal(
        await byTestId(session, 'profileInfoSection.interests').innerText(),
        'Interests\nProduct, Events',
      );
      // The motto is not public, the terms never listed, the standard names never repeated.
      for (const hidden of ['Your motto', 'Share well', 'Terms', 'First name', 'Email'])
        assert.equal(await info.getByText(hidden, { exact: true }).count(), 0, hidden);

      for (const section of [
        'awardsSection',
        'accountsSection',
        'displayLanguageSection',
        'suggestedPostsSection',
      ])
        await byTestId(session, section).waitFor();
      await byTestId(session, 'profile.editProfile').waitFor();
      await byTestId(session, 'profile.logout').waitFor();
      await page.waitForTimeout(400);
      await session.screenshot(`profile-own-${name}`);
      assert.deepEqual(problems(session), []);
    });
  });

  test(`another member's profile has no editing and no logout (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      await showProfile(session, 'm-lb-04');
      const { page } = session;
      await byTestId(session, 'profileHeader.name').waitFor();
      assert.equal(await byTestId(session, 'profileHeader.name').textContent(), 'Elena Novak');
      assert.equal(requestsTo(session, 'GET', `${MEMBER_PATH}/m-lb-04`).length, 1);
      assert.equal(await byTestId(session, 'pointsStats.TOTAL_POINTS.value').textContent(), '2130');
      await until(() => weekPointsRequests(session).length === 1, "the member's week");
      assert.deepEqual(weekPointsRequests(session)[0].filters[1].values, ['m-lb-04']);
      // Any whole number will do here. A missing element or a text that is not all digits fails
      // the pattern, so the wait goes on until the points are drawn.
      await page.waitForFunction(() =>
        /^\d+$/.test(
          document.querySelector('[data-testid="pointsStats.WEEK_POINTS.value"]')?.textContent ??
            '',
        ),
      );
      await byTestId(session, 'awardsSection').waitFor();
      await byTestId(session, 'profileInfoSection').waitFor();
      // count() answers at once, so a zero means something only because the two sections above
      // have already been drawn.
      for (const absent of [
        'profile.editProfile',
        'profile.logout',
        'accountsSection',
        'displayLanguageSection',
        'suggestedPostsSection',
      ])
        assert.equal(await page.getByTestId(absent).count(), 0, absent);
      await page.waitForTimeout(400);
      await session.screenshot(`profile-other-${name}`);
      assert.deepEqual(problems(session), []);
    });
  });
}

test('the awards section opens the awards', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    await showProfile(session, 'm-approved');
    await byTestId(session, 'awardsSection').waitFor();
    await session.page.getByText('Check more ways to earn awards').click();
    await byTestId(session, 'awardsScreen').waitFor();
    assert.deepEqual(problems(session), []);
  });
});

test('logout asks first, then signs the member out once', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    await showProfile(session, 'm-approved');
    const { page } = session;
    // The member looks at the profile first: its sections have loaded.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="pointsStats.WEEK_POINTS.value"]')?.textContent ===
        '120',
    );
    // Waits until the network has been quiet for half a second, so that logging out does not cut
    // off a request under way.
    await page.waitForLoadState('networkidle');
    await byTestId(session, 'profile.logout').click();
    await page.getByText('Are you sure you want to logout?').waitFor();
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('Are you sure you want to logout?').waitFor({ state: 'detached' });
    // Cancel must close the question without sending anything. This zero also ties the single
    // logout counted below to the confirmed one.
    assert.equal(requestsTo(session, 'GET', '/auth/logout').length, 0);

    await byTestId(session, 'profile.logout').click();
    await page.getByText('Are you sure you want to logout?').waitFor();
    await session.screenshot('profile-logout-phone');
    // The word can match the profile's own button as well as the one in the question; last() takes
    // the match that comes later in the document.
    await page.getByText('Logout', { exact: true }).last().click();
    // Either screen counts as signed out, and first() avoids a strict mode error should both be
    // present for a moment.
    await page
      .getByTestId('communityNameScreen')
      .or(page.getByTestId('loginScreen'))
      .first()
      .waitFor();
    assert.equal(requestsTo(session, 'GET', '/auth/logout').length, 1);
    assert.deepEqual(problems(session), []);
  });
});

test('an unknown member shows that the profile could not be loaded', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    await showProfile(session, 'm-nobody');
    await session.page.getByText('Oops! We could not load your profile').waitFor();
    await session.page.getByText('Unexpected error occurred!').waitFor();
    await session.screenshot('profile-unknown-phone');
    assert.deepEqual(problems(session), []);
  });
});
