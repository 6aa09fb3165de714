/*
 * Runs browser tests of the reporting tab at a phone and a desktop size. Each test opens the app
 * through withApp, signs in on the reporting address, and reads two things side by side: what the
 * page draws, found by test id, and what it asked for, found in the session's request log. The
 * helpers turn that log into typed insight requests and check their time span. Order matters,
 * since counts do not wait: elements are awaited first, then counted or compared.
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

/**
 * With as const the names keep their literal types, so the loop below yields 'phone' or 'desktop'
 * rather than a plain string.
 */
const VIEWPORTS = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

const REPORTING_PATH = '/reporting';
const REPORTING = '/api/public/authenticated/reporting/query';
const DAY_MS = 24 * 60 * 60 * 1000;

interface InsightsRequest {
  report: string;
  groupBys: { key: string };
  page?: { page: number; size: number };
  timeFilter: { sinceTime: number; untilTime: number };
}

/**
 * Each logged body holds a record of named requests, and this takes the first value of that record
 * whatever its key. The result keeps the order of the log, so callers read [0] as the earliest
 * match and at(-1) as the latest.
 */
const insightsRequests = (session: Session, grouping: 'SN_TYPE' | 'POST_PUBLISHED_DATE') =>
  requestsTo(session, 'POST', REPORTING)
    .map(
      (entry) =>
        Object.values((entry.body as { requests: Record<string, InsightsRequest> }).requests)[0],
    )
    .filter(
      (request) =>
        request.report === 'CONSUMER_CONTENT_POST_CHANNEL_INSIGHTS' &&
        request.groupBys.key === grouping,
    );

const byTestId = (session: Session, id: string) => session.page.getByTestId(id);

/**
 * Accepts undefined and answers false, so callers can pass at(-1) of an empty list while polling.
 * The span may differ from 168 hours by less than two: 167 or 169 hours, as across a clock change,
 * pass, while 166 is exactly two off and fails.
 */
const within7Days = (request: InsightsRequest | undefined) =>
  !!request &&
  Math.abs(request.timeFilter.untilTime - request.timeFilter.sinceTime - 7 * DAY_MS) <
    2 * 60 * 60 * 1000;

/**
 * Compares top edges only, so two cards side by side at the same height count as not above. A
 * missing box, which Playwright gives for an element that is not visible, also makes the answer
 * false.
 */
async function isAbove(session: Session, upper: string, lower: string) {
  const [a, b] = await Promise.all([upper, lower].map((id) => byTestId(session, id).boundingBox()));
  return !!a && !!b && a.y < b.y;
}

