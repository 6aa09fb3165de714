/*
 * Holds one answer back for twenty seconds per test and looks at the screen while the app waits.
 * Each test signs in or opens its screen, sets a one-time delay on the request it is about to
 * cause, acts, and checks the busy state. It then waits for the answer to be logged and checks
 * what the screen shows afterwards. Request counts are taken only after that wait, because the log
 * gains an entry when a request is answered, not when it arrives.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  DESKTOP,
  PHONE,
  problems,
  requestsTo,
  type Session,
  until,
  withApp,
} from './support/harness.ts';
import {
  BOOKMARK_DONE,
  BOOKMARK_PATHS,
  deletePost,
  LATER_POST,
  openPlannerDay,
  POSTS_PATH,
  reschedule,
  toggleFirstBookmark,
} from './support/writeSteps.ts';
import { signIn } from './support/signIn.ts';

const DATA = '/api/public/authenticated/data';
/**
 * Long enough for the busy state to be seen, photographed and pressed again before the answer
 * comes. The wait for the answer adds 10 seconds on top, 30000 ms in all.
 */
const SLOW_MS = 20000;

/** Waits until the stand-in has answered a request that `matches` (it logs each as it answers). */
const answered = (session: Session, matches: (entry: LogEntry) => boolean) =>
  until(() => session.platform.log.list().some(matches), 'the slow answer', SLOW_MS + 10000);
type LogEntry = ReturnType<Session['platform']['log']['list']>[number];
/**
 * Curried so that the result can be handed to answered as its test, or called directly on an entry
 * as the search test does.
 */
