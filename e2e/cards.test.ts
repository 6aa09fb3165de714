/*
 * Checks the content cards in the browser: which pieces each family draws, how the display modes
 * differ, and what liking, copying a link and opening the sharing sheets do. Most tests reach a
 * card by searching for words of a seeded item and then address it by its position in the seed.
 * The like test follows one card through a success and a failure, so its steps depend on their
 * order. Requests are checked where the screen alone would not show that the platform was asked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEED_CONTENT } from '../dev/platform/seed/content.ts';
import {
  DESKTOP,
  PHONE,
  problems,
  requestsTo,
  type Session,
  withApp,
  until,
} from './support/harness.ts';
import { signIn } from './support/signIn.ts';

const LIKE = '/api/public/user/authenticated/like';
const REPORTING = '/api/public/authenticated/reporting/query';

/**
 * Tests name items by their position in SEED_CONTENT, so inserting or reordering seed items
 * silently points them at other cards.
 */
const idAt = (index: number) => SEED_CONTENT[index].universalMessageId;
// The home tab under the search page draws its own cards of the same items.
const card = (session: Session, index: number) =>
  session.page.getByTestId('searchScreen').getByTestId(`contentCard.${idAt(index)}`);

/**
 * The text must be one that finds the item at that index, otherwise the wait for its card times
 * out. Every call signs in again at a new search address, so a test may call it repeatedly to move
 * from item to item.
 */
async function searchFor(session: Session, text: string, index: number) {
  await signIn(session, { path: `/search?query=${encodeURIComponent(text)}` });
  await card(session, index).waitFor();
  await new Promise((resolve) => setTimeout(resolve, 600)); // pictures settle
}

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`each card family draws its pieces (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      // A curated item, a member upload and a brand's own post.
      for (const [family, text, index, primary] of [
        ['share', 'Spring', 0, 'shareButton'],
        ['upload', 'Hiring', 3, 'uploadButton'],
        ['brand', 'Product tip', 4, undefined],
      ] as const) {
        await searchFor(session, text, index);
        const shown = card(session, index);
        // The brand's own post has no primary button listed, so none is waited for and its social
        // header is the telling piece instead.
        if (primary) await shown.getByTestId(primary).waitFor();
        if (family === 'brand') await shown.getByTestId('contentCard.socialHeader').waitFor();
        await shown.getByTestId('likeIcon').waitFor();
        await session.screenshot(`card-${family}-${name}`);
      }
      assert.deepEqual(problems(session), []);
    });
  });
}

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`the three families in list, detail and grid mode (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await signIn(session, { path: '/dev/cards' });
      for (const mode of ['LIST', 'DETAIL', 'GRID']) {
        const section = page.getByTestId(`devCards.${mode}`);
        await section.waitFor();
        // The screenshot needs the section in view, and the pause after scrolling gives its
        // pictures time to load.
        await section.scrollIntoViewIfNeeded();
        await new Promise((resolve) => setTimeout(resolve, 600));
        await session.screenshot(`cards-${mode.toLowerCase()}-${name}`);
      }
      // Detail cards take no press on their body and offer no comment.
      const detail = page.getByTestId('devCards.DETAIL');
      // The loop above has already waited for this section, so a count of zero is not just a page
      // that is still loading. The list section, with its three icons for three families, shows
      // that the same lookup does find icons where they exist.
      assert.equal(await detail.getByTestId('commentIcon').count(), 0);
      assert.equal(await page.getByTestId('devCards.LIST').getByTestId('commentIcon').count(), 3);
      assert.deepEqual(problems(session), []);
    });
  });
}

