/*
 * Registers browser tests that make a request fail on purpose and check what the screen says, what
 * it keeps and whether trying again works. Most tests come from three tables, for reads, typed
 * sends and other writes, which `faultTests` crosses with windows and kinds of fault; a few single
 * cases follow at its end. The table entries hold only callbacks on a session, and the loops fix
 * the order in which they run. Tests steer the server through `session.platform.faults` and count
 * what reached it in the request log. When a fault is set matters: before sign-in it hits the
 * page's first read, later it spares what is already drawn.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import type { Fault } from '../../dev/platform/faults.ts';
import { DESKTOP, PHONE, problems, requestsTo, type Session, withApp } from './harness.ts';
import { signIn } from './signIn.ts';
import {
  BOOKMARK_DONE,
  BOOKMARK_PATHS,
  deletePost,
  LATER_POST,
  openPlannerDay,
  POSTS_PATH,
  reschedule,
  toggleFirstBookmark,
} from './writeSteps.ts';

type Viewport = { width: number; height: number };

/**
 * The keys end up in test titles and screenshot names, where spaces become hyphens. A read that
 * names no windows runs in `phone` and `desktop` only, so `narrow desktop` is used just where an
 * entry asks for it.
 */
const WINDOWS = {
  phone: PHONE,
  desktop: DESKTOP,
  // The widest window that still has the reporting tab's top leaders.
  'narrow desktop': { width: 1224, height: 900 },
};
/**
 * Follows the keys of `WINDOWS`, so a window added there is accepted here at once. It still gets
 * no tests until a read lists it in `windows`, since the other loops name their windows
 * themselves.
 */
export type WindowName = keyof typeof WINDOWS;

/**
 * Only the answer half of a fault: the case adds the path and the method. Two of the three answer
 * with status 200, so a screen that looked at the status alone would take them for success. The
 * keys also pick the message in `SEND_FAILURES`, and `malformed` is the one that takes the
 * screenshot.
 */
const FAULTS: Record<string, Omit<Fault, 'path' | 'method'>> = {
  '500': { status: 500 },
  malformed: { status: 200, body: 'malformed' },
  empty: { status: 200, body: 'empty' },
};

/**
 * Several screens read through this one route. On `/reporting` a fault here hits the figures, the
 * shared posts and the top leaders together, so each of those cases judges its own part of the
 * same failed page.
 */
const REPORTING = '/api/public/authenticated/reporting/query';
const COMMENT = '/api/public/user/authenticated/comment';
const POST = 'ADVOCACY_205_msg-0001';

/**
 * One screen whose read fails. Without `ready` the order is fault, sign-in, `open`, `failed`; with
 * it the order is sign-in, `ready`, fault, `open`, `failed`. An entry without `retry` ends once
 * the failure shows.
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
    /**
     * Runs after the faults are cleared, so it has to send the read again by itself.
     */
    press: (session: Session) => Promise<void>;
    recovered: (session: Session) => Promise<void>;
  };
  /** The windows the screen is tried in, when not the phone and the desktop. */
  windows?: WindowName[];
}

/**
 * Matches the whole text, case included, so "Retry" does not match a longer sentence. Waiting or
 * clicking throws when several elements match, which is why many callers add `first()`; `count()`
 * has no such limit.
 */
const text = (session: Session, words: string) => session.page.getByText(words, { exact: true });
const byTestId = (session: Session, id: string) => session.page.getByTestId(id);
const pressRetry = (session: Session) => text(session, 'Retry').first().click();
/**
 * `first()` is looked up again on each check, so this ends only when no match is left at all. It
 * also ends at once when the words never showed, so it proves something only after `failed` has
 * seen them.
 */
const gone = (session: Session, words: string) =>
  text(session, words).first().waitFor({ state: 'detached' });
/**
 * Feed pages, topic threads and comments all come through this route. A case about a later read
 * therefore needs a `ready` that lets the earlier ones through before the fault is set.
 */
const DATA = { method: 'POST', path: '/api/public/authenticated/data' };
const firstFeedCard = (session: Session) =>
  session.page.locator('[data-testid^="contentCard.ADVOCACY_205_"]').first();

