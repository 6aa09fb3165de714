/*
 * Checks four screens in particular states: an empty Saved filter, empty notification tabs, a
 * share copy that holds a mention, and a suggested post too long for its card. Each test first
 * shapes the platform, by editing its state or setting a ready answer, and signs in afterwards so
 * that the first load meets the change. Where a press should send a request, the wait for its
 * answer is started before the press, and the log is read once the answer has come. All of them
 * run at both window sizes and end by asserting that there were no problems.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { memberContent } from '../dev/platform/contentState.ts';
import { SEED_CONTENT } from '../dev/platform/seed/content.ts';
import { DESKTOP, PHONE, problems, requestsTo, type Session, withApp } from './support/harness.ts';
import { signIn } from './support/signIn.ts';

const EVENT_GROUPS = '/api/inapp/notifications/eventgroups/top';
const SHARE = '/api/public/user/authenticated/share';
const UGC_LIST = '/api/public/user/authenticated/ugc/list';
const LINKEDIN = 'acc-li-ana';
/**
 * A mention as the message stores it: three parts within the brackets, divided by the character
 * U+03C0. The editor shows just the middle one, so the field reads 'Acme Corp' where the message
 * holds the whole token.
 */
const MENTION = '@[42\u03c0Acme Corp\u03c0acme-corp]';

const VIEWPORTS = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

/**
 * Matches the attribute exactly. Because the value is quoted, ids with dots in them, such as
 * contentList.BOOKMARK.empty, need no escaping.
 */
const byTestId = (session: Session, id: string) => session.page.locator(`[data-testid="${id}"]`);

/** Where a request is logged: resolves once one more request to `path` has been answered. */
const nextRequest = (session: Session, method: string, path: string) =>
  session.page.waitForResponse(
    (response) =>
      response.request().method() === method && new URL(response.url()).pathname === path,
  );

