import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Fault } from '../dev/platform/faults.ts';
import { DESKTOP, openApp, PHONE, problems, requestsTo, type Session } from './support/harness.ts';
import { signIn } from './support/signIn.ts';

type Viewport = { width: number; height: number };

const FAULTS: Record<string, Omit<Fault, 'path' | 'method'>> = {
  '500': { status: 500 },
  malformed: { status: 200, body: 'malformed' },
  empty: { status: 200, body: 'empty' },
};

const REPORTING = '/api/public/authenticated/reporting/query';
const COMMENT = '/api/public/user/authenticated/comment';
const POST = 'ADVOCACY_205_msg-0001';

interface ReadCase {
  screen: string;
  path: string;
  request: { method: string; path: string };
  /** How the member reaches the read from `path`, when it is not the page's first. */
  open?: (session: Session) => Promise<void>;
  /** What the screen shows for the failed read. */
  failed: (session: Session) => Promise<void>;
  /** How the member tries again, and what shows once the request goes through. */
  retry?: {
    press: (session: Session) => Promise<void>;
    recovered: (session: Session) => Promise<void>;
  };
}

const text = (session: Session, words: string) => session.page.getByText(words, { exact: true });
const byTestId = (session: Session, id: string) => session.page.getByTestId(id);
const pressRetry = (session: Session) => text(session, 'Retry').first().click();

const READS: ReadCase[] = [
  {
    screen: 'home feed',
    path: '/home',
    request: { method: 'POST', path: '/api/public/authenticated/data' },
    failed: (session) =>
      text(session, 'Oops! I could not fetch content due to some error.').waitFor(),
    retry: {
      press: pressRetry,
      recovered: (session) =>
        text(session, 'Oops! I could not fetch content due to some error.').waitFor({
          state: 'detached',
        }),
    },
  },
  {
    screen: 'notifications',
    path: '/notification',
    request: { method: 'POST', path: '/api/inapp/notifications/eventgroups/top' },
    failed: (session) =>
      text(session, 'Sorry! there is some error in fetching notifications').waitFor(),
    retry: {
      press: pressRetry,
      recovered: (session) => byTestId(session, 'notification.n-01').waitFor(),
    },
  },
  {
    screen: 'leaderboard',
    path: '/leaderboard',
    request: { method: 'POST', path: REPORTING },
    failed: (session) => text(session, 'Could not fetch top leaders.').waitFor(),
    retry: {
      press: pressRetry,
      recovered: (session) => byTestId(session, 'leaderboard.podium').waitFor(),
    },
  },
  {
    screen: 'forum topics',
    path: '/forum',
    request: { method: 'POST', path: '/api/public/authenticated/search/topic' },
    failed: (session) => text(session, 'No Data').waitFor(),
    retry: {
      press: pressRetry,
      recovered: (session) => text(session, 'No Data').waitFor({ state: 'detached' }),
    },
  },
  {
    screen: 'planner month',
    path: '/scheduler',
    request: { method: 'POST', path: '/api/public/user/authenticated/consumerContentPost/query' },
    failed: (session) => text(session, 'Could not load posts for this month.').waitFor(),
    retry: {
      press: (session) => byTestId(session, 'scheduler.refresh').click(),
      recovered: (session) =>
        text(session, 'Could not load posts for this month.').waitFor({ state: 'detached' }),
    },
  },
  {
    screen: 'announcement details',
    path: '/notification',
    request: { method: 'POST', path: '/api/public/user/authenticated/announcements' },
    open: async (session) => {
      await text(session, 'Announcements').click();
      await byTestId(session, 'announcement.a-01').click();
    },
    failed: (session) => text(session, 'Oops! we could not load announcement  details').waitFor(),
    retry: {
      press: pressRetry,
      recovered: (session) => text(session, 'Welcome to the spring campaign').last().waitFor(),
    },
  },
  {
    // The member's record, accounts included, is read once at start; the profile then says so.
    screen: 'own profile accounts',
    path: '/user/m-approved',
    request: { method: 'GET', path: '/api/public/user/authenticated/m-approved' },
    failed: async (session) => {
      await byTestId(session, 'accountsSection.error').waitFor();
      await text(session, 'ACCOUNTS (--)').or(text(session, 'Accounts (--)')).first().waitFor();
      assert.equal(await text(session, 'Connect your accounts').count(), 0);
    },
    retry: {
      press: (session) => byTestId(session, 'accountsSection.error').getByText('Retry').click(),
      recovered: (session) =>
        byTestId(session, 'accountsSection.error').waitFor({ state: 'detached' }),
    },
  },
  {
    screen: 'reporting figures',
    path: '/reporting',
    request: { method: 'POST', path: REPORTING },
    // A figure that could not be loaded reads "--", never 0.
    failed: async (session) => {
      await byTestId(session, 'reporting.shares').getByText('--', { exact: true }).waitFor();
      assert.equal(
        await byTestId(session, 'reporting.shares').getByText('0', { exact: true }).count(),
        0,
      );
    },
  },
];

/** Opens `path` with `fault` on one route, until the test takes it away. */
async function openUnderFault(viewport: Viewport, path: string, fault: Fault) {
  const session = await openApp({ viewport });
  session.platform.faults.set(fault);
  await signIn(session, { path });
  return session;
}

const refusedByTheStandIn = (session: Session) =>
  problems(session).filter((problem) => !/status of 500|FAULT/.test(problem));

