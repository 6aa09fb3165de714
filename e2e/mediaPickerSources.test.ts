/*
 * Opens the photo picker from the profile avatar, at a phone and a desktop window size, and checks
 * that it offers both the camera and the gallery. Choosing the camera must raise the browser's
 * file chooser and then put the picker away.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DESKTOP, PHONE, problems, withApp } from './support/harness.ts';
import { signIn } from './support/signIn.ts';

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`the photo picker offers the library and the camera (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await signIn(session, { memberId: 'm-pending-empty' });
      await page.getByTestId('profilePhotoHeader.avatar').click();
      await page.getByText('Camera', { exact: true }).waitFor();
      await page.getByText('Gallery', { exact: true }).waitFor();
      await page.waitForTimeout(400);
      await session.screenshot(`media-picker-sources-${name}`);
      // The camera is a file chooser that asks the browser for its capture.
      const chooser = page.waitForEvent('filechooser');
      // The wait for the chooser is already pending when this click lands; started afterwards, it
      // could miss the event.
      await page.getByText('Camera', { exact: true }).click();
      assert.ok(await chooser);
      await page.getByText('Camera', { exact: true }).waitFor({ state: 'detached' });
      assert.deepEqual(problems(session), []);
    });
  });
}