/**
 * `opener` is a full test id, while `option` is only the end of one: `LAST_7_DAYS` presses
 * `optionSelector.LAST_7_DAYS`.
 */
async function pickOption(session: Session, opener: string, option: string) {
  await byTestId(session, opener).click();
  await byTestId(session, `optionSelector.${option}`).click();
  // A phone confirms with Done; a wide window takes the press itself.
  const done = text(session, 'Done');
  // `isVisible` answers at once instead of waiting, so it is asked only after the option was
  // pressed, when the selector is known to be drawn.
  if (await done.isVisible()) await done.click();
}

/**
 * An entry with the default windows makes six tests: three faults in two windows. Its `failed` has
 * to hold for all three faults, so an empty answer must show as a failure too, not as a list with
 * nothing in it.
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
      // Only the error's going is checked, so this holds whatever topics the server returns.
      recovered: (session) => text(session, 'No Data').waitFor({ state: 'detached' }),
    },
  },
  {
    screen: 'planner month',
    path: '/scheduler',
    request: { method: 'POST', path: '/api/public/user/authenticated/consumerContentPost/query' },
    failed: (session) => text(session, 'Could not load posts for this month.').waitFor(),
    retry: {
      // This screen's way on is its refresh button rather than a "Retry" label, so `pressRetry`
      // would find nothing to press.
      press: (session) => byTestId(session, 'scheduler.refresh').click(),
      recovered: (session) =>
        text(session, 'Could not load posts for this month.').waitFor({ state: 'detached' }),
    },
  },
  {
    screen: 'announcement details',
    path: '/notification',
    request: { method: 'POST', path: '/api/public/user/authenticated/announcements' },
    // The fault already stands while these two presses are made, so the list and its entry must
    // draw without the failing route.
    open: async (session) => {
      await text(session, 'Announcements').click();
      await byTestId(session, 'announcement.a-01').click();
    },
    failed: (session) => text(session, 'Oops! we could not load announcement  details').waitFor(),
    retry: {
      press: pressRetry,
      // The title may be drawn more than once, in the list as well as in the opened details; the
      // last match in the document is the one waited for.
      recovered: (session) => text(session, 'Welcome to the spring campaign').last().waitFor(),
    },
  },
  {
    // The member's record, accounts included, is read once at start; the profile then says so.
    screen: 'own profile accounts',
    path: '/user/m-approved',
    request: { method: 'GET', path: '/api/public/user/authenticated/m-approved' },
    // The heading is accepted in either spelling because `text` is case-sensitive. `count()` does
    // not wait, so the check that no invitation to connect shows comes after both waits; asked
    // earlier, it would pass on a page that had drawn nothing yet.
    failed: async (session) => {
      await byTestId(session, 'accountsSection.error').waitFor();
      await text(session, 'ACCOUNTS (--)').or(text(session, 'Accounts (--)')).first().waitFor();
      assert.equal(await text(session, 'Connect your accounts').count(), 0);
    },
    retry: {
      // Looks inside the error section, so another section's "Retry" cannot be pressed by mistake.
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
      // Waiting for "--" first shows that the failed figure has been drawn; only then does finding
      // no "0" mean anything.
      await byTestId(session, 'reporting.shares').getByText('--', { exact: true }).waitFor();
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
    // The first feed page uses the same route as the switched category, so the fault may be set
    // only once this button shows that the page is up.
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
    // Needs no `ready`: the topics come from `/search/topic`, so a fault on the threads' route
    // leaves the topic card there to press.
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
    // Threads and comments share a route, so the thread rows must be in before the fault is set;
    // otherwise there would be no row for `open` to press.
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
    // The podium is drawn from the same route as the filtered ranking. Seeing it means the first
    // query is done, so the fault meets the one that the new time range sends.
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
    // The notification list uses another route, so the fault can stand from the start without
    // keeping this button away.
    open: (session) => byTestId(session, 'notifications.preferences').click(),
    // Never every switch on: that is not what the member saved.
    failed: async (session) => {
      await text(session, 'Oops! there is some error in fetching preferences').waitFor();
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
    // The message is waited for before the empty-list words are counted, since those are absent on
    // a half-drawn page as well.
    failed: async (session) => {
      await text(session, 'Could not load posts you shared.').waitFor();
      assert.equal(await text(session, "You haven't shared anything yet.").count(), 0);
    },
    retry: {
      // The section's whole row retries.
      press: (session) => text(session, 'Could not load posts you shared.').click(),
      recovered: (session) => byTestId(session, 'sharedPost.sh-launch-tw').waitFor(),
    },
  },
  {
    screen: 'conversation from the home feed',
    path: '/home',
    request: DATA,
    // Waits for the very icon that `open` presses, not just the card, because the feed and the
    // comments share the faulted route.
    ready: (session) => firstFeedCard(session).getByTestId('commentIcon').waitFor(),
    open: (session) => firstFeedCard(session).getByTestId('commentIcon').click(),
    // Never "Be the first one to comment!" for comments that could not be read.
    failed: async (session) => {
      await text(session, 'Could not load comments!').waitFor();
      assert.equal(await text(session, 'Be the first one to comment!').count(), 0);
    },
    retry: {
      press: pressRetry,
      // Comment rows carry another prefix than the feed cards, `ADVOCACY_203_` against
      // `ADVOCACY_205_`, so a card cannot pass for a loaded comment.
      recovered: (session) =>
        session.page.locator('[data-testid^="comment.ADVOCACY_203_"]').first().waitFor(),
    },
  },
  {
    screen: 'reporting top leaders',
    path: '/reporting',
    request: { method: 'POST', path: REPORTING },
    // Kept inside the card, as are the two steps below: the fault hits the page's other sections
    // too, and a page-wide search could find their messages or "Retry" instead.
    failed: (session) =>
      byTestId(session, 'topLeadersCard').getByText('Could not fetch top leaders.').waitFor(),
    retry: {
      press: (session) => byTestId(session, 'topLeadersCard').getByText('Retry').click(),
      // The pattern takes a ranked row of whichever member, so the case does not depend on who
      // leads.
      recovered: (session) =>
        byTestId(session, 'topLeadersCard')
          .getByTestId(/^leaderboard\.item\./)
          .first()
          .waitFor(),
    },
    windows: ['phone', 'narrow desktop'],
  },
];

/**
 * `undefined` marks the case with no answer to set up: the test then takes the browser offline and
 * expects no request in the log.
 */
