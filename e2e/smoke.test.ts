import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DESKTOP, openApp, PHONE, rejectedRequests } from './support/harness.ts';

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`a fresh load draws without errors (${name})`, async () => {
    const session = await openApp({ viewport });
    try {
      await session.page.getByTestId('communityNameScreen').waitFor();
      await session.screenshot(`fresh-load-${name}`);
      assert.deepEqual(session.errors, []);
      assert.deepEqual(rejectedRequests(session), []);
    } finally {
      await session.close();
    }
  });
}
