/*
 * Walks the share flows with the keyboard alone: focus is placed on a control, Enter presses it
 * and Escape closes what it opened. The first test schedules a share through the date picker, has
 * the platform refuse it once and retries, then compares both logged bodies with the chosen time.
 * Several key presses have no focus call before them, so they work only if the app has put or kept
 * the focus where the preceding assertion found it. The second test reaches the same modal from a
 * notification.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEED_CONTENT } from '../dev/platform/seed/content.ts';
import { DESKTOP, PHONE, problems, requestsTo, withApp } from './support/harness.ts';
import { signIn } from './support/signIn.ts';

const SHARE = '/api/public/user/authenticated/share';
const item = SEED_CONTENT[1];

const WINDOWS = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

for (const [name, viewport] of WINDOWS) {
  test(`a share scheduled at a chosen time from the keyboard alone, refused once and retried (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page, platform } = session;
      await signIn(session, { path: `/share/${item.universalMessageId}` });
      await page.getByTestId('quickShare.acc-tw-ana.edit').focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('scheduleShareActions').getByTestId('schedulerIcon').focus();
      await page.keyboard.press('Enter');

      // The picker's choices are buttons a screen reader names; Escape puts it away.
      const picker = page.getByTestId('dateTimePicker');
      await picker.getByRole('button', { name: 'Confirm' }).waitFor();
      await picker.getByRole('button', { name: 'Cancel' }).waitFor();
      // Its buttons show whole, on whichever side of the press has the room for the picker.
      await page.waitForFunction(() =>
        ['dateTimePicker.confirm', 'dateTimePicker.cancel'].every((id) => {
          // The probe point lies 4 px in from the button's lower left corner. For a box with left
          // 20 and bottom 640 it is (24, 636), and if something covers or clips the button there,
          // elementFromPoint returns another element. The check repeats until both buttons pass,
          // which leaves the picker time to find its place.
          const button = document.querySelector(`[data-testid="${id}"]`);
          const box = button?.getBoundingClientRect();
          if (!button || !box || box.bottom > innerHeight) return false;
          return button.contains(document.elementFromPoint(box.left + 4, box.bottom - 4));
        }),
      );
      await session.screenshot(`share-schedule-picker-${name}`);
      await page.keyboard.press('Escape');
      await picker.waitFor({ state: 'detached' });
      // Closing the picker has to hand focus back to the icon that opened it; the next Enter
      // relies on that to open the picker again.
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'schedulerIcon',
      );

      // Month 0 is January, so this is 15 January of next year at 10:30, which lies ahead on
      // whatever day the test runs. It is local time of the test process, so the comparison with
      // scheduleDate needs the browser to use the same time zone.
      const chosen = new Date(new Date().getFullYear() + 1, 0, 15, 10, 30);
      await page.keyboard.press('Enter');
      // The browser's own date input takes the typing.
      await page.getByTestId('dateTimePicker.input').fill(`${chosen.getFullYear()}-01-15T10:30`);
      await picker.getByRole('button', { name: 'Confirm' }).focus();
      await page.keyboard.press('Enter');
      await picker.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: '10:30 AM, 15 Jan' }).waitFor();

      // The first send is refused: the screen says so and offers a retry, which sends it.
      platform.faults.set({ method: 'POST', path: SHARE, status: 500, times: 1 });
      // By default Playwright matches a name as a substring in any case, so exact keeps other
      // names containing "schedule" out.
      await page.getByRole('button', { name: 'Schedule', exact: true }).focus();
      await page.keyboard.press('Enter');
      // A screen reader reads the failure out as it shows.
      await page
        .getByRole('alert')
        .filter({ hasText: 'Could not share the content due to some error.' })
        .waitFor();
      await session.screenshot(`share-schedule-refused-${name}`);
      // The keyboard stayed on the button, which now offers the retry.
      await page.getByRole('button', { name: 'Retry', exact: true }).waitFor();
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'shareButton',
      );
      // No focus call here: the assertion above showed that the focus is still on the button.
      await page.keyboard.press('Enter');
      await page
        .getByTestId('shareAccount.acc-tw-ana')
        .getByText(/^Scheduled on /)
        .waitFor();

      const bodies = requestsTo(session, 'POST', SHARE).map((entry) => entry.body as any);
      // The refused send is logged too, hence two bodies for one scheduled share.
      assert.equal(bodies.length, 2);
      for (const body of bodies) {
        // The retry keeps the chosen time and does not move it to the moment of the second press.
        assert.equal(body.scheduleDate, chosen.getTime());
        assert.equal(body.autoScheduled, false);
        assert.equal(body.snUserId, 'tw-ana');
      }
      await session.screenshot(`share-scheduled-${name}`);
      assert.deepEqual(problems(session), []);
    });
  });
}

test("a new post's Share action in the notifications opens its share modal from the keyboard", async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const { page } = session;
    await signIn(session, { path: '/notification' });
    const action = page.getByTestId('notification.action.n-04');
    await action.waitFor();
    // The role is what makes a screen reader announce the action as a button; the lines after it
    // show that it also answers to Enter.
    assert.equal(await action.getAttribute('role'), 'button');
    await action.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('quickShare').waitFor();
    await page.getByTestId('shareAccount.acc-tw-ana').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('quickShare').waitFor({ state: 'detached' });
    assert.deepEqual(problems(session), []);
  });
});