const to = (method: string, path: string) => (entry: LogEntry) =>
  entry.method === method && entry.path === path;

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`a slow reschedule shows on its button and is sent once (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      const path = `${POSTS_PATH}/update/${LATER_POST}`;
      const card = await openPlannerDay(session);
      // Set after the planner has loaded and before the press that sends the request. With times:
      // 1 the delay is used up by the first matching request.
      session.platform.faults.set({ method: 'POST', path, delayMs: SLOW_MS, times: 1 });
      await reschedule(session, card);
      await card.getByTestId('scheduledPost.reschedule.busy').waitFor();
      await session.screenshot(`slow-reschedule-${name}`);
      // The busy button takes no second press.
      await card.getByTestId('scheduledPost.reschedule').click({ force: true });
      // count() does not wait, so this looks at the screen as it is right after the forced press.
      assert.equal(await page.getByTestId('dateTimePicker.input').count(), 0);
      await answered(session, to('POST', path));
      // The log entry shows that the server has answered, not that the app has handled it. The
      // busy mark going away shows the latter.
      await card.getByTestId('scheduledPost.reschedule.busy').waitFor({ state: 'detached' });
      assert.equal(requestsTo(session, 'POST', path).length, 1);
      assert.deepEqual(problems(session), []);
    });
  });

  test(`a slow delete shows on the card's menu button and is sent once (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      const path = `${POSTS_PATH}/delete/${LATER_POST}`;
      const card = await openPlannerDay(session);
      session.platform.faults.set({ method: 'DELETE', path, delayMs: SLOW_MS, times: 1 });
      await deletePost(session, card);
      await card.getByTestId('scheduledPost.more.busy').waitFor();
      await session.screenshot(`slow-delete-${name}`);
      // force skips Playwright's own checks on the element, so the pointer is moved there even
      // while the button is busy. The menu must stay closed.
      await card.getByTestId('scheduledPost.more').hover({ force: true });
      assert.equal(await page.getByTestId('actionsSheet').count(), 0);
      await answered(session, to('DELETE', path));
      await card.waitFor({ state: 'detached' });
      assert.equal(requestsTo(session, 'DELETE', path).length, 1);
      assert.deepEqual(problems(session), []);
    });
  });

  test(`a slow bookmark shows on the card, is sent once and is told when it is done (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await signIn(session, { path: '/' });
      // Matches on the start of the test id, since only that part is fixed here.
      const card = page.locator('[data-testid^="contentCard.ADVOCACY_205_"]').first();
      await card.waitFor();
      // The toggle may use any of these paths, so each gets the delay. The count further down
      // likewise adds up all of them and expects a single request.
      for (const path of BOOKMARK_PATHS)
        session.platform.faults.set({ method: 'POST', path, delayMs: SLOW_MS, times: 1 });
      await toggleFirstBookmark(session);
      await card.getByTestId('moreActions.busy').waitFor();
      // Done is told only once the answer says so.
      assert.equal(await page.getByText(BOOKMARK_DONE).count(), 0);
      await session.screenshot(`slow-bookmark-${name}`);
      const sent = (entry: LogEntry) => BOOKMARK_PATHS.includes(entry.path);
      await answered(session, sent);
      await page.getByText(BOOKMARK_DONE).waitFor();
      assert.equal(session.platform.log.list().filter(sent).length, 1);
      assert.deepEqual(problems(session), []);
    });
  });

  test(`a slow language change shows it is on its way, and a second choice meanwhile sends nothing (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      const locale = (entry: LogEntry) => entry.path.startsWith('/api/update-locale/');
      // Opens the language list and picks by exact name. isVisible answers at once without
      // waiting, so Done is pressed only where the list shows such a button.
      const choose = async (language: string) => {
        await page.getByTestId('displayLanguageSection').getByRole('button').first().click();
        await page.getByText(language, { exact: true }).click();
        const done = page.getByText('Done', { exact: true });
        if (await done.isVisible()) await done.click();
      };
      await signIn(session, { path: '/user/m-approved' });
      await page.getByTestId('displayLanguageSection').waitFor();
      // The language code ends the path, so the wildcard delays whichever language is sent first.
      session.platform.faults.set({
        method: 'POST',
        path: '/api/update-locale/*',
        delayMs: SLOW_MS,
        times: 1,
      });
      await choose('Español');
      await page.getByText('Updating your language preference', { exact: true }).waitFor();
      await session.screenshot(`slow-language-${name}`);
      // Chosen while the Español request is still waiting for its answer.
      await choose('Français');
      await answered(session, locale);
      await page
        .getByText('To reflect Español language right now, you need to reload this site.')
        .waitFor();
      // Comparing the list of paths proves both points at once: one request went out, and it was
      // for Español rather than Français.
      assert.deepEqual(
        session.platform.log
          .list()
          .filter(locale)
          .map((entry) => entry.path),
        ['/api/update-locale/es'],
      );
      assert.deepEqual(problems(session), []);
    });
  });

  test(`a slow search shows its placeholders, and an answer after leaving changes nothing (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await signIn(session, { path: '/' });
      await page.getByTestId('homeSearchButton').click();
      await page.getByTestId('searchBoxInput').waitFor();
      // Set as late as possible, because another POST to this shared address would use up the
      // single delay.
      session.platform.faults.set({ method: 'POST', path: DATA, delayMs: SLOW_MS, times: 1 });
      // Types letter by letter, 40 ms apart, so the box receives real key events instead of one
      // replaced value.
      await page.getByTestId('searchBoxInput').pressSequentially('Spring', { delay: 40 });
      await page.getByTestId('searchResults.placeholders').waitFor();
      await session.screenshot(`slow-search-${name}`);
      await page.goBack();
      await page.getByTestId('homeSearchButton').waitFor();
      // The address alone does not identify the search, so the body must contain the typed word
      // too.
      await answered(
        session,
        (entry) => to('POST', DATA)(entry) && JSON.stringify(entry.body).includes('Spring'),
      );
      assert.equal(await page.getByTestId('searchScreen').count(), 0);
      await page.getByTestId('homeSearchButton').click();
      // The next opening starts empty: the late answer left nothing behind.
      await page.getByTestId('searchBoxInput').waitFor();
      assert.equal(await page.getByTestId('searchBoxInput').inputValue(), '');
      assert.deepEqual(problems(session), []);
    });
  });
}
