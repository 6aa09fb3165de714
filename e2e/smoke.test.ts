/*
 * Loads the app at phone and desktop size, waits for the community name screen, and fails if the
 * session recorded an error or a rejected request along the way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DESKTOP, PHONE, rejectedRequests, withApp } from './support/harness.ts';

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`a fresh load draws without errors (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      await session.page.getByTestId('communityNameScreen').waitFor();
      await session.screenshot(`fresh-load-${name}`);
      assert.deepEqual(session.errors, []);
      assert.deepEqual(rejectedRequests(session), []);
    });
  });
}
