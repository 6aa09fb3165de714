/*
 * Drives a post's conversation page through reading, paging, commenting, replying, editing and
 * deleting. Tests open the page through one helper that also clears an announcement which may
 * cover it, then act on rows found by message id. What the member sees is paired with the request
 * bodies the platform logged and, for comment totals, with the counter in its state. Those totals
 * are compared with the seeded number, so they rely on each session starting from fresh state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { contentPostOf } from '../dev/platform/conversationState.ts';
import { SEED_CONVERSATION_COMMENTS } from '../dev/platform/seed/content.ts';
import { DESKTOP, PHONE, problems, requestsTo, type Session, withApp } from './support/harness.ts';
import { signIn } from './support/signIn.ts';

/**
 * Row and entity ids join a prefix, a message type and a message id. In the ids used below
 * comments carry 203 and replies 208, while filters and the edit request take the parts
 * separately.
 */
const POST = 'ADVOCACY_205_msg-0001';
const DATA = '/api/public/authenticated/data';
const COMMENT = '/api/public/user/authenticated/comment';
const REPLY = '/api/public/user/authenticated/reply';
const FIND_USERS = '/api/public/authenticated/find/users';
const LINKED_COMMENT = 'comment.ADVOCACY_203_comment-msg-0001-03';
const LINKED_TEXT =
  'Details at https://www.example.com/news and questions to press@example.com #launch';
const COMMENT_LINKS = ['https://www.example.com/news', 'press@example.com', '#launch'];

type Body = Record<string, any>;
const bodies = (session: Session, method: string, path: string) =>
  requestsTo(session, method, path).map((entry) => entry.body as Body);
/**
 * Comments and replies are fetched from the same address and told apart by a filter field:
 * CONVERSATION_ID for comments of the post, PARENT_SN_MSG_ID for replies to a comment. A body
 * without filters counts as neither.
 */
const reports = (session: Session, field: string) =>
  bodies(session, 'POST', DATA).filter((body) =>
    (body.request?.filters ?? []).some((filter: Body) => filter.field === field),
  );

/**
 * Reads the platform's own state and not the page, so it shows what was stored. It throws if the
 * post is not there, which is better than comparing undefined.
 */
const commentCounter = (session: Session) =>
  (contentPostOf(session.platform.state(), 'msg-0001')?.snStats as Record<string, number>)
    .ADVOCACY_TOTAL_COMMENTS;

/**
 * Polls a condition on the test's side for up to about six seconds, 60 times 100 ms. The check
 * runs once more in the assertion, so running out of time fails the test instead of passing
 * silently.
 */
async function waitFor(session: Session, check: () => boolean) {
  for (let i = 0; i < 60 && !check(); i++) await session.page.waitForTimeout(100);
  assert.ok(check());
}