for (const [name, viewport] of VIEWPORTS) {
  test(`home: the Saved filter without bookmarks says there is no content (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page, platform } = session;
      // Changes the platform's own state and leaves the answer to its usual route, so the request
      // runs its normal course and simply finds no bookmarks.
      memberContent(platform.state(), 'm-approved').bookmarked = [];
      await signIn(session, { path: '/home' });
      await page.getByTestId('contentListSwitcherButton').click();
      await page.getByTestId('contentListSwitcher.BOOKMARK').click();
      const list = byTestId(session, 'contentList.BOOKMARK.empty');
      await list.getByText('No content', { exact: true }).waitFor({ timeout: 15000 });
      await list
        .getByText("We're working hard to get more content to match your preferences.")
        .waitFor();
      // The illustration is drawn, and the empty filter offers no button.
      assert.ok((await list.locator('svg').count()) > 0);
      // The texts above have been awaited, so the view is drawn by now and a count of zero means
      // absent, not late.
      assert.equal(await list.getByText('No Data').count(), 0);
      assert.equal(await byTestId(session, 'emptyView.retry').count(), 0);
      await session.screenshot(`home-saved-empty-${name}`);
      assert.deepEqual(problems(session), []);
    });
  });

  test(`notifications: an empty tab offers Reload, which asks again (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { platform } = session;
      // Set without a times value, so the empty answer serves Reload as well as the first load;
      // the last wait of this test relies on that.
      platform.faults.set({
        method: 'POST',
        path: EVENT_GROUPS,
        status: 200,
        json: {
          data: {
            SYSTEM: { userNotificationDTOList: [], hasMore: false },
            ANNOUNCEMENT: { userNotificationDTOList: [], hasMore: false },
          },
        },
      });
      await signIn(session, { path: '/notification' });
      const list = byTestId(session, 'notifications.SYSTEM.empty');
      await list.getByText('No Notifications', { exact: true }).waitFor({ timeout: 15000 });
      const reload = list.getByText('Reload', { exact: true });
      await reload.waitFor();
      await session.screenshot(`notifications-empty-${name}`);
      // Remembered so that the slice below leaves just what was sent after the press.
      const asked = requestsTo(session, 'POST', EVENT_GROUPS).length;
      // Started before the click, because a wait begun after it could miss a quick answer and then
      // run into its timeout.
      const answered = nextRequest(session, 'POST', EVENT_GROUPS);
      await reload.click();
      await answered;
      const again = requestsTo(session, 'POST', EVENT_GROUPS).slice(asked);
      // Exactly one new request is expected, for SYSTEM, the tab on show. The cast names two
      // fields, yet the comparison covers the whole first entry of the body, so any other changed
      // field fails too.
      assert.deepEqual(
        again.map((entry) => (entry.body as { eGT: string; uId: string }[])[0]),
        [{ l: 20, eGT: 'SYSTEM', wC: true, fUC: true, uId: '', notificationType: 'PLATFORM' }],
      );
      await byTestId(session, 'notifications.SYSTEM.empty').waitFor();
      assert.deepEqual(problems(session), []);
    });
  });

  test(`share: a LinkedIn copy with a mention edits with the mention drawn (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page, platform } = session;
      // One seeded item under two ids: its postId addresses the copies that are overridden here,
      // its universalMessageId the share screen.
      const item = SEED_CONTENT[1];
      platform.faults.set({
        method: 'GET',
        path: `/api/public/user/authenticated/${item.postId}/shareCopies`,
        status: 200,
        json: [
          {
            key: 'LINKEDIN',
            content: { message: `Thanks ${MENTION} for the day` },
            additional: { accountType: ['LINKEDIN'] },
          },
        ],
      });
      await signIn(session, { path: `/share/${item.universalMessageId}` });
      await page.getByTestId(`quickShare.${LINKEDIN}.edit`).click();
      const field = byTestId(session, 'editorli-ana');
      await field.waitFor();
      // The field holds the name; the copy beneath draws it as a mention.
      assert.equal(await field.inputValue(), 'Thanks Acme Corp for the day');
      const drawn = byTestId(session, 'editorli-ana.drawn');
      const mention = drawn.getByText('Acme Corp', { exact: true });
      // Reads the computed colour of the mention and of the copy around it. The test asks that the
      // two differ, not for a certain colour, so a change of theme does not break it.
      const colours = await Promise.all(
        [mention, drawn].map((node) => node.evaluate((el) => getComputedStyle(el).color)),
      );
      assert.notEqual(colours[0], colours[1]);
      await session.screenshot(`linkedin-editor-mention-${name}`);

      // Types at the end through the keyboard because fill would replace the whole text. The point
      // is that the mention outlives an edit made after it.
      await field.click();
      await page.keyboard.press('End');
      await page.keyboard.type('!');
      assert.equal(await field.inputValue(), 'Thanks Acme Corp for the day!');
      const answered = nextRequest(session, 'POST', SHARE);
      await byTestId(session, 'scheduleShareActions').getByTestId('shareButton').click();
      await answered;
      // The field held the plain name, but what is sent must carry the full token again: 'Thanks
      // Acme Corp for the day!' goes out with the bracketed form of MENTION in place of the name.
      const [body] = requestsTo(session, 'POST', SHARE).map(
        (entry) => entry.body as { channelSpecificContentList: { data: { message: string } }[] },
      );
      assert.equal(
        body.channelSpecificContentList[0].data.message,
        `Thanks ${MENTION} for the day!`,
      );
      assert.deepEqual(problems(session), []);
    });
  });

  test(`suggested posts: the toolbar's form for the window and Read More (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page, platform } = session;
      const long = Array.from({ length: 12 }, (_, i) => `Line ${i + 1} of a long idea.`).join('\n');
      platform.faults.set({
        method: 'GET',
        path: UGC_LIST,
        status: 200,
        json: {
          ugcAssets: [
            {
              inboundMessage: {
                universalMessageId: 'ugc-long',
                title: 'A long idea',
                message: long,
                createdTime: Date.now(),
                mediaList: [],
              },
              ugcAsset: { ugcStatus: 'APPROVED' },
            },
          ],
          hasMore: false,
        },
      });
      await signIn(session, { path: '/suggested-posts/m-approved' });
      await page.getByTestId('suggestedPostCard').waitFor({ timeout: 15000 });
      const bar = byTestId(session, 'suggestedPosts').getByTestId('navigationBar');
      const title = bar.getByText('Suggested Posts', { exact: true });
      const [barBox, titleBox] = await Promise.all([bar.boundingBox(), title.boundingBox()]);
      // The wide window has a bar 76 pixels high, after rounding, that stays in place while the
      // page scrolls. For the phone the test asks just that the bar be lower than that.
      if (name === 'desktop') {
        assert.equal(Math.round(barBox!.height), 76);
        // Set left: the title starts in the left third of the bar.
        assert.ok(titleBox!.x < barBox!.width / 3, `title at ${titleBox!.x}`);
        assert.equal(await bar.evaluate((el) => getComputedStyle(el).position), 'sticky');
      } else {
        assert.ok(barBox!.height < 76, `bar ${barBox!.height} high`);
      }
      const readMore = page.getByText('Read More', { exact: true });
      await readMore.waitFor();
      const message = page.getByTestId('suggestedPostCard.message');
      // The height while the text is still cut. Read More has been awaited before this measurement
      // and Show Less before the second one, so the two belong to the closed and the opened card.
      const cut = (await message.boundingBox())!.height;
      await session.screenshot(`suggested-posts-toolbar-${name}`);
      await readMore.click();
      await page.getByText('Show Less', { exact: true }).waitFor();
      assert.ok((await message.boundingBox())!.height > cut);
      assert.deepEqual(problems(session), []);
    });
  });
}
