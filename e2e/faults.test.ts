import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import type { Fault } from '../dev/platform/faults.ts';
import { DESKTOP, openApp, PHONE, problems, requestsTo, type Session } from './support/harness.ts';
import { signIn } from './support/signIn.ts';

type Viewport = { width: number; height: number };

/**
 * The keys do more than name tests: '500' selects the expected send message and 'malformed'
 * decides when a screenshot is taken, so a renamed key changes those branches. Route and method
 * are left out because each case spreads in its own.
 */
const FAULTS: Record<string, Omit<Fault, 'path' | 'method'>> = {
  '500': { status: 500 },
  malformed: { status: 200, body: 'malformed' },
  empty: { status: 200, body: 'empty' },
};

/**
 * Leaderboard and reporting cases both fail this route, so a fault on it reaches whatever query
 * the open page sends there.
 */
const REPORTING = '/api/public/authenticated/reporting/query';
const COMMENT = '/api/public/user/authenticated/comment';
const POST = 'ADVOCACY_205_msg-0001';

/**
 * One row of `READS`. The steps run as `ready`, fault set, `open`, `failed`, fault cleared,
 * `retry.press`, `retry.recovered`. Without `ready` the fault is in place before sign-in, and
 * without `retry` the test stops at the failure.
 */
interface ReadCase {
  screen: string;
  path: string;
  request: { method: string; path: string };
  /** What shows on `path` before the fault is set, when the failing read is not the first. */
  ready?: (session: Session) => Promise<void>;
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

/**
 * Exact matching compares the whole text and its case, so looking for 'Retry' does not also hit a
 * longer sentence that contains the word.
 */
const text = (session: Session, words: string) => session.page.getByText(words, { exact: true });
const byTestId = (session: Session, id: string) => session.page.getByTestId(id);
/**
 * Playwright refuses to click a locator that matches several elements, so `first()` is needed when
 * more than one section offers Retry.
 */
const pressRetry = (session: Session) => text(session, 'Retry').first().click();
/**
 * This passes at once if the words were never there, so it proves recovery only after `failed` has
 * seen them.
 */
const gone = (session: Session, words: string) =>
  text(session, words).first().waitFor({ state: 'detached' });
/**
 * The feed, a category, forum threads and forum comments all read through this one route. A case
 * that needs an earlier read to succeed must therefore let it finish in `ready`.
 */
const DATA = { method: 'POST', path: '/api/public/authenticated/data' };

/**
 * Opens a selector by its test id and picks an option by its id, in either window size.
 */
async function pickOption(session: Session, opener: string, option: string) {
  await byTestId(session, opener).click();
  await byTestId(session, `optionSelector.${option}`).click();
  // A phone confirms with Done; a wide window takes the press itself.
  const done = text(session, 'Done');
  // `isVisible` answers immediately instead of waiting, so a window without Done loses no time
  // here.
  if (await done.isVisible()) await done.click();
}

/**
 * Each row becomes six tests, three faults in two windows. `screen` also names the screenshot,
 * with hyphens for spaces: 'home feed' gives `faults-home-feed-phone`.
 */
const READS: ReadCase[] = [
  {
    screen: 'home feed',
    path: '/home',
    request: { method: 'POST', path: '/api/public/authenticated/data' },
    failed: (session) =>
      text(session, 'Oops! I could not fetch content due to some error.').waitFor(),
    retry: {
      press: pressRetry,
      // Only the error's leaving is checked, not a particular card, which is enough because
      // `failed` has already seen the same words.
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
    // The same two words must show for all three faults, and must go once the topics arrive.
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
      // The planner is retried with its refresh button, not with a Retry text.
      press: (session) => byTestId(session, 'scheduler.refresh').click(),
      recovered: (session) =>
        text(session, 'Could not load posts for this month.').waitFor({ state: 'detached' }),
    },
  },
  {
    screen: 'announcement details',
    path: '/notification',
    request: { method: 'POST', path: '/api/public/user/authenticated/announcements' },
    // The fault is already set during these clicks, so the list of announcements has to come from
    // another route than the details.
    open: async (session) => {
      await text(session, 'Announcements').click();
      await byTestId(session, 'announcement.a-01').click();
    },
    failed: (session) => text(session, 'Oops! we could not load announcement  details').waitFor(),
    retry: {
      press: pressRetry,
      // The title can match more than once, and waiting on several matches would throw, so the
      // last one in page order is taken.
      recovered: (session) => text(session, 'Welcome to the spring campaign').last().waitFor(),
    },
  },
  {
    // The member's record, accounts included, is read once at start; the profile then says so.
    screen: 'own profile accounts',
    path: '/user/m-approved',
    request: { method: 'GET', path: '/api/public/user/authenticated/m-approved' },
    // `count()` does not wait. The error must be on screen before the connect prompt is counted,
    // or a page still loading would give zero and prove nothing. `or` accepts either casing of the
    // heading.
    failed: async (session) => {
      await byTestId(session, 'accountsSection.error').waitFor();
      await text(session, 'ACCOUNTS (--)').or(text(session, 'Accounts (--)')).first().waitFor();
      assert.equal(await text(session, 'Connect your accounts').count(), 0);
    },
    retry: {
      // Retry is looked up inside the accounts section, so another section's Retry cannot be
      // pressed by mistake.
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
      // Asked only after "--" has appeared, since a count taken earlier would be zero before any
      // figure was drawn.
      assert.equal(
        await byTestId(session, 'reporting.shares').getByText('0', { exact: true }).count(),
        0,
      );
    },
  },
  {
    screen: 'category switch',
    path: '/home',
    request: DATA,
    // The feed and the category use the same route, so the first read must get through for the
    // switcher to appear. The fault then meets the read that choosing TOPICS starts.
    ready: (session) => byTestId(session, 'contentListSwitcherButton').waitFor(),
    open: async (session) => {
      await byTestId(session, 'contentListSwitcherButton').click();
      await byTestId(session, 'contentListSwitcher.TOPICS').click();
    },
    failed: (session) =>
      text(session, 'Oops! I could not fetch content due to some error.').waitFor(),
    retry: {
      press: pressRetry,
      recovered: (session) => gone(session, 'Oops! I could not fetch content due to some error.'),
    },
  },
  {
    screen: 'forum threads',
    path: '/forum',
    request: DATA,
    // No `ready` is needed: topics come from the topic search route, so the cards show although
    // the data route is already failing.
    open: (session) => byTestId(session, 'topicCard').first().click(),
    failed: (session) => text(session, 'Could not fetch threads for this topic.').waitFor(),
    retry: {
      press: pressRetry,
      recovered: (session) => byTestId(session, 'threadRow').first().waitFor(),
    },
  },
  {
    screen: 'forum comments',
    path: '/forum',
    request: DATA,
    // Threads and comments share a route, so the topic's threads must be on screen before the
    // fault is set. Otherwise the thread list would fail and there would be no row to open.
    ready: async (session) => {
      await byTestId(session, 'topicCard').first().click();
      await byTestId(session, 'threadRow').first().waitFor();
    },
    open: (session) => byTestId(session, 'topicThreads.row').first().click(),
    failed: (session) => text(session, 'Could not load comments!').waitFor(),
    retry: {
      press: pressRetry,
      // The thread may have no comments yet: its header stays, the error goes.
      recovered: async (session) => {
        await gone(session, 'Could not load comments!');
        await byTestId(session, 'commentTextInput').waitFor();
      },
    },
  },
  {
    screen: 'suggested posts',
    path: '/suggested-posts/m-approved',
    request: { method: 'GET', path: '/api/public/user/authenticated/ugc/list' },
    failed: (session) => text(session, 'Could not load posts you suggested.').waitFor(),
    retry: {
      press: pressRetry,
      recovered: (session) => byTestId(session, 'suggestedPostCard').first().waitFor(),
    },
  },
  {
    screen: 'leaderboard time filter',
    path: '/leaderboard',
    request: { method: 'POST', path: REPORTING },
    // The podium proves the first query was answered. The fault set next then hits the query sent
    // for the new time range.
    ready: (session) => byTestId(session, 'leaderboard.podium').waitFor(),
    open: (session) => pickOption(session, 'timeRangeFilterButton', 'LAST_7_DAYS'),
    failed: (session) => text(session, 'Could not fetch top leaders.').waitFor(),
    retry: {
      press: pressRetry,
      recovered: (session) => byTestId(session, 'leaderboard.podium').waitFor(),
    },
  },
  {
    screen: 'notification preferences',
    path: '/notification',
    request: { method: 'GET', path: '/api/inapp/preferences' },
    open: (session) => byTestId(session, 'notifications.preferences').click(),
    // Never every switch on: that is not what the member saved.
    failed: async (session) => {
      await text(session, 'Oops! there is some error in fetching preferences').waitFor();
      // A row drawn here would show switch positions that the server never gave.
      assert.equal(await byTestId(session, 'preference.POINTS_EARNED').count(), 0);
    },
    retry: {
      press: pressRetry,
      recovered: (session) => byTestId(session, 'preference.POINTS_EARNED').waitFor(),
    },
  },
  {
    screen: 'reporting shared posts',
    path: '/reporting',
    request: { method: 'POST', path: REPORTING },
    failed: async (session) => {
      await text(session, 'Could not load posts you shared.').waitFor();
      // A list that could not be read must not be reported as an empty one.
      assert.equal(await text(session, "You haven't shared anything yet.").count(), 0);
    },
    retry: {
      // The section's whole row retries.
      press: (session) => text(session, 'Could not load posts you shared.').click(),
      recovered: (session) => byTestId(session, 'sharedPost.sh-launch-tw').waitFor(),
    },
  },
];

/**
 * Expected for a 500 answer, where the case has no message of its own.
 */
const SEND_FAILED = 'Something went wrong. Please try again.';
/**
 * Expected for the malformed and empty answers: their status is 200, so only reading the body can
 * fail.
 */
const UNREADABLE = 'The server sent an answer the app could not read. Please try again.';
/**
 * Typed into every input of `SENDS`, then looked for twice: still in the box after the failure,
 * and on the page once stored.
 */
const WORDS = 'Under a fault';

/**
 * One row of `SENDS`. The test runs `ready`, types into `input`, sets the fault, presses, checks
 * the failure, presses again and waits for `landed`.
 */
interface SendCase {
  name: string;
  path: string;
  /** The write's path; its method is POST unless told. */
  request: string;
  method?: string;
  /** The screen's own failure message, where it has one. */
  failed?: string;
  /** Reaches the box the member types in. */
  ready: (session: Session) => Promise<void>;
  /**
   * A locator is looked up afresh on each use, so the one taken before the failure still reads the
   * box if the app has redrawn it.
   */
  input: (session: Session) => Locator;
  press: (session: Session) => Promise<void>;
  /** What shows once the write is stored. */
  landed: (session: Session) => Promise<void>;
}

/**
 * Waits for the comments and clears the announcement box if one opens, because it would cover the
 * controls the test presses.
 */
async function openPostComments(session: Session) {
  await byTestId(session, 'comments.list').waitFor();
  // The member's unread announcement may open over the page after sign-in.
  const gotIt = text(session, 'Got it');
  // Allows three seconds for the box. A timeout is swallowed by the second handler, which covers
  // the wait alone, so a click that fails still fails the test.
  await gotIt.waitFor({ timeout: 3000 }).then(
    () => gotIt.click(),
    () => undefined,
  );
  // Passes at once when no box was shown.
  await gotIt.waitFor({ state: 'detached' });
}

const commentBox = (session: Session) => byTestId(session, 'commentTextInput');
const pressSend = (session: Session) => byTestId(session, 'sendIcon').click();
/**
 * The row that the reply case answers, and under which the reply must then appear.
 */
const OTHER_COMMENT = 'comment.ADVOCACY_203_comment-msg-0001-02';

/** The typed comment shows as a row and the box is empty again. */
async function commentListed(session: Session) {
  // The prefix ends in a dot, so it matches comment rows but neither `comments.list` nor
  // `commentTextInput`. Text still in the box therefore does not count as listed.
  await session.page.locator('[data-testid^="comment."]').getByText(WORDS).first().waitFor();
  assert.equal(await commentBox(session).inputValue(), '');
}

const SENDS: SendCase[] = [
  {
    name: 'a comment sent',
    path: `/comment/${POST}`,
    request: COMMENT,
    ready: openPostComments,
    input: commentBox,
    press: pressSend,
    landed: commentListed,
  },
  {
    name: 'a reply sent',
    path: `/comment/${POST}`,
    request: '/api/public/user/authenticated/reply',
    // Replies use the same box and send icon as comments. The reply header must be showing before
    // anything is typed, or the text could go to the comment route.
    ready: async (session) => {
      await openPostComments(session);
      await byTestId(session, OTHER_COMMENT).getByTestId('reply').first().click();
      await byTestId(session, 'replyHeader').waitFor();
    },
    input: commentBox,
    press: pressSend,
    // The words are looked for inside the row that was answered, so a reply listed as a separate
    // comment would not pass.
    landed: async (session) => {
      await byTestId(session, OTHER_COMMENT).getByText(WORDS).waitFor();
      assert.equal(await commentBox(session).inputValue(), '');
    },
  },
  {
    name: 'a forum comment sent',
    path: '/forum',
    request: COMMENT,
    // Sends to the same route as a post comment, but from a thread reached through its topic.
    ready: async (session) => {
      await byTestId(session, 'topicCard').first().click();
      await byTestId(session, 'topicThreads.row').first().click();
      await byTestId(session, 'commentTextInput').waitFor();
    },
    input: commentBox,
    press: pressSend,
    landed: async (session) => {
      await session.page.locator('[data-testid^="comment."]').getByText(WORDS).first().waitFor();
      assert.equal(await commentBox(session).inputValue(), '');
    },
  },
  {
    name: 'Edit Profile saved',
    path: '/profile/edit',
    request: '/api/public/user/authenticated/m-approved',
    method: 'PUT',
    failed: 'Could not save your profile. Please try again.',
    ready: (session) => byTestId(session, 'formField.FIRSTNAME.input').waitFor(),
    input: (session) => byTestId(session, 'formField.FIRSTNAME.input'),
    press: (session) => byTestId(session, 'saveButton').click(),
    // Unlike the comment box, the field is not expected to empty: a saved profile shows its
    // message and the screen closes.
    landed: async (session) => {
      await text(session, 'Profile saved successfully.').waitFor();
      await byTestId(session, 'editProfileScreen').waitFor({ state: 'detached' });
    },
  },
];

/** Opens `path` with `fault` on one route, until the test takes it away. */
async function openUnderFault(viewport: Viewport, read: ReadCase, fault: Fault) {
  // When the fault is set depends on `ready`. Without it the fault precedes sign-in, so the page's
  // first read fails. With it the fault waits until the page has loaded, so only later reads fail.
  const session = await openApp({ viewport });
  if (!read.ready) session.platform.faults.set(fault);
  await signIn(session, { path: read.path });
  if (read.ready) {
    await read.ready(session);
    session.platform.faults.set(fault);
  }
  return session;
}

/**
 * Drops the problems a planted fault is bound to cause, those that mention a 500 status or FAULT,
 * and leaves the unexpected ones.
 */
const refusedByTheStandIn = (session: Session) =>
  problems(session).filter((problem) => !/status of 500|FAULT/.test(problem));

// `as const` keeps each pair a tuple, so `viewport` is typed as a viewport and not as a string or
// a viewport.
for (const [windowName, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  for (const read of READS) {
    for (const [faultName, fault] of Object.entries(FAULTS)) {
      test(`${read.screen}, first read, ${faultName} (${windowName}): an error with a way on`, async () => {
        // The row gives method and path, and the fault gives status and body. No `times` is set,
        // so a request the app repeats by itself fails too. The home feed with 'empty' becomes a
        // POST on the data route answered 200 with an empty body.
        const session = await openUnderFault(viewport, read, { ...read.request, ...fault });
        try {
          await read.open?.(session);
          await read.failed(session);
          if (windowName === 'phone' && faultName === 'malformed')
            await session.screenshot(`faults-${read.screen.replace(/ /g, '-')}-${windowName}`);
          if (read.retry) {
            // Must come before the press, or the retry would meet the same fault.
            session.platform.faults.clear();
            await read.retry.press(session);
            await read.retry.recovered(session);
          }
          assert.deepEqual(session.errors, []);
          // Console lines are filtered out as well, so this compares what is left from the other
          // sources with an empty list.
          assert.deepEqual(
            refusedByTheStandIn(session).filter((p) => !p.startsWith('console')),
            [],
          );
        } finally {
          // Runs after a failed check too, so no browser session outlives its test.
          await session.close();
        }
      });
    }
  }

  for (const send of SENDS) {
    for (const [faultName, fault] of Object.entries(FAULTS)) {
      test(`${send.name}, ${faultName} (${windowName}): says so, keeps the text, one request a try`, async () => {
        const session = await openApp({ viewport });
        try {
          await signIn(session, { path: send.path });
          await send.ready(session);
          const input = send.input(session);
          await input.click();
          await input.fill(WORDS);
          // Used for both the fault and the counts below, so they speak of the same request: PUT
          // for Edit Profile, POST for the rest.
          const method = send.method ?? 'POST';
          // Set only after the page is ready and the text typed. `times: 1` spends the fault on
          // the first press, so nothing has to be cleared before the second.
          session.platform.faults.set({ method, path: send.request, ...fault, times: 1 });
          await send.press(session);
          // The case's own message wins for every fault. Otherwise '500' expects `SEND_FAILED`,
          // and 'malformed' or 'empty' expects `UNREADABLE`.
          await text(session, send.failed ?? (faultName === '500' ? SEND_FAILED : UNREADABLE))
            .first()
            .waitFor();
          assert.equal(await input.inputValue(), WORDS);
          // One request for one press: the app must not repeat a write by itself, as that could
          // store it twice.
          assert.equal(requestsTo(session, method, send.request).length, 1);
          if (faultName === 'malformed')
            await session.screenshot(`faults-${send.name.replace(/ /g, '-')}-${windowName}`);
          // Nothing is typed again, so what lands is the text the box kept through the failure.
          await send.press(session);
          await send.landed(session);
          // The count covers the whole session: one failed request and one that went through.
          assert.equal(requestsTo(session, method, send.request).length, 2);
          assert.deepEqual(session.errors, []);
        } finally {
          await session.close();
        }
      });
    }
  }

  for (const [faultName, fault] of Object.entries(FAULTS)) {
    test(`a notification preference changed, ${faultName} (${windowName}): says so, the list stays`, async () => {
      const session = await openApp({ viewport });
      try {
        await signIn(session, { path: '/notification' });
        await byTestId(session, 'notifications.preferences').click();
        // The list must have loaded before the fault is set, since it is read from the same path
        // that the change is written to.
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
        // The change was sent once and not repeated after the failure.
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
      // Waiting for the preview lets the link be handled before the fault is set, so the failure
      // belongs to the submit.
      await byTestId(session, 'suggestContent.linkPreview').waitFor();
      session.platform.faults.set({ method: 'POST', path: upload, ...fault, times: 1 });
      await byTestId(session, 'suggestContent.submit').click();
      await text(session, "Couldn't submit your suggestion.").waitFor();
      // Counted after the failure message is up, because `count()` would also give zero while the
      // submit was still running.
      assert.equal(
        await text(session, 'Your suggestion has been submitted successfully!').count(),
        0,
      );
      // Only the link is matched, so the check does not depend on the exact text around it.
      assert.match(
        await byTestId(session, 'contentInput').inputValue(),
        /acme\.test\/news\/launch/,
      );
      assert.equal(requestsTo(session, 'POST', upload).length, 1);
      // The single fault is used up, so the same press now succeeds and brings the total to two
      // requests.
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
    // The page's own content has to arrive first. A fault set earlier could end the session before
    // any search was made.
    await text(session, 'Recommended For You').waitFor();
    session.platform.faults.set({
      method: 'POST',
      path: '/api/public/authenticated/data',
      status: 401,
    });
    // Sends real key presses 40 ms apart, and nothing is pressed to submit, so typing alone must
    // start the search.
    await byTestId(session, 'searchBoxInput').pressSequentially('Spring', { delay: 40 });
    await text(session, 'Your session has expired. Please login again.').waitFor();
  } finally {
    await session.close();
  }
});

test('a like still on its way takes no second press, and shows it is busy', async () => {
  const session = await openApp({ viewport: PHONE });
  // The first card may be liked already: its press then takes the like back.
  const paths = ['like', 'unLike'].map((path) => `/api/public/user/authenticated/${path}`);
  // Counts both routes together, so a like followed by an unlike would show as two requests.
  const sent = () => session.platform.log.list().filter((entry) => paths.includes(entry.path));
  try {
    await signIn(session, { path: '/home' });
    const card = session.page.locator('[data-testid^="contentCard.ADVOCACY_205_"]').first();
    await card.getByTestId('likeIcon').waitFor();
    // Which route the press will use depends on the card, so both are delayed. The 2.5 seconds
    // leave room for a second press while the first is pending.
    for (const path of paths)
      session.platform.faults.set({ method: 'POST', path, delayMs: 2500, times: 1 });
    await card.getByTestId('likeIcon').click();
    // `force` skips Playwright's checks that the element can take a click, so the press is
    // attempted even if the icon is disabled.
    await card.getByTestId('likeIcon').click({ force: true });
    await card.getByTestId('likeIcon.busy').waitFor();
    await card.getByTestId('likeIcon.busy').waitFor({ state: 'detached' });
    // Read after the busy mark has gone, when the delayed answer is in. Two presses must have made
    // one request.
    assert.equal(sent().length, 1);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.close();
  }
});