for (const [name, viewport] of VIEWPORTS) {
  const phone = name === 'phone';

  test(`the reporting tab shows the member's shares, rank, accounts, leaders and posts (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await signIn(session, { path: REPORTING_PATH });
      const shares = byTestId(session, 'reporting.shares');
      await shares.getByText('5', { exact: true }).waitFor();
      await byTestId(session, 'reporting.shares.TWITTER').waitFor();
      await byTestId(session, 'reporting.shares.LINKEDIN').waitFor();
      await byTestId(session, 'reporting.rank').getByText('13', { exact: true }).waitFor();

      const twitter = byTestId(session, 'accountStats.TWITTER');
      for (const label of ['Tweets', 'Engagements', 'Reach'])
        await twitter.getByText(label, { exact: true }).waitFor();
      await twitter.getByText('4440', { exact: true }).waitFor();
      const linkedin = byTestId(session, 'accountStats.LINKEDIN');
      for (const label of ['Posts', 'Likes', 'Comments'])
        await linkedin.getByText(label, { exact: true }).waitFor();
      assert.ok(await isAbove(session, 'accountStats.TWITTER', 'accountStats.LINKEDIN'));

      // Two shares went out in the same minute: both show, newest first.
      await byTestId(session, 'sharedPost.sh-launch-tw').waitFor();
      await byTestId(session, 'sharedPost.sh-launch-li').waitFor();
      assert.ok(await isAbove(session, 'sharedPost.sh-launch-tw', 'sharedPost.sh-launch-li'));
      await byTestId(session, 'sharedPost.sh-launch-li')
        .getByText('1 Like', { exact: true })
        .waitFor();
      // Four posts here in the browser, and the way to the page of them all.
      await byTestId(session, 'sharedPost.sh-summit').waitFor();
      // The anchored pattern counts the post cards and leaves out inner ids such as
      // sharedPost.fallbackHeader. count() reads the page at once, which is why the summit post is
      // awaited first.
      assert.equal(await page.getByTestId(/^sharedPost\.sh-/).count(), 4);
      await byTestId(session, 'sharedPost.sh-summit')
        .getByTestId('sharedPost.fallbackHeader')
        .waitFor();
      await page.getByText('View All Posts').waitFor();

      // The top leaders card needs a window narrower than 1225.
      if (phone) {
        const leaders = byTestId(session, 'topLeadersCard');
        await leaders.getByText('TOP 5 RANKING PROFILES').waitFor();
        await leaders.getByTestId('topLeaders.lifetime').getByText('Lifetime').waitFor();
        assert.equal(await leaders.getByTestId(/^leaderboard\.item\./).count(), 5);
      } else {
        assert.equal(await byTestId(session, 'topLeadersCard').count(), 0);
      }
      await session.screenshot(`reporting-${name}`);
      await byTestId(session, 'sharedPost.sh-harbour').scrollIntoViewIfNeeded();
      await session.screenshot(`reporting-posts-${name}`);
      assert.deepEqual(problems(session), []);
    });
  });

  test(`a new range asks for both insights again and a reload restores it (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await signIn(session, { path: REPORTING_PATH });
      await byTestId(session, 'sharedPost.sh-launch-tw').waitFor();
      // Searches the serialised body for the quoted word, so the match does not depend on where in
      // the request it stands.
      const leaderRequests = () =>
        requestsTo(session, 'POST', REPORTING).filter((entry) =>
          JSON.stringify(entry.body).includes('"POINTS"'),
        ).length;
      // Taken before the range changes, as the baseline that the later equality compares with.
      const leadersBefore = leaderRequests();
      await byTestId(session, 'timeRangeFilterButton').click();
      await byTestId(session, 'optionSelector.LAST_7_DAYS').click();
      if (phone) await page.getByText('Done', { exact: true }).click();
      // Polls because the requests go out some time after the click. Reading the latest of each
      // grouping skips those of the first load, which carry the earlier range.
      await until(
        () =>
          within7Days(insightsRequests(session, 'SN_TYPE').at(-1)) &&
          within7Days(insightsRequests(session, 'POST_PUBLISHED_DATE').at(-1)),
        'both insight requests for the last 7 days',
      );
      await byTestId(session, 'timeRangeFilterButton').getByText('Last 7 days').waitFor();
      // The summit share is 20 days old; the top leaders always count the lifetime.
      await byTestId(session, 'sharedPost.sh-harbour').waitFor();
      // Waiting for the card to leave the page, rather than counting it, allows for the old list
      // staying up until the new answer arrives.
      await byTestId(session, 'sharedPost.sh-summit').waitFor({ state: 'detached' });
      assert.equal(leaderRequests(), leadersBefore);
      await byTestId(session, 'reporting.shares').getByText('3', { exact: true }).waitFor();

      // Without this, [0] below would find a request from before the reload and prove nothing
      // about the restored range.
      session.platform.log.clear();
      await page.reload();
      await byTestId(session, 'timeRangeFilterButton').getByText('Last 7 days').waitFor();
      await byTestId(session, 'sharedPost.sh-harbour').waitFor();
      assert.ok(within7Days(insightsRequests(session, 'SN_TYPE')[0]));
      assert.ok(within7Days(insightsRequests(session, 'POST_PUBLISHED_DATE')[0]));
      // Exactly one request since the reload shows that the page did not first ask for another
      // range and then correct itself.
      assert.equal(insightsRequests(session, 'POST_PUBLISHED_DATE').length, 1);
      assert.deepEqual(problems(session), []);
    });
  });
}
