/*
 * Opens the app's detail scenes by pressing their controls and checks that each scene has its own
 * address. The tests share one pattern: press, wait for the path, wait for the scene's content
 * through a small "shown" function, then reload or load the address anew and run the same function
 * again. Because locators are resolved at each use, that function works on the old document and
 * the new one alike. Dates are computed from the current month, so the planner test does not
 * depend on the day it runs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEED_CONTENT, SEED_CONVERSATION_COMMENTS } from '../dev/platform/seed/content.ts';
import { DESKTOP, PHONE, problems, requestsTo, type Session, withApp } from './support/harness.ts';
import { dayId, pressDayInStrip, seededPost } from './support/planner.ts';
import { signIn } from './support/signIn.ts';

// The detail scenes behind the browser's controls: each press opens its scene at its own
// address, and a reload of that address opens the same scene again.

const POSTS_PATH = '/api/public/user/authenticated/consumerContentPost';
const THREAD = 'ADVOCACY_243_thread-product-01';
const THREAD_TITLE = 'Offline mode for the field team (1)';

/**
 * Read once when the module loads, so the ninth and the rescheduled date below are counted from
 * the same month even if midnight passes during a run.
 */
const now = new Date();
/**
 * Local midnight on the ninth. The exact millisecond matters, since the day's address is built
 * from it.
 */
const ninth = new Date(now.getFullYear(), now.getMonth(), 9);

const byTestId = (session: Session, id: string) => session.page.locator(`[data-testid="${id}"]`);
/**
 * Decoded so that an id the browser has percent-encoded still equals the plain path the tests
 * build.
 */
const pathOf = (session: Session) => decodeURIComponent(new URL(session.page.url()).pathname);

/**
 * Compares the path alone, so a query string or hash in the address makes no difference. It fails
 * by timeout if the path never comes.
 */
async function expectPath(session: Session, path: string) {
  await session.page.waitForURL((url) => decodeURIComponent(url.pathname) === path);
}

/**
 * Reloads the page and checks that the same address opens the same scene; its own close or
 * back button then leaves it, with no history of the page behind it.
 */
async function reloadKeeps(session: Session, path: string, shown: () => Promise<void>) {
  await session.page.reload();
  // The content is awaited before the path is compared, so a redirect made while the app starts up
  // would be noticed.
  await shown();
  assert.equal(pathOf(session), path);
  // Scenes use either a close or a back button, and hidden ones of scenes beneath may remain in
  // the document. The last visible one is taken as belonging to the scene on top.
  await session.page
    .locator('[data-testid="closeButton"]:visible, [data-testid="backButton"]:visible')
    .last()
    .click();
  // Any other path will do, as the fallback differs from scene to scene. Callers must navigate
  // again afterwards if they need the scene.
  await session.page.waitForURL((url) => decodeURIComponent(url.pathname) !== path);
}

/** The sheet's title reads whole: the bar gives it its room, so nothing is cut off. */
async function expectWholeTitle(session: Session, sheetId: string, title: string) {
  const heading = byTestId(session, sheetId).getByRole('heading', { name: title, exact: true });
  // Text clipped by its box still counts in scrollWidth: a title 180 wide in a box of 150 fails,
  // while one that fits gives equal values.
  const { scrollWidth, clientWidth } = await heading.evaluate((element) => ({
    scrollWidth: element.scrollWidth,
    clientWidth: element.clientWidth,
  }));
  assert.ok(scrollWidth <= clientWidth, `"${title}" is cut: ${scrollWidth} > ${clientWidth}`);
}

const VIEWPORTS = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

