/*
 * Opens the edit of a scheduled post straight from its address and follows it through to saving or
 * closing. Both tests enter through openEdit, which signs in, waits for the editor and clears a
 * banner that may cover it. The saving test first tries a text that is too long, then a valid one,
 * and reads the recorded update requests after each; the other opens an id that has no post.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DESKTOP, PHONE, problems, requestsTo, type Session, withApp } from './support/harness.ts';
import { signIn } from './support/signIn.ts';

const LOOKUP_PATH = '/api/public/authenticated/bulklookup/multiple';
const UPDATE_PATH = '/api/public/user/authenticated/consumerContentPost/update';

// Ana's Twitter post of the 27th of this month, scheduled by hand.
const now = new Date();
/**
 * getMonth counts from 0, so one is added: in March the id is "sp-3-27-1".
 */
const postId = `sp-${now.getMonth() + 1}-27-1`;
const updatesOf = (session: Session) =>
  requestsTo(session, 'POST', `${UPDATE_PATH}/${postId}`).map(
    (entry) => entry.body as Record<string, unknown>,
  );

async function openEdit(session: Session, id = postId) {
  await signIn(session, { path: `/edit/${id}` });
  await session.page.getByTestId('editScheduledShare').waitFor();
  // The home feed behind opens its announcement banner over the edit once its fetch answers.
  const gotIt = session.page.getByText('Got it', { exact: true });
  // The banner is optional: a wait that times out becomes false instead of failing the test.
  // Without a banner, this costs the full five seconds.
  if (
    await gotIt.waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    )
  )
    await gotIt.click();
}

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`a scheduled tweet edited and saved from its address (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await openEdit(session);
      await page.getByTestId('editortw-ana').waitFor();
      // The lookup path may serve other requests too, so just those asking by post id are counted,
      // and there must be exactly one.
      const lookups = requestsTo(session, 'POST', LOOKUP_PATH).filter(
        (entry) => 'CONSUMER_CONTENT_POST_ID' in (entry.body as object),
      );
      assert.equal(lookups.length, 1);
      await page.getByText('Edit Content').waitFor();
      await page.getByTestId('tweetCounter').waitFor();
      await session.screenshot(`edit-scheduled-share-${name}`);

      // Too long: the counter turns negative and Save sends nothing.
      await page.getByTestId('editortw-ana').fill('a'.repeat(300));
      // The counter shows what is left: 280 minus 300 is -20.
      await page.getByText('-20 of 280').waitFor();
      await page.getByTestId('saveButton').click();
      await page
        .getByText('You can only add upto 280 characters in order to publish this tweet.')
        .waitFor();
      // Checked after the message has appeared, when the press on Save has already been handled.
      assert.equal(updatesOf(session).length, 0);

      // fill replaces the long text. The new one has 29 characters, which leaves 251 of 280.
      await page.getByTestId('editortw-ana').fill('Spring is here, come and see.');
      await page.getByText('251 of 280').waitFor();
      await page.getByTestId('saveButton').click();
      await page.getByText('Saved', { exact: true }).waitFor();
      const [body] = updatesOf(session);
      // Compares the keys as a list, so an extra field, a missing one or a different order fails.
      assert.deepEqual(Object.keys(body), ['content', 'id', 'scheduleDate']);
      assert.equal(body.id, postId);
      assert.equal(typeof body.scheduleDate, 'number');
      assert.equal((body.content as { message?: string }).message, 'Spring is here, come and see.');
      // Nothing is pressed to close the editor after saving; it has to go away by itself within
      // four seconds.
      await page.getByTestId('editScheduledShare').waitFor({ state: 'detached', timeout: 4000 });
      assert.deepEqual(problems(session), []);
    });
  });
}

test('an unknown post shows the loading error and can be closed', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const { page } = session;
    // openEdit still expects the editor's frame to appear for an unknown id; the error is shown
    // inside the flow, not instead of it.
    await openEdit(session, 'sp-none');
    await page.getByText(/Sorry! we are facing some issues in loading sharing content/).waitFor();
    await page.getByTestId('closeIcon').click();
    await page.getByTestId('editScheduledShare').waitFor({ state: 'detached' });
  });
});