test('a like shows at once with the exact body; a failed like says so and the count goes back', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    const { page } = session;
    await searchFor(session, 'Spring', 8);
    const shown = card(session, 8);
    // The starting count is read from the card, so later expectations are relative to it and
    // survive a change in the seed.
    const before = Number(await shown.getByTestId('likeCount').textContent());

    await shown.getByTestId('likeIcon').click();
    // Read straight after the click, before the request is awaited: the new count must not depend
    // on the platform's answer.
    assert.equal(await shown.getByTestId('likeCount').textContent(), String(before + 1));
    await until(() => requestsTo(session, 'POST', LIKE).length === 1, 'the like request');
    const body = requestsTo(session, 'POST', LIKE)[0].body as Record<string, unknown>;
    const { community } = session.platform.state();
    // Both sides are built from chosen fields, so a further field in the request does not fail the
    // comparison while a wrong value in one of these does.
    assert.deepEqual(
      {
        entityId: body.entityId,
        entityType: body.entityType,
        activityType: body.activityType,
        projectId: body.projectId,
        pointsMultiplier: body.pointsMultiplier,
        communityUserId: body.communityUserId,
        contentId: (body.content as { universalMessageId: string }).universalMessageId,
      },
      {
        entityId: idAt(8),
        entityType: 'UNIVERSAL_MESSAGE',
        activityType: 'like',
        projectId: community.projectId,
        pointsMultiplier: 1,
        communityUserId: 'm-approved',
        contentId: idAt(8),
      },
    );

    // Set after the like has gone through, so it hits the second press, which takes the like back.
    session.platform.faults.set({
      method: 'POST',
      path: '/api/public/user/authenticated/unLike',
      status: 500,
      times: 1,
    });
    await shown.getByTestId('likeIcon').click();
    await page.getByText('Unable to unlike').waitFor();
    // The count returns to the liked value, not to the starting one. From 4, the like gives 5, the
    // unlike may show 4 for a moment, and its failure restores 5. The id and count are passed as
    // an argument because the callback runs in the browser and cannot see this scope.
    await page.waitForFunction(
      ([id, count]) =>
        document.querySelector(
          `[data-testid="searchScreen"] [data-testid="contentCard.${id}"] [data-testid="likeCount"]`,
        )?.textContent === count,
      [idAt(8), String(before + 1)] as const,
    );
    assert.deepEqual(problems(session), []);
  });
});

test('Copy URL puts the item address on the clipboard; the strip and the shares counter open their sheets', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    const { page, context } = session;
    // The clipboard is read back below with navigator.clipboard, which rejects without this
    // permission for the page's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: session.platform.url,
    });
    await searchFor(session, 'Spring', 0);
    // Resting the pointer on "more" opens its menu, whose backdrop then covers the button.
    await card(session, 0).getByTestId('moreActions').hover({ force: true });
    await page.getByText('Copy URL').click();
    await page.getByText('Copied URL to clipboard').waitFor();
    // The id is encoded in the expected address, so characters with a meaning in URLs stay inside
    // one path segment.
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      `${session.platform.url}/content/${encodeURIComponent(idAt(0))}`,
    );
    // The open menu's backdrop lies over the card and would swallow the next press, so it has to
    // be closed first.
    await page.keyboard.press('Escape');

    await card(session, 0).getByTestId('sharedByYou').click();
    await page.getByText("You've shared 1 time on 1 account").waitFor();
    await page.getByText('View on channel').waitFor();
    await session.screenshot('card-shared-on-accounts-desktop');
    await page.keyboard.press('Escape');

    await searchFor(session, 'Team offsite', 1);
    await card(session, 1).getByTestId('contentCard.sharesCount').click();
    await page.getByText('Shared 5 times by').waitFor();
    await page.getByTestId('actionPerformers.member.m-sharer-01').waitFor();
    // A lower bound, since the point is that the sheet's names were asked for; further reports
    // from the same page do no harm.
    assert.ok(requestsTo(session, 'POST', REPORTING).length >= 1);
    await session.screenshot('card-who-shared-desktop');
    assert.deepEqual(problems(session), []);
  });
});

test('on a phone-sized window the sheets of where and by whom an item was shared', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const { page } = session;
    await searchFor(session, 'Spring', 0);
    await card(session, 0).getByTestId('sharedByYou').click();
    await page.getByText("You've shared 1 time on 1 account").waitFor();
    await session.screenshot('card-shared-on-accounts-phone');

    await searchFor(session, 'Team offsite', 1);
    await card(session, 1).getByTestId('contentCard.sharesCount').click();
    await page.getByTestId('actionPerformers.member.m-sharer-01').waitFor();
    await session.screenshot('card-who-shared-phone');
    // The narrow sheet has its own close button.
    await page.getByTestId('actionPerformersList').getByTestId('closeButton').click();
    // 'hidden' is met both when the sheet leaves the document and when it stays there unseen, so
    // the test does not depend on how it closes.
    await page.getByTestId('actionPerformersList').waitFor({ state: 'hidden' });
    assert.deepEqual(problems(session), []);
  });
});
