/*
 * Checks how the client copes with particular answers from the platform: a notification list
 * longer than one page, an answer with a group left out, and a share copy that breaks a channel's
 * length limit. Expected rows and ids are read from the platform's own seed modules, so the
 * assertions move with the seed. Where a special answer is needed, a fault for that method and
 * path is set before the step that triggers the request. Both tests run once in a phone window and
 * once in a desktop one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEED_CONTENT } from '../dev/platform/seed/content.ts';
import { SEED_NOTIFICATIONS } from '../dev/platform/seed/notifications.ts';
import { shareCopiesOf } from '../dev/platform/seed/shareCopies.ts';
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

const EVENT_GROUPS = '/api/inapp/notifications/eventgroups/top';
const SHARE = '/api/public/user/authenticated/share';
const VIEWPORTS = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

const byTestId = (session: Session, id: string) => session.page.getByTestId(id);

/**
 * Each request posts an array, of which the first entry is taken: eGT tells which group was asked
 * for and uId where the page starts.
 */
const pageRequests = (session: Session) =>
  requestsTo(session, 'POST', EVENT_GROUPS).map(
    (entry) => (entry.body as { eGT: string; uId: string }[])[0],
  );

const system = SEED_NOTIFICATIONS['m-approved'].SYSTEM;

for (const [name, viewport] of VIEWPORTS) {
  test(`the notifications tab lists every seeded event and pages by the last id (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await signIn(session, { path: '/notification' });
      // One row of every event the platform sends, in the order it sends them.
      const events = new Set<string>();
      for (const record of system.slice(0, 10)) {
        await byTestId(session, `notification.${record.notificationId}`).waitFor();
        events.add(record.inAppEventName);
      }
      // Ten distinct names out of ten records. Two seeded records sharing an event would shrink
      // the set and leave one kind of row undrawn without any other sign.
      assert.equal(events.size, 10);
      await session.screenshot(`answers-notifications-${name}`);

      // The page after the first twenty starts after the last row held.
      const last = system[system.length - 1].notificationId;
      // Wheel events go to whatever lies under the pointer, so it is first put in the middle of
      // the window, over the list.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      // Scrolls until the last seeded row is in the document, at most 40 times. Running out of
      // steps raises nothing here; the wait after the loop is what fails then.
      for (let i = 0; i < 40 && !(await byTestId(session, `notification.${last}`).count()); i++) {
        await page.mouse.wheel(0, 1500);
        await until(() => true, 'a scroll step');
      }
      await byTestId(session, `notification.${last}`).waitFor();
      // Announcements are fetched from the same address, so other groups are filtered out before
      // the pages are compared.
      const systemPages = pageRequests(session).filter((request) => request.eGT === 'SYSTEM');
      // Index 19 is the twentieth record. Since the whole list is compared, a third page request
      // or a repeated one fails as well.
      assert.deepEqual(
        systemPages.map((request) => request.uId),
        ['', system[19].notificationId],
      );

      // An answer that leaves the announcement group out is an empty last page.
      session.platform.faults.set({
        method: 'POST',
        path: EVENT_GROUPS,
        status: 200,
        json: {},
        times: 1,
      });
      // The fault answers a single request, so it has to be in place before this press asks for
      // the announcements.
      await page.getByText('Announcements', { exact: true }).click();
      await page.getByText('No Announcements', { exact: true }).waitFor();
      await session.screenshot(`answers-announcements-absent-${name}`);
      assert.deepEqual(problems(session), []);
    });
  });

  test(`a tweet seeded too long is not shared from its row, which says why (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const item = SEED_CONTENT[1];
      // Only the TWITTER copy is changed, to 300 characters against a limit of 280. The others
      // pass through as they are, and the spreads build new objects, so the shared seed is not
      // altered for later tests.
      const copies = shareCopiesOf(item).map((copy) =>
        copy.key === 'TWITTER'
          ? { ...copy, content: { ...copy.content, message: 'x'.repeat(300) } }
          : copy,
      );
      session.platform.faults.set({
        method: 'GET',
        path: `/api/public/user/authenticated/${item.postId}/shareCopies`,
        status: 200,
        json: copies,
      });
      await signIn(session, { path: `/share/${item.universalMessageId}` });
      const why = byTestId(session, 'quickShare.acc-tw-ana.contentError');
      await why.waitFor();
      assert.equal(
        await why.innerText(),
        'You can only add upto 280 characters in order to publish this tweet.',
      );
      // The row is known to be drawn because its error was awaited above, so a count of zero means
      // the button was withheld. The LinkedIn row below still offers its share button, which shows
      // that one bad copy does not block the rest.
      assert.equal(await byTestId(session, 'quickShare.acc-tw-ana.share').count(), 0);
      await byTestId(session, 'quickShare.acc-tw-ana.edit').waitFor();
      await byTestId(session, 'quickShare.acc-li-ana.share').waitFor();
      await session.screenshot(`answers-share-too-long-${name}`);
      assert.equal(requestsTo(session, 'POST', SHARE).length, 0);
      assert.deepEqual(problems(session), []);
    });
  });
}
