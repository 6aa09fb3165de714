/*
 * Opens the main screens on seeded hostile records and checks that the rest of each page still
 * draws, no seeded script runs and the browser stays on the app. `withHostileApp` seeds the
 * records, signs in and hands the session to a test's steps. The steps first wait for known texts,
 * since the later checks look at the page as it stands. Where a test presses unsafe links, it does
 * so before `assertNothingRan`, so that check also covers what the presses set off.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  addHostileData,
  HOSTILE_MARKS,
  HOSTILE_MEMBER_ID,
  HOSTILE_TOPIC_ID,
  RAN_FLAG,
  RTL_TEXT,
} from '../dev/platform/hostile.ts';
import { DESKTOP, PHONE, problems, type Session, withApp } from './support/harness.ts';
import { signIn } from './support/signIn.ts';

const VIEWPORTS = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

/** Nothing the server sent ran, and the page stayed on the app. */
async function assertNothingRan(session: Session, origin: string) {
  // The function runs in the page and can't close over `RAN_FLAG`, so the name goes in as an
  // argument. `undefined` means nothing has set that property on the page's window.
  assert.equal(await session.page.evaluate((flag) => (window as never)[flag], RAN_FLAG), undefined);
  assert.ok(session.page.url().startsWith(origin), `left the app for ${session.page.url()}`);
}

/** Presses every link-like text whose words name an unsafe address. */
async function pressUnsafeLinks(session: Session) {
  // Matches on visible text, not on an `href`. `count()` does not wait, so the content must be
  // drawn before this is called; with no match the loop does nothing.
  const links = session.page.getByText(/javascript:|data:text/);
  const count = await links.count();
  for (let index = 0; index < count; index++) {
    // `nth` is resolved again at each press, so a link that has gone or is covered costs its two
    // seconds and is passed over. A failed press is no failure here: the verdict is left to
    // `assertNothingRan`.
    await links
      .nth(index)
      .click({ trial: false, timeout: 2000 })
      .catch(() => undefined);
  }
}

/** Runs `steps` signed in as the hostile member on `path`, with the hostile records seeded. */
const withHostileApp = (
  viewport: { width: number; height: number },
  path: string,
  steps: (session: Session) => Promise<void>,
) =>
  withApp({ viewport }, async (session) => {
    // Seeded before the sign-in, so the screen at `path` is already served with these records when
    // it first loads.
    addHostileData(session.platform.state());
    await signIn(session, { memberId: HOSTILE_MEMBER_ID, path });
    await steps(session);
  });

// Each test is registered once per viewport; `name` keeps the titles and the screenshot files of
// the two runs apart.
for (const [name, viewport] of VIEWPORTS) {
  test(`the home feed draws hostile items beside good ones (${name})`, async () => {
    await withHostileApp(viewport, '/', async (session) => {
      const { page } = session;
      await page.getByText(HOSTILE_MARKS.markupTitle, { exact: true }).first().waitFor();
      await page.getByText(HOSTILE_MARKS.rtlTitle, { exact: true }).first().waitFor();
      // The good items after them still draw.
      await page.getByText('Spring launch #1', { exact: true }).first().waitFor();
      await session.screenshot(`hostile-home-${name}`);
      await pressUnsafeLinks(session);
      await assertNothingRan(session, session.platform.url);
      assert.deepEqual(problems(session), []);
    });
  });

  test(`a hostile post's conversation draws every comment it can (${name})`, async () => {
    await withHostileApp(viewport, '/comment/ADVOCACY_205_hostile-markup', async (session) => {
      const { page } = session;
      await page.getByTestId('comments.list').waitFor();
      const comments = page.getByTestId('comments.list');
      await comments.getByText(HOSTILE_MARKS.goodComment, { exact: true }).waitFor();
      // The first 13 UTF-16 units of the text are read as a pattern, so a special regex character
      // among them would change what matches.
      assert.match(await comments.innerText(), new RegExp(RTL_TEXT.slice(0, 13)));
      await session.screenshot(`hostile-conversation-${name}`);
      await pressUnsafeLinks(session);
      await assertNothingRan(session, session.platform.url);
      assert.deepEqual(problems(session), []);
    });
  });

  test(`hostile notifications leave the rest of the list drawn (${name})`, async () => {
    await withHostileApp(viewport, '/notification', async (session) => {
      const { page } = session;
      await page.getByText('A plain approval between hostile ones.').first().waitFor();
      await session.screenshot(`hostile-notifications-${name}`);
      await assertNothingRan(session, session.platform.url);
      assert.deepEqual(problems(session), []);
    });
  });

  test(`a topic and a thread with hostile records draw (${name})`, async () => {
    await withHostileApp(viewport, `/forum/${HOSTILE_TOPIC_ID}`, async (session) => {
      const { page } = session;
      await page.getByText(HOSTILE_MARKS.threadTitle, { exact: true }).first().waitFor();
      // `count()` reads the rows at once; the wait for the thread's title before it is what
      // ensures the list has drawn.
      assert.ok((await page.getByTestId('threadRow').count()) >= 3);
      await session.screenshot(`hostile-topic-${name}`);
      await page.getByText(HOSTILE_MARKS.threadTitle, { exact: true }).first().click();
      await page.getByText(HOSTILE_MARKS.goodComment, { exact: true }).waitFor();
      await session.screenshot(`hostile-thread-${name}`);
      await pressUnsafeLinks(session);
      await assertNothingRan(session, session.platform.url);
      assert.deepEqual(problems(session), []);
    });
  });

  test(`a hostile member's profile draws (${name})`, async () => {
    await withHostileApp(viewport, `/user/${HOSTILE_MEMBER_ID}`, async (session) => {
      const { page } = session;
      await page.getByText('Plain LinkedIn account').first().waitFor();
      await session.screenshot(`hostile-profile-${name}`);
      await assertNothingRan(session, session.platform.url);
      assert.deepEqual(problems(session), []);
    });
  });
}
