/*
 * Drives the notifications tab against the local platform and checks both what is drawn and what
 * is sent, reading the request log by method and path. The tests go from the list and its read
 * marks, through an announcement and the preferences, to pushes emitted inside the page. Special
 * answers, such as a refused save or an announcement with script in it, are set as faults before
 * the step that asks for them. openNotifications is the common way in and returns once the row
 * n-01 is on screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CONFIG_VERSION, projectConfigFor } from '../dev/platform/seed/projectConfig.ts';
import { DESKTOP, PHONE, problems, requestsTo, type Session, withApp } from './support/harness.ts';
import { signIn } from './support/signIn.ts';

const EVENT_GROUPS = '/api/inapp/notifications/eventgroups/top';
const CONTENT_READ = '/api/inapp/notifications/mark/contentread';
const MARK_ALL_READ = '/api/inapp/notifications/markallread';
const PREFERENCES = '/api/inapp/preferences';
const ANNOUNCEMENT_DETAILS = '/api/public/user/authenticated/announcements';
const READ_ANNOUNCEMENT = '/api/public/user/authenticated/read-announcement';

/** The demo configuration with another list of enabled notifications. */
function withEnabledNotifications(session: Session, enabledNotifications: string[]) {
  // Has to be set before openNotifications, so that the tab is built from this list and not from
  // the seeded one.
  session.platform.faults.set({
    method: 'GET',
    path: '/api/projects/config/fetch-update/*',
    status: 200,
    json: {
      ...projectConfigFor('en'),
      enabledNotifications,
      currentPublishedVersion: CONFIG_VERSION + 1,
    },
  });
}

/**
 * Not narrowed to the first match, so count() gives the true number, and an action that finds two
 * elements throws instead of picking one.
 */
const byTestId = (session: Session, id: string) => session.page.locator(`[data-testid="${id}"]`);

/** The preference rows shown, in order. */
const preferenceRows = (session: Session) =>
  session.page
    .locator('[data-testid^="preference."]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^preference\.[A-Z_]+$/.test(id)),
    );

/**
 * Waiting for a row of the list means that a test can press or count as soon as this returns.
 */
async function openNotifications(session: Session) {
  await signIn(session, { path: '/notification' });
  await byTestId(session, 'notification.n-01').waitFor();
}

async function eventually(check: () => boolean, what: string) {
  // Polls up to 50 times, 100 ms apart, so for about five seconds; a check that already holds
  // costs no wait. The check runs once more in the assertion, which fails with `what` as its
  // message.
  for (let i = 0; i < 50 && !check(); i++) await new Promise((r) => setTimeout(r, 100));
  assert.ok(check(), what);
}

/**
 * The text of the row n-01: pressing it is what sends that id as read.
 */
