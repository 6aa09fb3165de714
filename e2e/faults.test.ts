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
}
