/*
 * Tests the planner from the month query down to a single post: browsing days and months,
 * rescheduling, deleting, failing requests and the phone layout. Expected posts are worked out
 * from today's date through seededPost, dayId and daySection, so the tests hold no fixed dates.
 * The page is checked against the request log and, after a reschedule, against the platform's own
 * state. A wait for the agenda cover to go comes before days are pressed, because the month must
 * have loaded by then.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DESKTOP, PHONE, problems, requestsTo, type Session, withApp } from './support/harness.ts';
import { dayId, daySection, pressDayInStrip, seededPost } from './support/planner.ts';
import { signIn } from './support/signIn.ts';

const PLANNER_PATH = '/scheduler';
const POSTS_PATH = '/api/public/user/authenticated/consumerContentPost';
const QUERY_PATH = `${POSTS_PATH}/query`;
const LOOKUP_PATH = '/api/public/authenticated/bulklookup/multiple';
/**
 * The agent string, not the window size, makes the difference between the two phone-sized tests
 * below: with it the week strip shows, without it the split pane stays.
 */
const MOBILE_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/**
 * Read once when the module loads, so the dates in these tests are worked out from the same
 * moment.
 */
const now = new Date();
/**
 * Local midnight at the start of the day, the same value the month query is expected to send as
 * sinceTime.
 */
const dayOfThisMonth = (day: number) => new Date(now.getFullYear(), now.getMonth(), day);
/**
 * Date carries an overflowing month into the next year: in December the month index is 11 + 1 =
 * 12, which becomes January.
 */
const dayOfNextMonth = (day: number) => new Date(now.getFullYear(), now.getMonth() + 1, day);

/**
 * Returns once the screen is there and the cover over the agenda has left the page. It suits a
 * month that loads; the test with a failing month signs in by itself and waits for the cover only
 * after its refresh.
 */
async function openPlanner(session: Session) {
  await signIn(session, { path: PLANNER_PATH });
  await session.page.getByTestId('schedulerScreen').waitFor();
  await session.page.getByTestId('calendar.agendaCover').waitFor({ state: 'detached' });
}

/**
 * Other queries may go to the same path, such as those for single days after a reschedule. A body
 * with groupBys marks the query for a whole month.
 */
const monthBodies = (session: Session) =>
  requestsTo(session, 'POST', QUERY_PATH)
    .map((entry) => entry.body as Record<string, any>)
    .filter((body) => body.groupBys);

test('the desktop planner: a month in the split pane, its days, the week arrows and the month popover', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    const { page } = session;
    await openPlanner(session);
    await page.getByTestId('scheduler.splitPane').waitFor();
    await session.screenshot('scheduler-split-pane-desktop');

    // One grouped query for the month and one lookup of at most four ids a day.
    const [month] = monthBodies(session);
    assert.equal(monthBodies(session).length, 1);
    assert.equal(month.report, 'CONSUMER_CONTENT_POST');
    assert.equal(month.timeFilter.sinceTime, dayOfThisMonth(1).getTime());
    assert.deepEqual(
      month.filters.map((filter: { field: string }) => filter.field),
      ['STATUS', 'PROJECT_ID', 'COMMUNITY_USER_ID', 'DELETED', 'IS_AUTO_IMPORTED'],
    );
    // Index 2 is COMMUNITY_USER_ID, which the order checked just above guarantees. The member
    // therefore asks for their own posts only.
    assert.equal(month.filters[2].values, 'm-approved');
    const lookups = requestsTo(session, 'POST', LOOKUP_PATH);
    assert.equal(lookups.length, 1);
    const keys = (lookups[0].body as any).CONSUMER_CONTENT_POST_ID.keys as string[];
    // Cutting the last two characters off the id and putting the hyphen back leaves the part that
    // the posts of the 9th share. Six posts are seeded on that day, yet just four ids may be
    // looked up.
    assert.equal(
      keys.filter((id) => id.startsWith(`${seededPost(dayOfThisMonth(9), 0).slice(0, -2)}-`))
        .length,
      4,
    );

    // A day with six posts shows four and the link; four posts show no link; one post says so.
    await pressDayInStrip(session, dayOfThisMonth(9));
    await daySection(session, dayOfThisMonth(9)).getByText('6 Posts').waitFor();
    await page
      .getByTestId(`scheduler.seeAll.${dayId(dayOfThisMonth(9))}`)
      .getByText('See all 6 posts')
      .waitFor();
    // Post 4 is the last one drawn and post 5 the first held back, which pins the limit from both
    // sides.
    await page.getByTestId(`scheduledPost.${seededPost(dayOfThisMonth(9), 4)}`).waitFor();
    assert.equal(
      await page.getByTestId(`scheduledPost.${seededPost(dayOfThisMonth(9), 5)}`).count(),
      0,
    );
    // The day before has no posts and still gets a section of its own with a text in it.
    await daySection(session, dayOfThisMonth(8)).getByText('No posts scheduled').waitFor();
    await session.screenshot('scheduler-day-with-more-desktop');
    await pressDayInStrip(session, dayOfThisMonth(14));
    await daySection(session, dayOfThisMonth(14)).getByText('1 Post').waitFor();

    // The month popover picks a day of the next month: that month is fetched and shown.
    await page.getByTestId('scheduler.monthHeader').click();
    await page.getByTestId('calendar.month').waitFor();
    await session.screenshot('scheduler-month-popover-desktop');
    await page.getByTestId('calendar.month.header.rightArrow').click();
    await page.getByTestId(`calendar.month.day_${dayId(dayOfNextMonth(12))}`).click();
    await page.getByTestId('calendar.month').waitFor({ state: 'detached' });
    await daySection(session, dayOfNextMonth(12)).getByText('1 Post').waitFor();
    await page.getByTestId(`scheduledPost.${seededPost(dayOfNextMonth(12), 1)}`).waitFor();
    // Built with a fixed en-US locale so that the label does not follow the language of the
    // machine running the test.
    const monthLabel = dayOfNextMonth(1).toLocaleString('en-US', {
      month: 'long',
      year: 'numeric',
    });
    await page.getByTestId('scheduler.monthHeader').getByText(monthLabel).waitFor();
    await page.getByTestId('calendar.agendaCover').waitFor({ state: 'detached' });
    // at(-1) takes the newest grouped query, because the one for the current month is still in the
    // log.
    assert.equal(monthBodies(session).at(-1)?.timeFilter.sinceTime, dayOfNextMonth(1).getTime());
    await session.screenshot('scheduler-next-month-desktop');

    // A card opens the post's detail at its own address; back returns to the planner.
    const opened = seededPost(dayOfNextMonth(12), 1);
    await page.getByTestId(`scheduledPost.${opened}`).click();
    // The post's id is part of the path, and comparing the pathname leaves any query string out of
    // account.
    await page.waitForURL((url) => url.pathname === `/post/${opened}`);
    await page.getByTestId('scheduledPostDetail').waitFor();
    await page.goBack();
    await page.getByTestId('scheduler.splitPane').waitFor();
    assert.deepEqual(problems(session), []);
  });
});