const SEND_FAULTS: Record<string, (typeof FAULTS)[string] | undefined> = {
  ...FAULTS,
  offline: undefined,
};
/**
 * Looked up by fault name, so each key of `SEND_FAULTS` needs an entry here. A case's own `failed`
 * message replaces all four, the offline one included.
 */
const SEND_FAILURES: Record<string, string> = {
  '500': 'Something went wrong. Please try again.',
  malformed: 'The server sent an answer the app could not read. Please try again.',
  empty: 'The server sent an answer the app could not read. Please try again.',
  offline: 'No internet connection! Check your connection and try again.',
};
/**
 * Also how a stored comment is found again, so the words must not occur in a comment that is there
 * from the start.
 */
const WORDS = 'Under a fault';

/**
 * A write of typed text. The test runs `ready`, fills `input`, presses, checks the failure, then
 * presses again without typing and waits for `landed`.
 */
interface SendCase {
  name: string;
  path: string;
  /** The write's path; its method is POST unless told. */
  request: string;
  /**
   * Used for both the fault and the count of requests, so the two cannot drift apart.
   */
  method?: string;
  /** The screen's own failure message, where it has one. */
  failed?: string;
  /** Reaches the box the member types in. */
  ready: (session: Session) => Promise<void>;
  /**
   * Called once, but a locator finds its element anew at each use, so the later reading sees the
   * box as it is after the failure.
   */
  input: (session: Session) => Locator;
  /**
   * Runs twice in a test, the second time from the failed screen, so it must not rely on anything
   * the first press closes.
   */
  press: (session: Session) => Promise<void>;
  /** What shows once the write is stored. */
  landed: (session: Session) => Promise<void>;
}

/**
 * Opens nothing itself: it waits for the comments and clears away what may cover them, so later
 * presses reach the page.
 */
