/*
 * Checks two kinds of interaction in the browser: the profile's confirmation questions worked by
 * keyboard, and presses on badges inside leaderboard entries. The questions run in both window
 * sizes, one after the other in a single session, so each must be fully closed before the next is
 * opened. Focus is followed through focusedId, and both tests end by requiring an empty list of
 * problems.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DESKTOP, PHONE, problems, type Session, withApp } from './support/harness.ts';
import { signIn } from './support/signIn.ts';

const WINDOWS = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

/** The test id of the focused element, or what holds it when it has none. */
const focusedId = (session: Session) =>
  session.page.evaluate(() => {
    // Runs in the page. The element's own test id wins, then the word "dialog" if it sits in one,
    // then its tag name; focus on the body counts as "nowhere".
    const element = document.activeElement;
    if (!element || element === document.body) return 'nowhere';
    return (
      element.getAttribute('data-testid') ??
      element.closest('[role="dialog"]')?.getAttribute('role') ??
      element.tagName
    );
  });

// The profile's questions, each asked in the app's alert, opened from the keyboard.
const QUESTIONS = [
  ['logout', 'profile.logout', 'Are you sure you want to logout?'],
  ['account removal', 'accountRow.tw-ana.remove', 'Are you sure you want to remove this account?'],
] as const;

for (const [name, viewport] of WINDOWS) {
  test(`the profile's questions take the keyboard, and Escape answers Cancel (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await signIn(session, { path: '/user/m-approved' });
      for (const [question, opener, text] of QUESTIONS) {
        // Focusing the opener and pressing Enter, instead of clicking, puts the focus on a known
        // element that it must return to after Escape.
        await page.getByTestId(opener).focus();
        await page.keyboard.press('Enter');
        const dialog = page.getByRole('dialog').filter({ hasText: text });
        await dialog.waitFor();
        // The focus moves to the question's first choice, and Tab keeps it among the choices.
        await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
        assert.equal(await focusedId(session), 'alertBox.action.0');
        for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
        // Which choice holds the focus after three Tabs does not matter, as long as it is still
        // inside a dialog.
        assert.ok(
          await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')),
          `Tab stays in the ${question} question`,
        );
        // Turns "account removal" into "account-removal" for the file name; replace changes just
        // the first space, which is enough for these names.
        await session.screenshot(`profile-${question.replace(' ', '-')}-question-${name}`);

        await page.keyboard.press('Escape');
        // The focus is read after the dialog has left the page, since it goes back to the opener
        // on closing.
        await dialog.waitFor({ state: 'detached' });
        assert.equal(await focusedId(session), opener, `the focus goes back after the ${question}`);
      }
      // Cancelled: still signed in, every account still there.
      assert.match(page.url(), /\/user\/m-approved$/);
      await page.getByTestId('accountRow.tw-ana').waitFor();
      // The whole request log is searched, so a DELETE to any path would fail the test.
      assert.deepEqual(
        session.platform.log.list().filter((entry) => entry.method === 'DELETE'),
        [],
      );
      assert.deepEqual(problems(session), []);
    });
  });
}

test('a press on a leaderboard badge opens its member, as the rest of the entry does', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    const { page } = session;
    await signIn(session, { path: '/leaderboard' });
    // The first podium card is the second member; rows show their badges in a wide window.
    const entries = [
      ['podium', page.getByTestId(/^leaderboard\.podium\.m-/).first()],
      ['row', page.getByTestId(/^leaderboard\.row\.m-/).first()],
    ] as const;
    // The entries are locators, looked up again at each use, so the row is still found after the
    // visit to the first member's profile and back.
    for (const [where, entry] of entries) {
      await entry.waitFor();
      // The member id is the last part of the test id: "leaderboard.row.m-approved" gives
      // "m-approved", which the address must then end with.
      const member = (await entry.getAttribute('data-testid'))!.split('.').pop()!;
      await session.screenshot(`leaderboard-badges-${where}`);
      await entry
        .getByTestId(/^leaderboard\.badge\./)
        .first()
        .click();
      await page.waitForURL(new RegExp(`/user/${member}$`));
      await page.getByTestId('profileHeader.name').waitFor();
      // The next entry is on the leaderboard, so the page has to be back there before the loop
      // goes on.
      await page.goBack();
      await page.waitForURL(/\/leaderboard$/);
    }
    assert.deepEqual(problems(session), []);
  });
});