test('rescheduling through the web date input moves the post and refreshes both days; a delete empties its day', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    const { page } = session;
    await openPlanner(session);
    const from = dayOfThisMonth(21);
    const postId = seededPost(from, 1);
    await pressDayInStrip(session, from);
    await daySection(session, from).getByText('3 Posts').waitFor();
    const card = page.getByTestId(`scheduledPost.${postId}`);
    await card.getByTestId('scheduledPost.reschedule').click();
    // Day overflow is carried too: on the 31st, 31 + 1 becomes the 1st of the next month. Seconds
    // and milliseconds are zero, so this equals the time typed into the input, which goes down to
    // minutes.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 10, 30);
    // The input takes local time without a zone, written as the day, a T and the hour and minute.
    await page.getByTestId('dateTimePicker.input').fill(`${dayId(tomorrow)}T10:30`);
    await session.screenshot('scheduler-reschedule-picker-desktop');
    // Remembers the length of the log, so that slice() below leaves just the queries sent after
    // the confirmation.
    const queriesBefore = requestsTo(session, 'POST', QUERY_PATH).length;
    await page.getByTestId('dateTimePicker.confirm').click();
    await daySection(session, from).getByText('2 Posts').waitFor();
    const [update] = requestsTo(session, 'POST', `${POSTS_PATH}/update/${postId}`);
    // Compares the whole body, so an extra or missing field fails as well as a wrong time.
    assert.deepEqual(update?.body, {
      id: postId,
      scheduleDate: tomorrow.getTime(),
      autoScheduled: false,
    });
    // The two day queries may go out in either order, so both lists are sorted before they are
    // compared. The default sort compares numbers as text, which does no harm when both sides use
    // it.
    const dayQueries = requestsTo(session, 'POST', QUERY_PATH)
      .slice(queriesBefore)
      .map((entry) => (entry.body as any).timeFilter.sinceTime)
      .sort();
    const startOfDay = (date: Date) =>
      new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
    assert.deepEqual(dayQueries, [startOfDay(from), startOfDay(tomorrow)].sort());
    // Looks at the platform's stored post too, since a right request alone would not prove that
    // the change was kept.
    assert.equal(session.platform.state().posts.get(postId)?.scheduleDate, tomorrow.getTime());

    // The locked post of the 14th offers only Delete; after the confirmation its day is empty.
    const locked = dayOfThisMonth(14);
    const lockedId = seededPost(locked, 1);
    await pressDayInStrip(session, locked);
    // Resting the pointer on "more" opens its menu, whose backdrop then covers the button.
    await page
      .getByTestId(`scheduledPost.${lockedId}`)
      .getByTestId('scheduledPost.more')
      .hover({ force: true });
    await page.getByTestId('actionsSheet').waitFor();
    // The open menu has been awaited, so a zero count here means that Edit is not offered, not
    // that the menu is still to come.
    assert.equal(await page.getByTestId('scheduledPost.edit').count(), 0);
    await page.getByTestId('scheduledPost.delete').click();
    await page.getByText('Are you sure you want to delete the scheduled post?').waitFor();
    await session.screenshot('scheduler-delete-confirmation-desktop');
    // The word can stand on the page more than once while the confirmation is open. last() takes
    // the one furthest down the document.
    await page.getByText('Delete', { exact: true }).last().click();
    await daySection(session, locked).getByText('No posts scheduled').waitFor();
    assert.equal(requestsTo(session, 'DELETE', `${POSTS_PATH}/delete/${lockedId}`).length, 1);
    assert.equal(await page.getByTestId(`scheduledPost.${lockedId}`).count(), 0);
    assert.deepEqual(problems(session), []);
  });
});

