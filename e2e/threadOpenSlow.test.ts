/*
 * Opens a thread from its topic's list with the page's processor slowed, and checks that the
 * comments appear instead of the error screen. Signing in and loading the list run at full speed;
 * the slowdown covers the press and what follows it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DESKTOP, PHONE, problems, withApp } from './support/harness.ts';
import { signIn } from './support/signIn.ts';

// A slow phone or a machine busy with other work: every step of the page takes six times longer.
const CPU_SLOWDOWN = 6;

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`a thread opens from its topic's list on a slow machine (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await signIn(session, { memberId: 'm-minimal', path: '/forum/topic-product' });
      const row = page.getByTestId('threadRow').first();
      await row.waitFor();
      const title = await row.getByTestId('threadRow.title').innerText();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await row.click();
      // Waits for either outcome, so an error screen fails the test promptly instead of using up
      // the 60 seconds. `first()` keeps the locator to one element should both be present.
      await page
        .getByTestId('commentsSection')
        .or(page.getByTestId('screenState.error'))
        .first()
        .waitFor({ timeout: 60000 });
      assert.equal(await page.getByTestId('screenState.error').count(), 0);
      assert.match(page.url(), /\/threadComment\//);
      await page.getByTestId('commentsSection').getByText(title).waitFor();
      // A rate of 1 lifts the slowdown before the screenshot.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await session.screenshot(`thread-open-slow-${name}`);
      assert.deepEqual(problems(session), []);
    });
  });
}