async function openPostComments(session: Session) {
  await byTestId(session, 'comments.list').waitFor();
  // The member's unread announcement may open over the page after sign-in.
  const gotIt = text(session, 'Got it');
  // The second handler covers only the wait: no announcement within 3 seconds is fine, but a
  // failing click on one that did show still fails the test.
  await gotIt.waitFor({ timeout: 3000 }).then(
    () => gotIt.click(),
    () => undefined,
  );
  // Ends at once when nothing opened; otherwise it holds the test until the announcement has
  // closed.
  await gotIt.waitFor({ state: 'detached' });
}

const commentBox = (session: Session) => byTestId(session, 'commentTextInput');
const pressSend = (session: Session) => byTestId(session, 'sendIcon').click();
/**
 * The row that gets the reply; the row below it is the one whose menu offers the edit.
 */
const OTHER_COMMENT = 'comment.ADVOCACY_203_comment-msg-0001-02';
const OWN_COMMENT = 'comment.ADVOCACY_203_comment-msg-0001-03';

/** The typed comment shows as a row and the box is empty again. */
async function commentListed(session: Session) {
  // Searching only inside comment rows keeps the words still standing in the text box from passing
  // for a stored comment.
  await session.page.locator('[data-testid^="comment."]').getByText(WORDS).first().waitFor();
  // Read once, without waiting, so the box has to be empty by the time the row shows.
  assert.equal(await commentBox(session).inputValue(), '');
}

/**
 * Each entry makes eight tests: four faults in two windows.
 */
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
    // Replies are typed in the same box as comments. The header shows that the box now answers
    // this row; without that wait the words could go out as a plain comment, on a route this case
    // neither faults nor counts.
    ready: async (session) => {
      await openPostComments(session);
      await byTestId(session, OTHER_COMMENT).getByTestId('reply').first().click();
      await byTestId(session, 'replyHeader').waitFor();
    },
    input: commentBox,
    press: pressSend,
    // The reply must appear within the row it answers, not just anywhere in the list.
    landed: async (session) => {
      await byTestId(session, OTHER_COMMENT).getByText(WORDS).waitFor();
      assert.equal(await commentBox(session).inputValue(), '');
    },
  },
  {
    name: 'a forum comment sent',
    path: '/forum',
    request: COMMENT,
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
    name: 'a comment edit saved',
    path: `/comment/${POST}`,
    request: '/api/public/user/authenticated/update/message',
    // `force` skips the checks that the icon is visible and uncovered before the pointer goes
    // there.
    ready: async (session) => {
      await openPostComments(session);
      // Resting the pointer on "more" opens its menu.
      await byTestId(session, OWN_COMMENT)
        .getByTestId('moreActions')
        .first()
        .hover({ force: true });
      await byTestId(session, 'editAction').click();
      await byTestId(session, 'editComment').waitFor();
    },
    input: (session) => byTestId(session, 'editComment.input'),
    press: (session) => byTestId(session, 'editComment.update').click(),
    // The editor has to be gone first, so the words found in the row are the saved comment and not
    // the text being edited.
    landed: async (session) => {
      await byTestId(session, 'editComment').waitFor({ state: 'detached' });
      await byTestId(session, OWN_COMMENT).getByText(WORDS).waitFor();
    },
  },
  {
    name: 'Edit Profile saved',
    path: '/profile/edit',
    request: '/api/public/user/authenticated/m-approved',
    method: 'PUT',
    failed: 'Could not save your profile. Please try again.',
    // The same address is read with GET when the app starts. Because the case names PUT, those
    // reads are neither faulted nor counted.
    ready: (session) => byTestId(session, 'formField.FIRSTNAME.input').waitFor(),
    input: (session) => byTestId(session, 'formField.FIRSTNAME.input'),
    press: (session) => byTestId(session, 'saveButton').click(),
    landed: async (session) => {
      await text(session, 'Profile saved successfully.').waitFor();
      await byTestId(session, 'editProfileScreen').waitFor({ state: 'detached' });
    },
  },
];

/**
 * A write made by pressing rather than typing. `write` holds all its steps and runs twice, so it
 * must start from the state that `kept` describes.
 */
