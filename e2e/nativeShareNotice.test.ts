/*
 * Presses share on an Instagram account in the browser and follows the notice that appears in
 * place of a share: its preview, its store link and its close button. After closing, the
 * quick-share button must be usable again and the request log must hold no POST to the share path.
 * The notice has two layouts, and the phone size expects the narrow one, the desktop size the wide
 * one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEED_CONTENT } from '../dev/platform/seed/content.ts';
import { DESKTOP, PHONE, problems, requestsTo, withApp } from './support/harness.ts';
import { signIn } from './support/signIn.ts';

const SHARE = '/api/public/user/authenticated/share';
const INSTAGRAM = 'acc-ig-ana';
const INSTRUCTION = 'To complete sharing your post on Instagram, please continue to our mobile app';
const GOOGLE_PLAY = 'https://play.google.com/store/apps/details?id=com.talvendo.android.advocacy';

// A curated post with a photo, which Instagram takes.
const item = SEED_CONTENT[1];

for (const [name, viewport, layout] of [
  ['phone', PHONE, 'narrow'],
  ['desktop', DESKTOP, 'wide'],
] as const) {
  test(`an Instagram share in the browser asks for the phone app and records nothing (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      // The store route below goes on the context, not on the page, because the store opens in a
      // page of its own that a route on this page would not cover.
      const { page, context } = session;
      // The store's page stays offline: the test only sees that it opens.
      await context.route('https://play.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>store</p>' }),
      );
      await signIn(session, { path: `/share/${item.universalMessageId}` });
      await page.getByTestId(`quickShare.${INSTAGRAM}.share`).click();

      const notice = page.getByTestId('nativeShareNotification');
      await notice.waitFor();
      await notice.getByTestId(`nativeShareNotification.${layout}`).waitFor();
      await notice.getByText(INSTRUCTION).waitFor();
      const preview = notice.getByTestId('instagramPostPreview');
      await preview.getByText('Ana Lopez').waitFor();
      await preview.getByText('Just now').waitFor();
      await preview.getByText(String(item.message)).waitFor();
      await preview.getByTestId('channelAttachment').waitFor();
      await notice.getByText('Orvella', { exact: true }).waitFor();
      await new Promise((resolve) => setTimeout(resolve, 600)); // the photo settles
      await session.screenshot(`native-share-notice-${name}`);

      // The wait for the new page starts together with the click, so a page that opens at once is
      // not missed. The results keep the order of the array, so the first one is the page.
      const [store] = await Promise.all([
        context.waitForEvent('page'),
        notice.getByTestId('nativeShareNotification.GOOGLE_PLAY_STORE').click(),
      ]);
      // A new page can start out at about:blank, so its address is read after the load.
      await store.waitForLoadState();
      assert.equal(store.url(), GOOGLE_PLAY);
      await store.close();

      await notice.getByTestId('nativeShareNotification.close').click();
      await notice.waitFor({ state: 'detached' });
      await page.getByTestId(`quickShare.${INSTAGRAM}.share`).waitFor();
      // The share button is back by now, so a missing label does not just mean that the row is
      // still to be drawn.
      assert.equal(await page.getByText(/^Shared today at /).count(), 0);
      // Neither a share nor a native-share record went out.
      assert.deepEqual(requestsTo(session, 'POST', SHARE), []);
      assert.deepEqual(problems(session), []);
    });
  });
}
