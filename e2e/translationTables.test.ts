import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/harness.ts';

test('a fresh load fetches no translation table beyond English', async () => {
  const session = await openApp();
  try {
    await session.page.waitForFunction(
      () => (document.getElementById('root')?.childElementCount ?? 0) > 0,
    );
    await session.page.waitForLoadState('networkidle');
    const scripts = await session.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.js')),
    );
    const tableChunks = scripts.filter((name) =>
      /\/(pt|es|fr|de|ru|it|ko|ja)-[0-9a-f]+\.js$/.test(name),
    );

    assert.ok(scripts.length > 0);
    assert.deepEqual(tableChunks, []);
  } finally {
    await session.close();
  }
});