async function openConversation(session: Session) {
  await signIn(session, { path: `/comment/${POST}` });
  await session.page.getByTestId('comments.list').waitFor();
  // The member's unread announcement may open over the page after sign-in.
  const gotIt = session.page.getByText('Got it', { exact: true });
  // No announcement within three seconds is fine, so the timeout is swallowed. Both handlers are
  // given to one then(), which means a failure of the click itself is not swallowed and still
  // fails the test.
  await gotIt.waitFor({ timeout: 3000 }).then(
    () => gotIt.click(),
    () => undefined,
  );
  // Met at once when no announcement came. Otherwise it keeps the tests from pressing on a page
  // that is still covered.
  await gotIt.waitFor({ state: 'detached' });
}

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`a post's comments come 10 a page, each with its replies (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await openConversation(session);
      await page.getByTestId('reply.ADVOCACY_208_reply-comment-msg-0001-01-05').waitFor();
      await page.waitForTimeout(500);
      await session.screenshot(`comments-${name}`);
      const [first] = reports(session, 'CONVERSATION_ID');
      // The order of the filters is compared too, because the values below are picked by position:
      // 1 is the message type and 3 the conversation.
      assert.deepEqual(
        first.request.filters.map((filter: Body) => [filter.field, filter.filterType]),
        [
          ['SN_TYPE', 'IN'],
          ['SN_MESSAGE_TYPE', 'IN'],
          ['SOURCE_TYPE', 'IN'],
          ['CONVERSATION_ID', 'IN'],
          ['snCTm', 'LT'],
        ],
      );
      assert.deepEqual(first.request.filters[1].values, ['203']);
      assert.deepEqual(first.request.filters[3].values, ['msg-0001']);
      assert.deepEqual(first.request.page, { page: 0, size: 10 });
      // The selector matches the start of the test id, so reply rows and the buttons inside a
      // comment are not counted.
      assert.equal(await page.locator('[data-testid^="comment.ADVOCACY_203"]').count(), 10);
      const [replies] = reports(session, 'PARENT_SN_MSG_ID');
      assert.deepEqual(replies.request.page, { page: 0, size: 4 });
      // Counted over the whole page, so the four rows are one comment's first page of replies and
      // no other comment contributes any.
      assert.equal(await page.locator('[data-testid^="reply."]').count(), 4);
      const linked = page.getByTestId(LINKED_COMMENT);
      await linked.getByRole('link', { name: '#launch' }).waitFor();
      // allTextContents() does not wait, hence the wait for the last link above. The texts come in
      // document order, so this also proves the order in which they stand in the comment.
      assert.deepEqual(await linked.getByRole('link').allTextContents(), COMMENT_LINKS);
      assert.deepEqual(problems(session), []);
    });
  });
}

test('without the link chunk a comment keeps its whole text, plain', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    const { page } = session;
    let refused = 0;
    // The route must be in place before the page is opened, or the chunk could load first.
    // Counting refusals proves the pattern still matches a file; were the chunk renamed, nothing
    // would be blocked and the count would stay at zero.
    await page.route('**/_expo/static/js/web/linkEntities-*.js', (route) => {
      refused++;
      return route.abort();
    });
    await openConversation(session);
    const linked = page.getByTestId(LINKED_COMMENT);
    await linked.getByText(LINKED_TEXT).waitFor();
    // Gives links that arrive late a chance to appear before their absence is asserted.
    await page.waitForTimeout(1500);
    assert.ok(refused > 0);
    assert.equal(await linked.getByRole('link').count(), 0);
    assert.deepEqual(problems(session), []);
  });
});

test('more comments come as the list reaches its end', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    const { page } = session;
    await openConversation(session);
    // nth() counts from zero, so this waits for the tenth comment, the last of the first page.
    // Scrolling earlier could run before there is a full list to scroll.
    await page.locator('[data-testid^="comment.ADVOCACY_203"]').nth(9).waitFor();
    await page.mouse.move(600, 450);
    for (let i = 0; i < 20 && reports(session, 'CONVERSATION_ID').length < 2; i++) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(200);
    }
    await page.getByTestId('comment.ADVOCACY_203_comment-msg-0001-13').waitFor();
    const pages = reports(session, 'CONVERSATION_ID').map((body) => body.request.page);
    // The page number goes up while the size stays at 10. The second page brings the remaining
    // three, which makes the 13 rows counted below.
    assert.deepEqual(pages.slice(0, 2), [
      { page: 0, size: 10 },
      { page: 1, size: 10 },
    ]);
    assert.equal(await page.locator('[data-testid^="comment.ADVOCACY_203"]').count(), 13);
  });
});

test('a comment with a picked mention reaches the platform as markup and shows first', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    const { page } = session;
    await openConversation(session);
    const input = page.getByTestId('commentTextInput');
    await input.click();
    // Typed key by key, so the composer meets the mention as it grows, the way it would from a
    // member's keyboard; fill() would set the whole text in one go.
    await input.pressSequentially('Hi @El');
    // Long enough for a delayed search to have gone out before the check that there was none.
    await page.waitForTimeout(600);
    // Two characters ask nothing.
    assert.equal(requestsTo(session, 'POST', FIND_USERS).length, 0);
    // The third letter makes the name part 'Ele', which is the query the search request must
    // carry.
    await input.pressSequentially('e');
    await page.getByTestId('mentionsList.m-lb-04').waitFor();
    // The names stand on the composer's top edge, with no strip of comments showing between.
    const list = await page.getByTestId('mentionsList').boundingBox();
    // The list is drawn inside the composer, over whatever lies above it.
    const composer = await page.getByTestId('mentionsList').locator('..').boundingBox();
    assert.ok(list && composer);
    // The list's lower edge is its top plus its height: at 400 and 200 high it ends at 600, and
    // the composer may then start anywhere from 599 to 601. The one pixel allows for fractional
    // layout.
    assert.ok(
      Math.abs(list.y + list.height - composer.y) <= 1,
      `${list.y + list.height} vs ${composer.y}`,
    );
    await session.screenshot('comment-mentions-desktop');
    await page.getByTestId('mentionsList.m-lb-04').click();
    const [search] = bodies(session, 'POST', FIND_USERS);
    // The project id is taken from the request itself, so this pins that there is exactly one,
    // while the other fields are compared with fixed values.
    assert.deepEqual(search, {
      query: 'Ele',
      statuses: ['APPROVED'],
      projectIds: [search.projectIds[0]],
      start: 0,
      rows: 50,
      sortDirection: 'DESC',
      communityUserSortKey: 'NAME',
      deleted: false,
    });
    // No space is typed first, because picking the name leaves one behind it; the check on the
    // input further down expects a single space there.
    await input.pressSequentially('see this');

    // A failed post keeps the text and its mention.
    session.platform.faults.set({ method: 'POST', path: COMMENT, status: 500, times: 1 });
    await page.getByTestId('sendIcon').click();
    await waitFor(session, () => requestsTo(session, 'POST', COMMENT).length === 1);
    // The send button has to be back before the retry, which shows that the failed attempt has
    // finished and the composer takes another press.
    await page.getByTestId('sendIcon').waitFor();
    assert.match(await input.inputValue(), /Hi @Elena Novak see this/);

    await page.getByTestId('sendIcon').click();
    await waitFor(session, () => requestsTo(session, 'POST', COMMENT).length === 2);
    // The failed attempt is in the log as well, at index 0, so the accepted comment is the second
    // entry.
    const sent = bodies(session, 'POST', COMMENT)[1];
    // The input shows the plain name while the message carries the member id with it, so the
    // mention must have survived the failed attempt and not just the visible text.
    assert.equal(sent.message, 'Hi @[m-lb-04:Elena Novak] see this');
    assert.equal(sent.entityId, 'ADVOCACY_205_msg-0001');
    assert.equal(sent.activityType, 'comment');
    assert.equal(sent.pointsMultiplier, 2);
    // Up by one although two requests were sent: the failed one must not be counted.
    assert.equal(commentCounter(session), SEED_CONVERSATION_COMMENTS + 1);
    const first = page.locator('[data-testid^="comment.ADVOCACY_203"]').first();
    await first.getByText('Elena Novak', { exact: true }).waitFor();
    assert.equal(await first.getByRole('link', { name: 'Elena Novak' }).count(), 1);
    assert.equal(await input.inputValue(), '');
    assert.deepEqual(problems(session), []);
  });
});

test('a reply shows first under its comment', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const { page } = session;
    await openConversation(session);
    const comment = page.getByTestId('comment.ADVOCACY_203_comment-msg-0001-02');
    await comment.getByTestId('reply').first().click();
    await page.getByTestId('replyHeader').waitFor();
    await page.getByTestId('commentTextInput').fill('Agreed!');
    await page.getByTestId('sendIcon').click();
    // Searched inside the comment, so a reply drawn anywhere else on the page does not pass.
    await comment.getByText('Agreed!').waitFor();
    const [sent] = bodies(session, 'POST', REPLY);
    assert.equal(sent.entityId, 'ADVOCACY_203_comment-msg-0001-02');
    assert.equal(sent.activityType, 'reply');
    // Unlike a comment, which carries a multiplier of 2, a reply must not have the key at all.
    assert.equal('pointsMultiplier' in sent, false);
    await page.getByTestId('replyHeader').waitFor({ state: 'detached' });
    await session.screenshot('comments-reply-phone');
  });
});

test('the author edits and deletes their own comment; a script link opens nothing', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    const { page } = session;
    await openConversation(session);
    const own = page.getByTestId('comment.ADVOCACY_203_comment-msg-0001-03');
    const other = page.getByTestId('comment.ADVOCACY_203_comment-msg-0001-04');
    assert.equal(await other.getByTestId('moreActions').count(), 0);
    assert.equal(await other.getByRole('link').count(), 0);

    // Resting the pointer on "more" opens its menu, whose backdrop then covers the button.
    await own.getByTestId('moreActions').first().hover({ force: true });
    await page.getByTestId('editAction').click();
    await page.getByTestId('editComment').waitFor();
    await session.screenshot('edit-comment-desktop');
    await page.getByTestId('editComment.input').fill('Edited words');
    await page.getByTestId('editComment.update').click();
    await page.getByTestId('editComment').waitFor({ state: 'detached' });
    await own.getByText('Edited words').waitFor();
    // An edit identifies the comment by a key object with separate parts, not by the joined id
    // that posting and replying use as entityId.
    const [update] = bodies(session, 'POST', '/api/public/user/authenticated/update/message');
    assert.equal(update.message, 'Edited words');
    assert.equal(update.universalMessageKey.snMsgId, 'comment-msg-0001-03');
    assert.equal(update.universalMessageKey.msgType, '203');

    // The menu closed when editing began, so it is opened again by hovering. Here first() keeps
    // the lookup to one element, since acting on several matches throws.
    await own.getByTestId('moreActions').first().hover({ force: true });
    await page.getByTestId('deleteAction').click();
    await page.getByText('Successfully deleted your comment.').waitFor();
    await own.waitFor({ state: 'detached' });
    const [removed] = bodies(session, 'POST', '/api/public/user/authenticated/delete/comment');
    // Deleting names the post the comment belongs to and repeats the multiplier of 2 that posting
    // a comment sends.
    assert.equal(removed.parentEntityId, 'ADVOCACY_205_msg-0001');
    assert.equal(removed.pointsMultiplier, 2);
    // The post's counter, as the next lookup of the post gives it, counts one comment less.
    assert.equal(commentCounter(session), SEED_CONVERSATION_COMMENTS - 1);
    assert.deepEqual(problems(session), []);
  });
});