for (const [name, viewport] of VIEWPORTS) {
  test(`a card's Comment opens Post Details at its address; the copied address opens it too (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      const item = SEED_CONTENT[0];
      const path = `/content/${item.universalMessageId}`;
      await signIn(session, { path: '/home' });
      const card = byTestId(session, `contentCard.${item.universalMessageId}`);
      await card.waitFor({ timeout: 15000 });
      await card.getByTestId('commentIcon').click();
      await expectPath(session, path);
      const details = byTestId(session, 'postDetails');
      // Kept as a function because it runs twice, once after the press and once more inside
      // reloadKeeps. Title and heading together show that both the post and its comments section
      // are there.
      const shown = async () => {
        await details.getByText(String(item.title)).first().waitFor();
        await details.getByTestId('postDetails.heading').waitFor();
      };
      await shown();
      // The heading counts the post's comments, the same as the list below it holds.
      await details.getByText(`Comments (${SEED_CONVERSATION_COMMENTS})`).waitFor();
      await session.screenshot(`web-scene-post-details-${name}`);

      // "Copy URL" puts the address of this very scene on the clipboard.
      await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: session.platform.url,
      });
      await details.getByRole('button', { name: 'Copy URL' }).first().click();
      await page.getByText('Copied URL to clipboard').waitFor();
      // Reading the clipboard depends on the permission granted above. The message is awaited
      // first, so the text is not read before the copy is done.
      const clipboard = await page.evaluate(() => navigator.clipboard.readText());
      assert.equal(clipboard, session.platform.url + path);
      await reloadKeeps(session, path, shown);

      // Such an address of another post, opened in a fresh page.
      const other = SEED_CONTENT[1];
      const copied = `/content/${other.universalMessageId}`;
      // reloadKeeps has closed the previous scene, so this full load starts from the address
      // alone, with another post than the one pressed before.
      await page.goto(session.platform.url + copied);
      await details.getByText(String(other.title)).first().waitFor();
      assert.equal(pathOf(session), copied);
      // Checked after the title has appeared, since the count is immediate and would pass
      // trivially on a page still loading.
      assert.equal(await page.getByText('Invalid link').count(), 0);
      assert.deepEqual(problems(session), []);
    });
  });

  test(`a forum thread opens its detail with the thread above its comments, on press and on reload (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const path = `/threadComment/${THREAD}`;
      await signIn(session, { path: '/forum/topic-product' });
      // The first row has to be the expected thread; the path check right after fails if the seed
      // order differs.
      await byTestId(session, 'topicThreads.row').first().click();
      await expectPath(session, path);
      // All three parts are looked up inside the comments section, so a thread title still present
      // in the topic's list behind it cannot satisfy the check.
      const shown = async () => {
        const section = byTestId(session, 'commentsSection');
        await section.getByTestId('threadRow.title').getByText(THREAD_TITLE).waitFor();
        await section.getByText('Thread Detail').waitFor();
        await section.getByTestId('commentTextInput').waitFor();
      };
      await shown();
      await session.screenshot(`web-scene-thread-detail-${name}`);
      await reloadKeeps(session, path, shown);
      assert.equal(await session.page.getByText('No Data').count(), 0);
      assert.deepEqual(problems(session), []);
    });
  });

  test(`the planner's "See all" opens the day's posts, a card opens the post, and both reload (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await signIn(session, { path: '/scheduler' });
      await byTestId(session, 'schedulerScreen').waitFor();
      // The cover has to leave the agenda before a day is pressed, so that the press reaches the
      // calendar itself.
      await byTestId(session, 'calendar.agendaCover').waitFor({ state: 'detached' });
      await pressDayInStrip(session, ninth);
      const seeAll = byTestId(session, `scheduler.seeAll.${dayId(ninth)}`);
      // The count of six holds only here, before the steps below delete one post and move another.
      await seeAll.getByText('See all 6 posts').click();
      const dayPath = `/scheduled-posts/${ninth.getTime()}`;
      await expectPath(session, dayPath);
      const dayList = byTestId(session, 'dailyScheduledPosts');
      // Waits for post 5 because this runs again after the steps below have removed posts 4 and 1
      // from the day; either of those would make the later reload fail. The day text matches as a
      // part of the longer title.
      const dayShown = async () => {
        await dayList.getByTestId(`scheduledPost.${seededPost(ninth, 5)}`).waitFor();
        await dayList.getByText(`09 ${ninth.toLocaleString('en-US', { month: 'long' })}`).waitFor();
      };
      await dayShown();
      const month = ninth.toLocaleString('en-US', { month: 'long' });
      // The full title with its year is the longest form shown, so it is the one measured for
      // being cut.
      await expectWholeTitle(session, 'dailyScheduledPosts', `09 ${month}, ${ninth.getFullYear()}`);
      await session.screenshot(`web-scene-day-posts-${name}`);

      // Delete works in the day's list: the card leaves it once confirmed.
      const deleted = seededPost(ninth, 4);
      await dayList
        .getByTestId(`scheduledPost.${deleted}`)
        .getByTestId('scheduledPost.more')
        .hover({ force: true });
      await byTestId(session, 'actionsSheet').waitFor();
      await byTestId(session, 'scheduledPost.delete').click();
      // The word can stand in the menu as well as in the dialog, so the last occurrence is pressed
      // to confirm.
      await page.getByText('Delete', { exact: true }).last().click();
      await dayList.getByTestId(`scheduledPost.${deleted}`).waitFor({ state: 'detached' });
      assert.equal(requestsTo(session, 'DELETE', `${POSTS_PATH}/delete/${deleted}`).length, 1);

      // Reschedule works there too: a post moved to another day leaves the list.
      const moved = seededPost(ninth, 1);
      await dayList
        .getByTestId(`scheduledPost.${moved}`)
        .getByTestId('scheduledPost.reschedule')
        .click();
      // A month index past December rolls over: in December, month 12 becomes January of the next
      // year. The third always exists, and a different month cannot be the day listed here.
      const later = new Date(now.getFullYear(), now.getMonth() + 1, 3, 10, 30);
      await byTestId(session, 'dateTimePicker.input').fill(`${dayId(later)}T10:30`);
      await byTestId(session, 'dateTimePicker.confirm').click();
      await dayList.getByTestId(`scheduledPost.${moved}`).waitFor({ state: 'detached' });
      // Read only after the card has left the list, by which time the request has been sent.
      const [update] = requestsTo(session, 'POST', `${POSTS_PATH}/update/${moved}`);
      // The picker is filled with a local time without a zone, and the expected value is built
      // from the same local parts, so both give the same milliseconds in whatever zone the test
      // runs.
      assert.equal((update?.body as { scheduleDate?: number }).scheduleDate, later.getTime());

      // A card opens the post's detail, which reloads to itself.
      const firstCard = dayList.locator('[data-testid^="scheduledPost.sp-"]').first();
      // Cuts the 14 characters of "scheduledPost." from the test id, so "scheduledPost.sp-x"
      // leaves "sp-x", the key used in the platform's posts and in the address.
      const opened = String(await firstCard.getAttribute('data-testid')).slice(
        'scheduledPost.'.length,
      );
      const message = session.platform.state().posts.get(opened)?.content.message ?? '';
      await firstCard.click();
      const postPath = `/post/${opened}`;
      await expectPath(session, postPath);
      const detail = byTestId(session, 'scheduledPostDetail');
      const postShown = () => detail.getByText(message).waitFor();
      await postShown();
      await session.screenshot(`web-scene-post-detail-${name}`);
      await reloadKeeps(session, postPath, postShown);
      // Closing the post led away from the day's list, so its address is loaded directly before
      // its own reload is checked.
      await page.goto(session.platform.url + dayPath);
      await reloadKeeps(session, dayPath, dayShown);
      assert.deepEqual(problems(session), []);
    });
  });

  test(`notification rows open the post they name (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await signIn(session, { path: '/notification' });
      // The third entry is a function rather than a started wait, because the scene it looks for
      // exists only once its row has been pressed.
      const rows: [id: string, path: string, shown: () => Promise<void>][] = [
        // A mention, then a new post: the content's Post Details.
        [
          'n-03',
          `/content/${SEED_CONTENT[0].universalMessageId}`,
          () =>
            byTestId(session, 'postDetails')
              .getByText(String(SEED_CONTENT[0].title))
              .first()
              .waitFor(),
        ],
        [
          'n-04',
          `/content/${SEED_CONTENT[1].universalMessageId}`,
          () =>
            byTestId(session, 'postDetails')
              .getByText(String(SEED_CONTENT[1].title))
              .first()
              .waitFor(),
        ],
        // The share outcomes: the member's own post.
        [
          'n-08',
          '/post/post-1',
          () =>
            byTestId(session, 'scheduledPostDetail').getByText('Our new product is out!').waitFor(),
        ],
        [
          'n-09',
          '/post/post-2',
          () =>
            byTestId(session, 'scheduledPostDetail')
              .getByText('Join us at the spring event.')
              .waitFor(),
        ],
      ];
      for (const [id, path, shown] of rows) {
        await byTestId(session, `notification.${id}`).click();
        await expectPath(session, path);
        await shown();
        await page.goBack();
        // The list has to be back before the next turn of the loop, which presses another row in
        // it.
        await expectPath(session, '/notification');
      }
      // Takes the third row, "/post/post-1", and skips its id. One share outcome is opened by
      // address alone, without coming from the list.
      const [, lastPath, lastShown] = rows[2];
      await page.goto(session.platform.url + lastPath);
      await lastShown();
      assert.equal(pathOf(session), lastPath);
      assert.deepEqual(problems(session), []);
    });
  });

  test(`the home strip leads to the Scheduled Posts page and its card to the phone-app notice (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      await signIn(session, { path: '/home' });
      const strip = byTestId(session, 'scheduledPostStrip');
      await strip.waitFor({ timeout: 15000 });
      await strip.getByTestId('manualPublishCard.open').click();
      const notice = byTestId(session, 'nativeShareNotification');
      await notice.getByText('Facebook').first().waitFor();
      await byTestId(session, 'nativeShareNotification.close').click();
      // The notice has to close first: it lies over the strip, whose "view all" control is pressed
      // next.
      await notice.waitFor({ state: 'detached' });
      // The browser shares nothing itself: no attempt is recorded.
      assert.equal(requestsTo(session, 'POST', `${POSTS_PATH}/update/mp-facebook-1`).length, 0);

      await strip.getByTestId('scheduledPostStrip.viewAll').click();
      const path = '/scheduled-posts';
      await expectPath(session, path);
      // Scoped to the page's own screen, since the home strip shows publish cards too and could
      // otherwise satisfy the wait.
      const shown = () =>
        byTestId(session, 'scheduledPostsScreen')
          .getByTestId('manualPublishCard.mp-facebook-1')
          .waitFor();
      await shown();
      await session.screenshot(`web-scene-scheduled-posts-${name}`);
      await reloadKeeps(session, path, shown);
      assert.deepEqual(problems(session), []);
    });
  });

  test(`the reporting tab's "View All Posts" opens the shared posts page (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      await signIn(session, { path: '/reporting' });
      // Waits for a loaded card before pressing, so that the tab's content is in place and the
      // link is not pressed while the list is still arriving.
      await byTestId(session, 'sharedPost.sh-summit').waitFor();
      await session.page.getByText('View All Posts').click();
      const path = '/shared-posts';
      await expectPath(session, path);
      // The reporting tab shows shared posts as well, so the card is looked for inside the new
      // page's screen.
      const shown = () =>
        byTestId(session, 'sharedPostsScreen').getByTestId('sharedPost.sh-launch-tw').waitFor();
      await shown();
      await session.screenshot(`web-scene-shared-posts-${name}`);
      await reloadKeeps(session, path, shown);
      assert.deepEqual(problems(session), []);
    });
  });
}