interface WriteCase {
  name: string;
  /** Signs in and opens the screen the write is made on. */
  open: (session: Session) => Promise<void>;
  /** The requests a fault answers; one of them carries the write. */
  requests: { method: string; path: string }[];
  write: (session: Session) => Promise<void>;
  /**
   * A string has to match the whole text; a pattern may match a part of it. The same goes for
   * `done`, as `shown` resolves both.
   */
  failed: string | RegExp;
  /** The success message, never shown for a write whose answer could not be read. */
  done?: string | RegExp;
  /** What the screen still shows after the failure. */
  kept: (session: Session) => Promise<void>;
  /** What shows once the write goes through. */
  landed: (session: Session) => Promise<void>;
}

const MEMBER = { method: 'PUT', path: '/api/public/user/authenticated/m-approved' };
/**
 * Serves as both `done` and `landed` in the language cases: absent after the failed try, present
 * after the second.
 */
const RELOAD_PROMPT = 'Update App Language';
const plannerCard = (session: Session) => byTestId(session, `scheduledPost.${LATER_POST}`);

/**
 * Works for the second try as well, since a failed switch leaves the section in English with the
 * same button to press.
 */
async function switchToSpanish(session: Session) {
  await byTestId(session, 'displayLanguageSection').getByRole('button').first().click();
  await text(session, 'Español').click();
  const done = text(session, 'Done');
  if (await done.isVisible()) await done.click();
}

/**
 * One switch sends two requests, the locale and the member record, and either failing must end in
 * the same message. Each case faults and counts only its own request, so the other does not
 * disturb the count of one a try.
 */
const languageCase = (name: string, request: { method: string; path: string }): WriteCase => ({
  name,
  open: async (session) => {
    await signIn(session, { path: '/user/m-approved' });
    await byTestId(session, 'displayLanguageSection').waitFor();
  },
  requests: [request],
  write: switchToSpanish,
  failed: 'Failed to switch the language',
  done: RELOAD_PROMPT,
  kept: (session) => byTestId(session, 'displayLanguageSection').getByText('English').waitFor(),
  landed: (session) => text(session, RELOAD_PROMPT).waitFor(),
});

/** A write on the planner's post of the 27th; once it goes through, the post leaves that day. */
const plannerCase = (
  name: string,
  method: string,
  action: string,
  write: (session: Session, card: Locator) => Promise<void>,
  failed: string,
): WriteCase => ({
  name,
  // `void` drops what `openPlannerDay` returns, so the function fits the `Promise<void>` that
  // `open` declares.
  open: async (session) => void (await openPlannerDay(session)),
  requests: [{ method, path: `${POSTS_PATH}/${action}/${LATER_POST}` }],
  // The card is looked up for each try, so the second one acts on the card as drawn after the
  // failure.
  write: (session) => write(session, plannerCard(session)),
  failed,
  kept: (session) => plannerCard(session).waitFor(),
  landed: (session) => plannerCard(session).waitFor({ state: 'detached' }),
});

const WRITES: WriteCase[] = [
  languageCase('the language changed, its locale', {
    method: 'POST',
    path: '/api/update-locale/es',
  }),
  languageCase('the language changed, the member record', MEMBER),
  plannerCase(
    'a planner post rescheduled',
    'POST',
    'update',
    reschedule,
    "Couldn't reschedule post",
  ),
  plannerCase('a planner post deleted', 'DELETE', 'delete', deletePost, "Couldn't delete post"),
  {
    name: 'a bookmark',
    open: async (session) => {
      await signIn(session, { path: '/home' });
      await firstFeedCard(session).getByTestId('moreActions').waitFor();
    },
    requests: BOOKMARK_PATHS.map((path) => ({ method: 'POST', path })),
    // The press sends to one of `BOOKMARK_PATHS`, depending on whether the card is bookmarked
    // already. Both are therefore faulted, their requests are added up, and the failure pattern
    // accepts either wording.
    write: async (session) => void (await toggleFirstBookmark(session)),
    failed: /^Unable to (bookmark|remove bookmark)$/,
    done: BOOKMARK_DONE,
    kept: (session) => firstFeedCard(session).getByTestId('moreActions').waitFor(),
    landed: (session) => session.page.getByText(BOOKMARK_DONE).first().waitFor(),
  },
];