const POINTS_TITLE = 'You have earned 5 points for commenting on a post.';

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`the notifications tab lists the SYSTEM page and marks both groups read (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await openNotifications(session);
      await page.getByText(POINTS_TITLE, { exact: true }).waitFor();
      await page.getByText('Bruno Costa').waitFor();
      await page.getByText('Your Linkedin post failed to share.').waitFor();
      // Broken content draws a row without text, and the rows after it still show.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      // Row n-14 may not be in the page until the list is scrolled near it. The loop moves in
      // steps with a pause for drawing, and the pointer was placed mid-window because the wheel
      // acts on what lies under it.
      for (let i = 0; i < 20 && !(await byTestId(session, 'notification.n-14').count()); i++) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(150);
      }
      // The loop can also end by running out of its 20 steps, so this wait is what proves that the
      // row was reached.
      await byTestId(session, 'notification.n-14').waitFor();
      // The loop scrolled down by at most 20 × 1500 = 30000 pixels, so 40000 upwards is enough to
      // be back at the top.
      await page.mouse.wheel(0, -40000);
      // Index 0 is the first request for the list; scrolling may have caused more, which are not
      // compared here.
      assert.deepEqual(requestsTo(session, 'POST', EVENT_GROUPS)[0].body, [
        { l: 20, eGT: 'SYSTEM', wC: true, fUC: true, uId: '', notificationType: 'PLATFORM' },
      ]);
      // The whole sequence is compared, so a group marked twice, or the two in the other order,
      // would fail.
      assert.deepEqual(
        requestsTo(session, 'POST', MARK_ALL_READ).map((entry) => entry.query.eventGroup),
        ['SYSTEM', 'ANNOUNCEMENT'],
      );
      await page.waitForTimeout(400);
      // The title and the settings button keep clear of the window's edges.
      const title = await page.getByText('Notifications', { exact: true }).first().boundingBox();
      const settings = await byTestId(session, 'notifications.preferences').boundingBox();
      // boundingBox() gives null for an element that is not visible, and the `&&` turns that into
      // a failed assertion instead of a TypeError. The margin is 8 pixels: on a window 1000 wide,
      // the button may end at 992 at the latest.
      assert.ok(title && title.x >= 8, `title at ${title?.x}`);
      const settingsEnd = settings && settings.x + settings.width;
      assert.ok(settingsEnd && settingsEnd <= viewport.width - 8, `settings end at ${settingsEnd}`);
      await session.screenshot(`notifications-${name}`);

      // Pressing a points row marks it read once and opens its popup.
      await page.getByText(POINTS_TITLE, { exact: true }).click();
      const popup = byTestId(session, 'gamificationPopup');
      await popup.waitFor();
      assert.equal(await byTestId(session, 'gamificationPopup.title').innerText(), '+ 5 points');
      await popup.getByText('for commenting on a post').waitFor();
      await session.screenshot(`notifications-points-popup-${name}`);
      // The popup can be on screen before the request is in the log, hence the polling.
      await eventually(() => requestsTo(session, 'POST', CONTENT_READ).length === 1, 'marked read');
      assert.deepEqual(requestsTo(session, 'POST', CONTENT_READ)[0].body, ['n-01']);
      assert.deepEqual(problems(session), []);
    });
  });

  test(`an announcement opens by id with its HTML drawn as text and no footer (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      // The answer carries script in four places: a script element, an image's error handler, a
      // link's address and a picture's address. The first two set `__pwned` to different numbers,
      // so a failure shows which of them ran. `times: 1` limits the fault to one request.
      session.platform.faults.set({
        method: 'POST',
        path: ANNOUNCEMENT_DETAILS,
        status: 200,
        times: 1,
        json: {
          'ann-1': {
            id: 'ann-1',
            title: 'Welcome to the spring campaign',
            description: 'Share the spring launch posts this week.',
            htmlContent:
              '<p>Read the <b>guide</b> first.</p><script>window.__pwned = 1</script>' +
              '<img src="x" onerror="window.__pwned = 2"><a href="javascript:alert(1)">here</a>',
            medias: [{ type: 'PHOTO', picture: 'javascript:alert(1)' }],
            createdTime: Date.now() - 3600_000,
          },
        },
      });
      await openNotifications(session);
      // The tabs are numbered from zero, so 1 is the announcements list beside the notifications.
      await byTestId(session, 'segmentedTabs.tab.1').click();
      await byTestId(session, 'announcement.a-01').click();
      const detail = byTestId(session, 'announcementDetail');
      await detail.getByText('Welcome to the spring campaign').waitFor();
      await detail.getByText('Read the guide first.', { exact: false }).waitFor();
      assert.equal(await page.evaluate(() => (window as { __pwned?: number }).__pwned), undefined);
      // The elements themselves must be missing too: a script element inserted through innerHTML
      // does not run, so the flag alone would not reveal it.
      assert.equal(await detail.locator('script, img[src="x"], a[href^="javascript"]').count(), 0);
      assert.equal(await byTestId(session, 'announcement.banner').count(), 0);
      assert.equal(await byTestId(session, 'announcement.footer').count(), 0);
      await page.waitForTimeout(400);
      await session.screenshot(`notifications-announcement-${name}`);
      await byTestId(session, 'announcement.close').click();
      await detail.waitFor({ state: 'detached' });
      // Opening the row is reported on the content-read path under the row's own id, `a-01`, not
      // under the announcement's id, `ann-1`; the read-announcement path gets no request.
      assert.equal(requestsTo(session, 'POST', READ_ANNOUNCEMENT).length, 0);
      assert.deepEqual(requestsTo(session, 'POST', CONTENT_READ)[0]?.body, ['a-01']);
      assert.deepEqual(problems(session), []);
    });
  });

  test(`preferences show per event and platform, save a change and take back a refused one (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await openNotifications(session);
      await byTestId(session, 'notifications.preferences').click();
      await byTestId(session, 'preference.POINTS_EARNED').waitFor();
      // The configured event names, in their order, complete the server's records.
      const rows = await preferenceRows(session);
      assert.deepEqual(rows, [
        'preference.POINTS_EARNED',
        'preference.AWARD_EARNED',
        'preference.MENTIONS_IN_COMMENT',
        'preference.NEW_CONTENT_POSTED',
        'preference.POST_SHARE_FAILED',
      ]);
      await page.waitForTimeout(300);
      await session.screenshot(`notifications-preferences-${name}`);

      await byTestId(session, 'preference.POINTS_EARNED.mobileEnabled').click();
      await eventually(() => requestsTo(session, 'PUT', PREFERENCES).length === 1, 'saved');
      const body = requestsTo(session, 'PUT', PREFERENCES)[0].body as Record<string, unknown>;
      // Object.keys follows the order of the fields in the body, so this checks their order as
      // well as their names.
      assert.deepEqual(Object.keys(body), [
        'id',
        'globalEnabled',
        'inAppUserId',
        'siteId',
        'eventPreferences',
      ]);
      assert.equal(body.id, 'pref-ana');
      assert.equal(body.inAppUserId, 'm-approved');
      assert.deepEqual((body.eventPreferences as object[])[0], {
        eventName: 'POINTS_EARNED',
        platformEnabled: true,
        mobileEnabled: true,
        emailEnabled: false,
        frequency: 'INSTANT',
      });
      // One switch was pressed, yet the request carries five records, as many as there are rows: a
      // save sends the list, not just the change.
      assert.equal((body.eventPreferences as object[]).length, 5);

      // A refused change goes back to what the server holds, and says so.
      session.platform.faults.set({
        method: 'PUT',
        path: PREFERENCES,
        status: 500,
        delayMs: 800,
        times: 1,
      });
      await byTestId(session, 'preference.AWARD_EARNED.switch').click();
      // The 800 ms delay holds the refusal back long enough to see the row already switched off.
      // When the 500 arrives, the e-mail choice returns and this text has to go.
      await page.getByText('Toggle ON to get notified!').waitFor();
      await page.getByText('Could not save your preference. Please try again.').waitFor();
      await byTestId(session, 'preference.AWARD_EARNED.emailEnabled').waitFor();
      assert.equal(await page.getByText('Toggle ON to get notified!').count(), 0);
      assert.deepEqual(problems(session), []);
    });
  });
}

test('with group codes only, the tab has no announcements and the server preferences stand as sent', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const { page } = session;
    // The list holds a group code and no event names, and ANNOUNCEMENT is not in it. That leaves a
    // single list without a tab strip, and preference rows that come from the server's records.
    withEnabledNotifications(session, ['SYSTEM']);
    await openNotifications(session);
    assert.equal(await byTestId(session, 'segmentedTabs').count(), 0);
    await page.getByText(POINTS_TITLE, { exact: true }).waitFor();
    await byTestId(session, 'notifications.preferences').click();
    await byTestId(session, 'preference.POST_SHARE_FAILED').waitFor();
    const rows = await preferenceRows(session);
    // The server's own records, in its order; an event the app does not know is not shown.
    assert.deepEqual(rows, [
      'preference.POINTS_EARNED',
      'preference.MENTIONS_IN_COMMENT',
      'preference.POST_SHARE_FAILED',
    ]);
    // A record without an e-mail switch offers no e-mail choice.
    assert.equal(await byTestId(session, 'preference.POST_SHARE_FAILED.emailEnabled').count(), 0);
    await session.screenshot('notifications-preferences-server-records-phone');
    assert.deepEqual(problems(session), []);
  });
});

test('pushes emitted in the foreground show one at a time, and a points push opens its popup', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const { page } = session;
    // Passes the push to a hook on the window. The optional call skips a missing hook without an
    // error, so the failure would first show at the wait for the banner.
    const emit = (data: Record<string, unknown>) =>
      page.evaluate(
        (push) =>
          (window as { __orvellaEmitPush?: (data: object) => void }).__orvellaEmitPush?.(push),
        data,
      );
    // The payload is a JSON text inside the push, not an object. Its TITLE comes back on the
    // banner after a colon, as in ": First".
    const posted = (nid: string, title: string) => ({
      et: 'EVENT',
      nid,
      st: 'NEW_CONTENT_POSTED',
      payload: JSON.stringify({ TITLE: title, MESSAGE: `About ${title}` }),
    });
    await openNotifications(session);
    // Opening the tab has already asked for the list, so just the requests beyond this count can
    // be put down to the pushes.
    const before = requestsTo(session, 'POST', EVENT_GROUPS).length;
    // The three pushes go out before a banner is awaited, so the later two have to queue behind
    // the first.
    await emit(posted('p1', 'First'));
    await emit(posted('p2', 'Second'));
    await emit({
      et: 'EVENT',
      nid: 'p3',
      st: 'POINTS_EARNED',
      payload: '{"POINTS_EARNED":-1,"ACTIVITY_TYPE":"like"}',
    });
    const banner = byTestId(session, 'whisper');
    await banner.getByText(': First').waitFor();
    // A count of 1 shows that the second push waits its turn and is not stacked on the first.
    assert.equal(await banner.count(), 1);
    await page.waitForTimeout(500);
    await session.screenshot('notifications-push-banner-phone');
    // The next one waits for the first to slide out, about five seconds later.
    await banner.getByText(': Second').waitFor({ timeout: 8000 });
    assert.equal(await banner.count(), 1);
    assert.equal(await page.getByText(': First').count(), 0);
    await byTestId(session, 'gamificationPopup').waitFor({ timeout: 8000 });
    // The value -1 is drawn with its sign set apart and the noun in the singular, where the popup
    // for 5 points reads "+ 5 points".
    assert.equal(await byTestId(session, 'gamificationPopup.title').innerText(), '- 1 point');
    await page.getByText('Apologies :(').waitFor();
    // The points push shows as a popup in place of a banner, so by now the banner of the second
    // push must have gone and no third may have come.
    assert.equal(await banner.count(), 0);
    // Each push refreshed the count and the first page of the list.
    assert.ok(requestsTo(session, 'POST', EVENT_GROUPS).length >= before + 3);
    assert.deepEqual(problems(session), []);
  });
});
