/*
 * Checks two overlays that are asked for very early: an alert whose script has not arrived yet,
 * and a push banner emitted as soon as the home icon shows. The first test withholds the alert's
 * script with holdScripts and releases it by hand, so the state in between can be observed. The
 * second emits a push inside the page and follows it to the list request and the notifications
 * page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  PHONE,
  problems,
  refuseNextStartRequests,
  requestsTo,
  type Session,
  withApp,
} from './support/harness.ts';
import { signIn } from './support/signIn.ts';

const SCRIPTS = '/_expo/static/js/web/';
const EVENT_GROUPS = '/api/inapp/notifications/eventgroups/top';

/** Holds back the scripts whose names start with `prefix` until the returned call lets them go. */
async function holdScripts(session: Session, prefix: string) {
  // The Promise constructor runs its callback at once, so release is already assigned when the
  // function returns it.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: string[] = [];
  await session.page.route(`**${SCRIPTS}${prefix}*`, async (route) => {
    // Recorded before the wait, so a caller holding this same array can see that a script was
    // asked for while it is still withheld.
    held.push(new URL(route.request().url()).pathname);
    await released;
    await route.continue();
  });
  return { held, release };
}

test('an alert asked for while its drawing code is on its way shows once the code is there', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const { page } = session;
    // The route has to be in place before sign-in triggers the alert, or the script could load
    // unhindered.
    const alertCode = await holdScripts(session, 'AlertBox-');
    // A refused start-up request signs the member out with an alert, before any alert was drawn.
    refuseNextStartRequests(session);
    await signIn(session);
    for (let i = 0; i < 50 && !alertCode.held.length; i++) await page.waitForTimeout(100);
    assert.equal(alertCode.held.length, 1, 'the alert fetched its code');
    assert.equal(await page.getByTestId('alertBox').count(), 0);
    alertCode.release();
    await page.getByTestId('alertBox').getByText('Session Timeout', { exact: true }).waitFor();
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('communityNameScreen').waitFor();
    assert.equal(await page.getByTestId('alertBox').count(), 0);
    assert.deepEqual(problems(session), []);
  });
});

test('a push handed in as soon as the tab bar shows refreshes the list, and its banner opens the notifications', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const { page } = session;
    await signIn(session);
    await page.getByTestId('homeIcon').waitFor();
    const before = requestsTo(session, 'POST', EVENT_GROUPS).length;
    await page.evaluate(() =>
      (window as { __orvellaEmitPush?: (data: object) => void }).__orvellaEmitPush?.({
        et: 'EVENT',
        nid: 'p1',
        st: 'NEW_CONTENT_POSTED',
        payload: JSON.stringify({ TITLE: 'Early', MESSAGE: 'About Early' }),
      }),
    );
    await page.getByTestId('whisper').getByText(': Early').waitFor();
    for (let i = 0; i < 50 && requestsTo(session, 'POST', EVENT_GROUPS).length === before; i++) {
      await page.waitForTimeout(100);
    }
    // Only requests after the push count: with two before and three now, slice(2) leaves one,
    // whose first entry must ask for SYSTEM. A second refresh recorded by now would lengthen the
    // list and fail.
    assert.deepEqual(
      requestsTo(session, 'POST', EVENT_GROUPS)
        .slice(before)
        .map((entry) => (entry.body as { eGT: string }[])[0].eGT),
      ['SYSTEM'],
    );
    await page.getByTestId('whisper').getByText(': Early').click();
    await page.getByTestId('notification.n-01').waitFor();
    assert.equal(new URL(page.url()).pathname, '/notification');
    assert.deepEqual(problems(session), []);
  });
});