const shown = (session: Session, words: string | RegExp) =>
  typeof words === 'string' ? text(session, words) : session.page.getByText(words);

/** Runs `steps` on `path` opened with `fault` on one route, until the test takes it away. */
const underFault = (
  viewport: Viewport,
  read: ReadCase,
  fault: Fault,
  steps: (session: Session) => Promise<void>,
) =>
  withApp({ viewport }, async (session) => {
    // Opening the page already sends the read, so for a page's first read the fault has to be in
    // place before sign-in.
    if (!read.ready) session.platform.faults.set(fault);
    await signIn(session, { path: read.path });
    if (read.ready) {
      await read.ready(session);
      // Set only after `ready`, so the reads that drew the page went through and the next one on
      // this route fails.
      session.platform.faults.set(fault);
    }
    await steps(session);
  });

/** Takes the browser offline once the app has seen it: its banner moves the page down. */
async function goOffline(session: Session) {
  await session.context.setOffline(true);
  // `attached` asks only that the banner is in the document, not that it can be seen.
  await text(session, 'No Internet.').first().waitFor({ state: 'attached' });
}

/**
 * Drops the problems a fault causes by itself, those that mention a status of 500 or `FAULT`, and
 * keeps the rest. The read tests then leave out console lines as well.
 */
const refusedByTheStandIn = (session: Session) =>
  problems(session).filter((problem) => !/status of 500|FAULT/.test(problem));

/**
 * Registers the fault cases of the given windows; each window's file runs beside the others, as
 * one file they took the browser run's longest.
 */