test('a failing stand-in: the month shows its error until a refresh; a failed reschedule is told and undone', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    const { page } = session;
    // Set before signing in so that it meets the first month query. With times at 1, the refresh
    // below gets a normal answer.
    session.platform.faults.set({ method: 'POST', path: QUERY_PATH, status: 500, times: 1 });
    await signIn(session, { path: PLANNER_PATH });
    await page.getByText('Could not load posts for this month.').waitFor();
    await session.screenshot('scheduler-month-error-desktop');
    await page.getByTestId('scheduler.refresh').click();
    await page.getByTestId('calendar.agendaCover').waitFor({ state: 'detached' });
    const day = dayOfThisMonth(21);
    const postId = seededPost(day, 2);
    await pressDayInStrip(session, day);

    // The path holds this post's id, so only an update of this post fails and other requests are
    // answered as usual.
    session.platform.faults.set({
      method: 'POST',
      path: `${POSTS_PATH}/update/${postId}`,
      status: 500,
      times: 1,
    });
    await page
      .getByTestId(`scheduledPost.${postId}`)
      .getByTestId('scheduledPost.reschedule')
      .click();
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 9, 0);
    await page.getByTestId('dateTimePicker.input').fill(`${dayId(tomorrow)}T09:00`);
    await page.getByTestId('dateTimePicker.confirm').click();
    await page.getByText("Couldn't reschedule post").waitFor();
    await session.screenshot('scheduler-reschedule-failed-desktop');
    // The day still counts three posts and the card is still there, so the failed move has left
    // nothing changed on the page.
    await daySection(session, day).getByText('3 Posts').waitFor();
    await page.getByTestId(`scheduledPost.${postId}`).waitFor();
    assert.deepEqual(problems(session), []);
  });
});

test('a phone browser gets the week strip: arrows, the month view and a day of another month', async () => {
  await withApp({ viewport: PHONE, mobileUserAgent: MOBILE_AGENT }, async (session) => {
    const { page } = session;
    await openPlanner(session);
    await page.getByTestId('calendar.week').waitFor();
    // The week strip is already on the page at this point, so the missing split pane is a matter
    // of layout and not of timing.
    assert.equal(await page.getByTestId('scheduler.splitPane').count(), 0);
    await session.screenshot('scheduler-week-strip-phone');

    await pressDayInStrip(session, dayOfThisMonth(9));
    await daySection(session, dayOfThisMonth(9)).getByText('6 Posts').waitFor();
    await session.screenshot('scheduler-week-strip-day-phone');

    // The month view's close button returns to the strip.
    await page.getByTestId('calendar.monthToggle').click();
    await page.getByTestId('calendar.month').waitFor();
    await session.screenshot('scheduler-month-view-phone');
    await page.getByTestId('closeButton').click();
    await page.getByTestId('calendar.week').waitFor();
    // Opened a second time on purpose: the first round tested closing without a choice, this one
    // picks a day.
    await page.getByTestId('calendar.monthToggle').click();
    await page.getByTestId('calendar.month').waitFor();
    await page.getByTestId('calendar.month.header.rightArrow').click();
    await page.getByTestId(`calendar.month.day_${dayId(dayOfNextMonth(5))}`).click();
    await daySection(session, dayOfNextMonth(5)).getByText('1 Post').waitFor();
    await page.getByTestId(`scheduledPost.${seededPost(dayOfNextMonth(5), 1)}`).waitFor();
    // Waits for the newly chosen month to finish loading, so the screenshot does not catch the
    // cover.
    await page.getByTestId('calendar.agendaCover').waitFor({ state: 'detached' });
    await session.screenshot('scheduler-next-month-phone');
    assert.deepEqual(problems(session), []);
  });
});

// Same viewport as the test above but without the mobile agent, so a narrow window alone must not
// switch the layout.
test('a phone-sized window of a desktop browser keeps the split pane', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const { page } = session;
    await openPlanner(session);
    await page.getByTestId('scheduler.splitPane').waitFor();
    await pressDayInStrip(session, dayOfThisMonth(21));
    await daySection(session, dayOfThisMonth(21)).getByText('3 Posts').waitFor();
    await session.screenshot('scheduler-split-pane-phone');
    assert.deepEqual(problems(session), []);
  });
});
