/*
 * Drives the app in a real browser to check its accessibility. The main suite visits the
 * signed-out pages, then the addressed screens, then the scenes opened by a press, and gathers
 * findings along the way so that one run reports them all. The later tests check the share screen
 * at a zoomed size and the dialog role of its editor. Every test runs in its own app session, and
 * a screen has to settle before it is scanned, or a half-drawn page would be judged.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator } from 'playwright-core';

import { SEED_CONTENT } from '../dev/platform/seed/content.ts';
import { blockingFindings, describeFinding, outlineFindings } from './support/axe.ts';
import { DESKTOP, PHONE, problems, type Session, withApp } from './support/harness.ts';
import { signIn } from './support/signIn.ts';

/**
 * Two different posts: this one is opened for sharing, the next for its comments and details.
 */
const post = SEED_CONTENT[1].universalMessageId;
const commented = SEED_CONTENT[0].universalMessageId;
const thread = 'ADVOCACY_243_thread-product-01';
// The seeded planner has posts on the 9th of this month.
const today = new Date();
/**
 * Local midnight in epoch milliseconds, used as the last part of a day's address. Building it from
 * year, month and day avoids any leftover time of day.
 */
const ninth = new Date(today.getFullYear(), today.getMonth(), 9).getTime();

/** Each tab and main scene by its address, and what shows once it has drawn its data. */
const SCREENS: readonly (readonly [path: string, ready: string])[] = [
  ['/home', '[data-testid^="contentCard."]'],
  ['/forum', '[data-testid="topicCard"]'],
  ['/scheduler', '[data-testid^="calendar.day."]'],
  ['/leaderboard', '[data-testid="leaderboard.podium"]'],
  ['/notification', '[data-testid^="notification."]'],
  ['/settings', '[data-testid="appTabBar"]'],
  ['/search', '[data-testid^="contentCard."]'],
  ['/reporting', '[data-testid^="accountStats."]'],
  ['/profile/edit', '[data-testid="profilePhotoHeader.avatar"]'],
  ['/accounts', '[data-testid^="accountRow."]'],
  ['/compose', '[data-testid="formField.topic.dropdown"]'],
  [`/share/${post}`, '[data-testid^="shareAccount."]'],
  ['/forum/topic-product', '[data-testid="topicThreads.row"]'],
  ['/user/m-lb-01', '[data-testid="profileHeader.name"]'],
  [`/comment/${commented}`, '[data-testid="comments.list"]'],
  [`/content/${commented}`, '[data-testid="postDetails.heading"]'],
  [`/threadComment/${thread}`, '[data-testid="commentTextInput"]'],
  [
    `/scheduled-posts/${ninth}`,
    '[data-testid="dailyScheduledPosts"] [data-testid^="scheduledPost."]',
  ],
  ['/scheduled-posts', '[data-testid="scheduledPostsScreen"] [data-testid^="manualPublishCard."]'],
  ['/shared-posts', '[data-testid="sharedPostsScreen"] [data-testid^="sharedPost."]'],
  ['/post/post-1', '[data-testid="scheduledPostDetail"]'],
  ['/suggested-posts/m-approved', '[data-testid="suggestedPostCard"]'],
];

/**
 * Does the press that opens a scene; waiting for the scene to show is left to the caller.
 */
type Opener = (page: Session['page']) => Promise<void>;

/** Scenes a press opens over a screen: the screen, the press, what the scene shows once drawn. */
const OPENED: readonly (readonly [name: string, path: string, open: Opener, ready: string])[] = [
  [
    'notification preferences',
    '/notification',
    (page) => page.getByTestId('notifications.preferences').click(),
    '[data-testid^="preference."]',
  ],
  [
    'leaderboard search',
    '/leaderboard',
    (page) => page.getByTestId('leaderboard.searchToggle').click(),
    '[data-testid="leaderboard.search.close"]',
  ],
  [
    'logout question',
    '/user/m-approved',
    (page) => page.getByTestId('profile.logout').click(),
    '[data-testid="alertBox"]',
  ],
  [
    'add account',
    '/user/m-approved',
    (page) => page.getByRole('button', { name: '+ Add' }).click(),
    '[data-testid="channelRow.FACEBOOK.PAGE"]',
  ],
];

/** The More tab opens a popover in a wide window, and its own page in a narrow one. */
const WIDE_OPENED: typeof OPENED = [
  [
    'More popover',
    '/forum',
    (page) => page.getByRole('tab', { name: 'More' }).click(),
    '[data-testid="additionalSettings"]',
  ],
];

/**
 * The names end up in test titles and screenshot names, and "desktop" also decides whether the
 * More popover is visited.
 */
const WINDOWS = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

/**
 * Waits up to 15 seconds for a visible match, as hidden elements may match the selector too, and
 * then for the network to go quiet, so that late data is drawn before a scan.
 */
async function settled(session: Session, ready: string) {
  await session.page.locator(ready).filter({ visible: true }).first().waitFor({ timeout: 15_000 });
  await session.page.waitForLoadState('networkidle');
}