for (const [windowName, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  for (const read of READS) {
    for (const [faultName, fault] of Object.entries(FAULTS)) {
      test(`${read.screen}, first read, ${faultName} (${windowName}): an error with a way on`, async () => {
        const session = await openUnderFault(viewport, read.path, { ...read.request, ...fault });
        try {
          await read.open?.(session);
          await read.failed(session);
          if (windowName === 'phone' && faultName === 'malformed')
            await session.screenshot(`faults-${read.screen.replace(/ /g, '-')}-${windowName}`);
          if (read.retry) {
            session.platform.faults.clear();
            await read.retry.press(session);
            await read.retry.recovered(session);
          }
          assert.deepEqual(session.errors, []);
          assert.deepEqual(
            refusedByTheStandIn(session).filter((p) => !p.startsWith('console')),
            [],
          );
        } finally {
          await session.close();
        }
      });
    }
  }

  for (const [faultName, fault] of Object.entries(FAULTS)) {
    test(`a comment sent, ${faultName} (${windowName}): says so, keeps the text, one request a try`, async () => {
      const session = await openApp({ viewport });
      const { page } = session;
      try {
        await signIn(session, { path: `/comment/${POST}` });
        await byTestId(session, 'comments.list').waitFor();
        const gotIt = text(session, 'Got it');
        if (await gotIt.isVisible()) await gotIt.click();
        const input = byTestId(session, 'commentTextInput');
        await input.click();
        await input.pressSequentially('Under a fault');
        session.platform.faults.set({ method: 'POST', path: COMMENT, ...fault, times: 1 });
        await byTestId(session, 'sendIcon').click();
        await text(
          session,
          faultName === '500'
            ? 'Something went wrong. Please try again.'
            : 'The server sent an answer the app could not read. Please try again.',
        ).waitFor();
        assert.equal(await input.inputValue(), 'Under a fault');
        assert.equal(requestsTo(session, 'POST', COMMENT).length, 1);
        if (faultName === 'malformed') await session.screenshot(`faults-comment-${windowName}`);
        await byTestId(session, 'sendIcon').click();
        await page
          .locator('[data-testid^="comment."]')
          .getByText('Under a fault')
          .first()
          .waitFor();
        assert.equal(requestsTo(session, 'POST', COMMENT).length, 2);
        assert.equal(await input.inputValue(), '');
        assert.deepEqual(session.errors, []);
      } finally {
        await session.close();
      }
    });
  }

  for (const [faultName, fault] of Object.entries(FAULTS)) {
    test(`a notification preference changed, ${faultName} (${windowName}): says so, the list stays`, async () => {
      const session = await openApp({ viewport });
      try {
        await signIn(session, { path: '/notification' });
        await byTestId(session, 'notifications.preferences').click();
        await byTestId(session, 'preference.POINTS_EARNED').waitFor();
        session.platform.faults.set({
          method: 'PUT',
          path: '/api/inapp/preferences',
          ...fault,
          times: 1,
        });
        await byTestId(session, 'preference.AWARD_EARNED.switch').click();
        await text(session, 'Could not save your preference. Please try again.').waitFor();
        // The rows stay as the server holds them; no "No preferences" for an unreadable answer.
        await byTestId(session, 'preference.AWARD_EARNED.emailEnabled').waitFor();
        await byTestId(session, 'preference.POINTS_EARNED').waitFor();
        assert.equal(requestsTo(session, 'PUT', '/api/inapp/preferences').length, 1);
        assert.deepEqual(session.errors, []);
      } finally {
        await session.close();
      }
    });
  }
}

for (const [faultName, fault] of Object.entries(FAULTS)) {
  test(`a suggestion submitted, ${faultName}: no success shown, the text kept, one request a try`, async () => {
    const session = await openApp({ viewport: PHONE });
    const upload = '/api/public/user/authenticated/upload-content';
    try {
      await signIn(session, { path: '/compose' });
      await byTestId(session, 'suggestContent').waitFor();
      await byTestId(session, 'contentInput').fill('Read https://acme.test/news/launch today');
      await byTestId(session, 'suggestContent.linkPreview').waitFor();
      session.platform.faults.set({ method: 'POST', path: upload, ...fault, times: 1 });
      await byTestId(session, 'suggestContent.submit').click();
      await text(session, "Couldn't submit your suggestion.").waitFor();
      assert.equal(
        await text(session, 'Your suggestion has been submitted successfully!').count(),
        0,
      );
      assert.match(
        await byTestId(session, 'contentInput').inputValue(),
        /acme\.test\/news\/launch/,
      );
      assert.equal(requestsTo(session, 'POST', upload).length, 1);
      await byTestId(session, 'suggestContent.submit').click();
      await text(session, 'Your suggestion has been submitted successfully!').waitFor();
      assert.equal(requestsTo(session, 'POST', upload).length, 2);
    } finally {
      await session.close();
    }
  });
}

test('a search refused with 401 signs the member out like any other request', async () => {
  const session = await openApp({ viewport: PHONE });
  try {
    await signIn(session, { path: '/search' });
    await text(session, 'Recommended For You').waitFor();
    session.platform.faults.set({
      method: 'POST',
      path: '/api/public/authenticated/data',
      status: 401,
    });
    await byTestId(session, 'searchBoxInput').pressSequentially('Spring', { delay: 40 });
    await text(session, 'Your session has expired. Please login again.').waitFor();
  } finally {
    await session.close();
  }
});
