/*
 * Covers suggesting content from the composer to the list of a member's own suggestions. The
 * composer tests fill in the form, submit it and then read the logged upload body to see what was
 * really sent, once with a photo and once with a link. The second also makes the first submission
 * fail, to show that the text and preview stay for another try. The list test scrolls until a
 * second page is requested.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DESKTOP, PHONE, problems, requestsTo, type Session, withApp } from './support/harness.ts';
import { signIn } from './support/signIn.ts';

const UPLOAD_CONTENT = '/api/public/user/authenticated/upload-content';
/**
 * An in-memory file that setFiles accepts directly, so the test needs nothing on disk.
 */
const PHOTO = {
  name: 'idea.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/**
 * Bodies in the order they were logged. A submission answered with an error counts as well, which
 * is why the retry in the link test is entry 1.
 */
const uploads = (session: Session) =>
  requestsTo(session, 'POST', UPLOAD_CONTENT).map((entry) => entry.body as Record<string, unknown>);

/**
 * Polls up to 50 times, 100 ms apart, so about 5 seconds. It does not throw when time runs out;
 * the caller's next lines must notice that.
 */
const waitFor = async (check: () => boolean, session: Session) => {
  for (let i = 0; i < 50 && !check(); i++) await session.page.waitForTimeout(100);
};

async function openComposer(session: Session) {
  await signIn(session, { path: '/compose' });
  await session.page.getByTestId('suggestContent').waitFor();
}

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`a suggestion with a photo is filed for approval (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await openComposer(session);
      // An empty form must be refused with a message. The later check for exactly one upload also
      // proves that this press sent nothing.
      await page.getByTestId('suggestContent.submit').click();
      await page.getByText('Please add content and media').waitFor();

      await page.getByTestId('headlineInput').fill('Our new office');
      await page.getByTestId('contentInput').fill('We moved in today!');
      // Started before the clicks and awaited after them. Awaiting it here would hang, since the
      // chooser opens only once Gallery is clicked.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('suggestContent.chooseImage').click();
      await page.getByText('Gallery', { exact: true }).click();
      // Likewise registered before the file is set, so a quick answer cannot slip past.
      const uploaded = page.waitForResponse((response) =>
        response.url().includes('/api/public/authenticated/upload'),
      );
      await (await chooser).setFiles(PHOTO);
      assert.equal((await uploaded).status(), 200);
      // The composer holds the photo once its tile has handled the answer, a moment after it arrives.
      await page.getByTestId('imageUploader').waitFor();
      await page.getByTestId('imageUploader.status').waitFor({ state: 'detached' });
      await page.getByTestId('formRow.topic').waitFor();
      await page.waitForTimeout(300);
      await session.screenshot(`suggest-content-${name}`);

      await page.getByTestId('suggestContent.submit').click();
      await page.getByText('Your suggestion has been submitted successfully!').waitFor();
      await page.getByTestId('suggestContent').waitFor({ state: 'detached' });
      const [body] = uploads(session);
      assert.equal(uploads(session).length, 1);
      assert.equal(body.title, 'Our new office');
      assert.equal(body.message, 'We moved in today!');
      assert.equal((body.media as { type: string }).type, 'PHOTO');
      // No topic was picked in the form, so the custom properties go out as an empty object.
      assert.deepEqual(body.taxonomy, { partnerCustomProperties: {} });
      assert.deepEqual(problems(session), []);
    });
  });
}

test('a typed link becomes a preview, and a failed submission keeps the text', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const { page } = session;
    await openComposer(session);
    // Only web addresses preview.
    await page.getByTestId('contentInput').fill('Files at ftp://files.acme.test/x');
    // Absence cannot be waited for. Without this pause the count would be 0 simply because a
    // preview had no time to appear.
    await page.waitForTimeout(900);
    assert.equal(await page.getByTestId('suggestContent.linkPreview').count(), 0);
    // fill replaces the whole text, so the ftp address is gone and the https one is the only link
    // left.
    await page.getByTestId('contentInput').fill('Read https://acme.test/news/launch today');
    await page.getByTestId('suggestContent.linkPreview').waitFor();
    assert.match(await page.getByTestId('suggestContent.linkPreview').innerText(), /acme\.test/);

    // Fails one submission only; the second press below gets the normal answer.
    session.platform.faults.set({ method: 'POST', path: UPLOAD_CONTENT, status: 500, times: 1 });
    await page.getByTestId('suggestContent.submit').click();
    await page.getByText("Couldn't submit your suggestion.").waitFor();
    assert.match(
      await page.getByTestId('contentInput').inputValue(),
      /https:\/\/acme\.test\/news\/launch/,
    );
    assert.equal(await page.getByTestId('suggestContent.linkPreview').count(), 1);

    await page.getByTestId('suggestContent.submit').click();
    await page.getByText('Your suggestion has been submitted successfully!').waitFor();
    await waitFor(() => uploads(session).length === 2, session);
    // Entry 0 is the submission that failed and entry 1 the retry, whose media shows that the link
    // was kept through the failure.
    const media = uploads(session)[1].media as Record<string, unknown>;
    assert.equal(media.type, 'LINK');
    // The address alone is sent, without the words 'Read' and 'today' around it.
    assert.equal(media.source, 'https://acme.test/news/launch');
  });
});

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`the member's suggestions show their approval and page on (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await signIn(session, { path: '/suggested-posts/m-approved' });
      await page.getByTestId('suggestedPostCard').first().waitFor();
      const text = await page.getByTestId('suggestedPosts').innerText();
      for (const tag of ['Approval Pending', 'Approved', 'Rejected'])
        assert.match(text, new RegExp(tag));
      await session.screenshot(`suggested-posts-${name}`);
      const list = '/api/public/user/authenticated/ugc/list';
      // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
      // screen first.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      // Stops as soon as the second page is requested, or after 15 turns of 250 ms, just under 4
      // seconds. If no request came, the check on second fails.
      for (let i = 0; i < 15 && requestsTo(session, 'GET', list).length < 2; i++) {
        await page.mouse.wheel(0, 5000);
        await page.waitForTimeout(250);
      }
      const [, second] = requestsTo(session, 'GET', list);
      // Query values are strings, hence '10'. A repeat of the first page would carry a different
      // start and fail.
      assert.equal(second?.query.start, '10');
      await page.getByText('Verification Required').first().waitFor();
      assert.deepEqual(problems(session), []);
    });
  });
}