export function faultTests(windows: readonly WindowName[]) {
  // `Object.entries` widens the keys to plain strings; the cast gives the window names back so
  // they can be compared with `windows`.
  for (const [windowName, viewport] of (Object.entries(WINDOWS) as [WindowName, Viewport][]).filter(
    ([name]) => windows.includes(name),
  )) {
    // For `narrow desktop` just the top leaders entry passes, giving three tests. For `desktop`
    // that same entry is left out, because its own list replaces the default one.
    for (const read of READS.filter((one) =>
      (one.windows ?? ['phone', 'desktop']).includes(windowName),
    )) {
      for (const [faultName, fault] of Object.entries(FAULTS)) {
        test(`${read.screen}, first read, ${faultName} (${windowName}): an error with a way on`, async () => {
          // No `times` is given, so the route keeps failing even if the app reads it more than
          // once, until `clear()` is called.
          await underFault(viewport, read, { ...read.request, ...fault }, async (session) => {
            await read.open?.(session);
            await read.failed(session);
            // One picture for each screen and window is enough; the top leaders give
            // `faults-reporting-top-leaders-narrow-desktop`.
            if (faultName === 'malformed')
              await session.screenshot(
                `faults-${read.screen.replace(/ /g, '-')}-${windowName.replace(/ /g, '-')}`,
              );
            if (read.retry) {
              // Has to come before the press: the fault has no limit, so the new read would fail
              // like the first.
              session.platform.faults.clear();
              await read.retry.press(session);
              await read.retry.recovered(session);
            }
            assert.deepEqual(session.errors, []);
            assert.deepEqual(
              refusedByTheStandIn(session).filter((p) => !p.startsWith('console')),
              [],
            );
          });
        });
      }
    }
  }

  // A fixed pair, so the sends and writes below never run for `narrow desktop`. `as const` keeps
  // the names as literals that `windows` can be checked for.
  for (const [windowName, viewport] of (
    [
      ['phone', PHONE],
      ['desktop', DESKTOP],
    ] as const
  ).filter(([name]) => windows.includes(name))) {
    for (const send of SENDS) {
      for (const [faultName, fault] of Object.entries(SEND_FAULTS)) {
        test(`${send.name}, ${faultName} (${windowName}): says so, keeps the text, one request a try`, async () => {
          await withApp({ viewport }, async (session) => {
            const method = send.method ?? 'POST';
            // A function, because the log grows during the test and is counted after each try.
            const sent = () => requestsTo(session, method, send.request).length;
            await signIn(session, { path: send.path });
            await send.ready(session);
            const input = send.input(session);
            await input.click();
            // `fill` replaces what is in the box, so a first name or an old comment does not stay
            // in front of the words.
            await input.fill(WORDS);
            // Offline, the request never reaches the server.
            if (fault)
              session.platform.faults.set({ method, path: send.request, ...fault, times: 1 });
            else await goOffline(session);
            await send.press(session);
            await text(session, send.failed ?? SEND_FAILURES[faultName])
              .first()
              .waitFor();
            assert.equal(await input.inputValue(), WORDS);
            // One request after a faulted try, none when offline. A higher number would mean the
            // app sent again without being asked.
            assert.equal(sent(), fault ? 1 : 0);
            if (faultName === 'malformed')
              await session.screenshot(`faults-${send.name.replace(/ /g, '-')}-${windowName}`);
            // Changes nothing in the faulted cases, where the browser never went offline.
            await session.context.setOffline(false);
            // The text is not typed again: this sends what the box kept. The fault had `times: 1`
            // and is used up, so the request goes through without clearing anything.
            await send.press(session);
            await send.landed(session);
            // The totals of both tries: 1 + 1 = 2 with a fault, 0 + 1 = 1 after being offline.
            assert.equal(sent(), fault ? 2 : 1);
            assert.deepEqual(session.errors, []);
          });
        });
      }
    }

    for (const [faultName, fault] of Object.entries(FAULTS)) {
      test(`a notification preference changed, ${faultName} (${windowName}): says so, the list stays`, async () => {
        await withApp({ viewport }, async (session) => {
          await signIn(session, { path: '/notification' });
          await byTestId(session, 'notifications.preferences').click();
          await byTestId(session, 'preference.POINTS_EARNED').waitFor();
          // Only the PUT is faulted, and only after the list is drawn, so reading the preferences
          // is left alone.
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
          // A row that was not pressed is checked too, so the whole list must outlast the failed
          // change.
          await byTestId(session, 'preference.POINTS_EARNED').waitFor();
          assert.equal(requestsTo(session, 'PUT', '/api/inapp/preferences').length, 1);
          assert.deepEqual(session.errors, []);
        });
      });
    }

    for (const write of WRITES) {
      for (const [faultName, fault] of Object.entries(FAULTS)) {
        test(`${write.name}, ${faultName} (${windowName}): says so, no success, one request a try`, async () => {
          await withApp({ viewport }, async (session) => {
            // Adds up the requests on all the case's routes. A bookmark press gives 1 on one route
            // and 0 on the other, so the sum is still one a try.
            const sent = () =>
              write.requests.flatMap(({ method, path }) => requestsTo(session, method, path))
                .length;
            await write.open(session);
            for (const request of write.requests)
              session.platform.faults.set({ ...request, ...fault, times: 1 });
            await write.write(session);
            await shown(session, write.failed).first().waitFor();
            // Asked only after the failure message has shown; before that, finding no success
            // message would prove nothing.
            if (write.done) assert.equal(await shown(session, write.done).count(), 0);
            await write.kept(session);
            assert.equal(sent(), 1);
            if (faultName === 'malformed')
              await session.screenshot(`faults-${write.name.replace(/[ ,]+/g, '-')}-${windowName}`);
            // A fault on a route that the first try did not use is still waiting, as with the
            // bookmark's other route. Clearing removes it before the second try.
            session.platform.faults.clear();
            await write.write(session);
            await write.landed(session);
            assert.equal(sent(), 2);
            assert.deepEqual(session.errors, []);
          });
        });
      }
    }

    test(`the home feed's first page offline, then back (${windowName}): an error whose Retry recovers`, async () => {
      await withApp({ viewport }, async (session) => {
        const { page, context } = session;
        // Starts away from the home page so that no feed is loaded when the connection goes.
        await signIn(session, { path: '/notification' });
        await byTestId(session, 'notification.n-01').waitFor();
        await goOffline(session);
        // Goes there by the app's own tab, since loading an address anew would fail in the browser
        // itself while offline.
        await page.getByRole('tab', { name: 'Home' }).click();
        await text(session, 'Oops! I could not fetch content due to some error.').waitFor();
        await session.screenshot(`faults-home-offline-${windowName}`);
        // The connection must be back before "Retry" is pressed, or the new read would fail as
        // well.
        await context.setOffline(false);
        await pressRetry(session);
        await firstFeedCard(session).waitFor();
        assert.deepEqual(session.errors, []);
      });
    });
  }

  if (windows.includes('phone')) {
    for (const [faultName, fault] of Object.entries(FAULTS)) {
      test(`a suggestion submitted, ${faultName}: no success shown, the text kept, one request a try`, async () => {
        await withApp({ viewport: PHONE }, async (session) => {
          const upload = '/api/public/user/authenticated/upload-content';
          await signIn(session, { path: '/compose' });
          await byTestId(session, 'suggestContent').waitFor();
          await byTestId(session, 'contentInput').fill('Read https://acme.test/news/launch today');
          // The text stays where it was typed, even as the headline takes the focus on opening.
          assert.equal(await byTestId(session, 'headlineInput').inputValue(), '');
          // The link's preview has to be in before the fault is set and the suggestion submitted.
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
          // Submits the kept text as it stands; the single fault is spent, so this request is
          // stored and the count becomes 2.
          await byTestId(session, 'suggestContent.submit').click();
          await text(session, 'Your suggestion has been submitted successfully!').waitFor();
          assert.equal(requestsTo(session, 'POST', upload).length, 2);
        });
      });
    }

    test('a search refused with 401 signs the member out like any other request', async () => {
      await withApp({ viewport: PHONE }, async (session) => {
        await signIn(session, { path: '/search' });
        // The page's own content is in before the fault is set, so the 401 meets the search and
        // not the opening of the page.
        await text(session, 'Recommended For You').waitFor();
        session.platform.faults.set({
          method: 'POST',
          path: '/api/public/authenticated/data',
          status: 401,
        });
        // Typed key by key, 40 ms apart, as the search follows the typing. The fault has no
        // `times`, so whichever request the typing sends is refused.
        await byTestId(session, 'searchBoxInput').pressSequentially('Spring', { delay: 40 });
        await text(session, 'Your session has expired. Please login again.').waitFor();
      });
    });

    test('a like still on its way takes no second press, and shows it is busy', async () => {
      await withApp({ viewport: PHONE }, async (session) => {
        // The first card may be liked already: its press then takes the like back.
        const paths = ['like', 'unLike'].map((path) => `/api/public/user/authenticated/${path}`);
        // Counts likes and unlikes together, so a second press that took the like back would show
        // up as a second request.
        const sent = () =>
          session.platform.log.list().filter((entry) => paths.includes(entry.path));
        await signIn(session, { path: '/home' });
        const card = session.page.locator('[data-testid^="contentCard.ADVOCACY_205_"]').first();
        await card.getByTestId('likeIcon').waitFor();
        // Holds the answer back for 2.5 seconds on both routes, which leaves the first press
        // unanswered while the second is made.
        for (const path of paths)
          session.platform.faults.set({ method: 'POST', path, delayMs: 2500, times: 1 });
        await card.getByTestId('likeIcon').click();
        // Without `force` the click could wait until the icon takes presses again, and would then
        // come after the first answer instead of during it.
        await card.getByTestId('likeIcon').click({ force: true });
        await card.getByTestId('likeIcon.busy').waitFor();
        // The count follows only once the busy state is over, so a second request sent in the
        // meantime would be in the log by then.
        await card.getByTestId('likeIcon.busy').waitFor({ state: 'detached' });
        assert.equal(sent().length, 1);
        assert.deepEqual(session.errors, []);
      });
    });
  }
  if (windows.includes('desktop')) {
    test('a desktop window 1225 wide or more has no top leaders card, so a failed ranking leaves nothing behind', async () => {
      await underFault(
        DESKTOP,
        READS.find((read) => read.screen === 'reporting top leaders')!,
        { method: 'POST', path: REPORTING, status: 500 },
        async (session) => {
          // The "--" shows that the failed answers have arrived, so the missing card is not just
          // one still to be drawn.
          await byTestId(session, 'reporting.shares').getByText('--', { exact: true }).waitFor();
          assert.equal(await byTestId(session, 'topLeadersCard').count(), 0);
          assert.deepEqual(session.errors, []);
        },
      );
    });
  }
}