// Each window and appearance is scanned in a session of its own, two at a time: one after another
// they took as long as every other browser test file together.
describe('every screen, in each window and appearance', { concurrency: 2 }, () => {
  // Two windows times two appearances make four tests.
  for (const [name, viewport] of WINDOWS) {
    for (const appearance of ['light', 'dark'] as const) {
      test(`no critical or serious axe finding on any screen (${name}, ${appearance})`, async () => {
        await withApp({ viewport }, async (session) => {
          // Set before the first scan; it belongs to the page, so it holds through the navigations
          // that follow.
          await session.page.emulateMedia({ colorScheme: appearance });
          const found: string[] = [];
          // Adds to the shared list instead of asserting, so a finding on one screen does not hide
          // those on later ones.
          const scan = async (screen: string) => {
            const findings = [
              ...(await blockingFindings(session.page)),
              ...(await outlineFindings(session.page)),
            ];
            for (const finding of findings) found.push(describeFinding(screen, finding));
          };
          // The signed-out pages have to come first, since the sign-in below ends that state for
          // the rest of the session.
          await settled(session, '[data-testid="communityNameScreen"]');
          await scan('/ (signed out)');
          await session.page.getByTestId('companyName').fill('ACME');
          await session.page.getByTestId('continueArrow').click();
          await settled(session, '[data-testid^="socialLoginButton."]');
          await scan('/login');
          await signIn(session, { path: '/home' });
          for (const [path, ready] of SCREENS) {
            await session.page.goto(session.platform.url + path);
            await settled(session, ready);
            await scan(path);
            if (appearance === 'dark') {
              // Slashes become underscores: `/forum/topic-product` on a phone gives
              // "a11y-phone-dark_forum_topic-product". Light runs take no screenshots here.
              await session.screenshot(`a11y-${name}-dark${path.replace(/\//g, '_')}`);
            }
          }
          for (const [scene, path, open, ready] of name === 'desktop'
            ? [...OPENED, ...WIDE_OPENED]
            : OPENED) {
            await session.page.goto(session.platform.url + path);
            // There is no selector for the screen beneath, so a quiet network is the sign that it
            // has loaded and can take the press.
            await session.page.waitForLoadState('networkidle');
            await open(session.page);
            await settled(session, ready);
            await scan(scene);
            if (appearance === 'dark') {
              // Spaces become dashes: "add account" on a desktop gives
              // "a11y-desktop-dark-add-account".
              await session.screenshot(`a11y-${name}-dark-${scene.replace(/ /g, '-')}`);
            }
          }
          // The joined list is the failure message, so every finding is shown on a line of its
          // own.
          assert.deepEqual(found, [], `\n${found.join('\n')}`);
          assert.deepEqual(problems(session), []);
        });
      });
    }
  }
});

/** A desktop window at 200 % zoom: the page gets half its width and height. */
const ZOOMED = { width: 683, height: 450 };
/**
 * Compared with the path alone of each response, so host and query do not matter.
 */
const SHARE = '/api/public/user/authenticated/share';

/** Whether the element lies wholly inside the window once scrolled to. */
const reachable = async (element: Locator) => {
  // Only the vertical extent is checked. An element without a box counts as unreachable, and one
  // at 400 with a height of 60 ends at 460, past the window's 450, and fails too.
  await element.scrollIntoViewIfNeeded();
  const box = await element.boundingBox();
  return !!box && box.y >= 0 && box.y + box.height <= ZOOMED.height;
};

test('at 200 % zoom the share list shows every account and the editor sends its share', async () => {
  await withApp({ viewport: ZOOMED }, async (session) => {
    const { page } = session;
    await signIn(session, { path: `/share/${post}` });
    const rows = page.locator('[data-testid^="shareAccount."]');
    await rows.first().waitFor();
    // Elements inside a row may share its prefix, so only ids with a single part after it are
    // kept: "shareAccount.x" stays, "shareAccount.x.y" is dropped.
    const rowIds = (
      await rows.evaluateAll((found) => found.map((row) => row.dataset.testid ?? ''))
    ).filter((id) => /^shareAccount\.[^.]+$/.test(id));
    assert.equal(rowIds.length, 3);
    // The row's id is the assertion message, so a failure names the account that could not be
    // reached.
    for (const row of rowIds) assert.ok(await reachable(page.getByTestId(row)), row);
    await session.screenshot('a11y-zoom-share-list');
    await page.getByTestId('quickShare.acc-tw-ana.edit').click();
    const editor = page.getByTestId('editShare');
    await editor.waitFor();
    assert.ok(await reachable(editor.getByTestId('schedulerIcon')), 'Schedule');
    assert.ok(await reachable(editor.getByTestId('shareButton')), 'Share Now');
    await session.screenshot('a11y-zoom-share-editor');
    // Started before the click and awaited after it; begun later, the wait could miss a quick
    // answer and run into its timeout.
    const answer = page.waitForResponse((response) => new URL(response.url()).pathname === SHARE);
    await editor.getByTestId('shareButton').click();
    await answer;
    assert.deepEqual(problems(session), []);
  });
});

// Repeated for both window sizes, each in a fresh session.
for (const [name, viewport] of WINDOWS) {
  test(`the share editor tells a screen reader it is a dialog, by its title (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await signIn(session, { path: `/share/${post}` });
      await page.locator('[data-testid^="shareAccount."]').first().waitFor();
      // Found by role and accessible name together, so a dialog without its title as name would
      // never be matched and the wait would fail.
      const dialog = page.getByRole('dialog', { name: 'Share Post' });
      await dialog.waitFor();
      assert.equal(await dialog.getAttribute('aria-modal'), 'true');
      // Looks for account rows within the dialog, which shows that the role sits on the element
      // holding the list and not on an empty wrapper.
      assert.equal((await dialog.locator('[data-testid^="shareAccount."]').count()) > 0, true);
      await session.screenshot(`a11y-share-dialog-${name}`);
      assert.deepEqual(problems(session), []);
    });
  });
}
