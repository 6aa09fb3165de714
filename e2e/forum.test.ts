/*
 * Walks the forum in a browser: the topic list, a topic's threads, a thread's comments, likes,
 * sorting and the error screens. Each test signs in through `openForum` at a forum address, then
 * checks both the page and the requests the platform logged. Threads, comments and other content
 * share one data route, so `threadRequests` picks the thread queries out by their filter. Two
 * tests plant a one-time fault on that route after the topics have loaded, to get a failed or a
 * late answer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DESKTOP, PHONE, problems, requestsTo, type Session, withApp } from './support/harness.ts';
import { signIn } from './support/signIn.ts';

// A member with no unread announcement, so no announcement box covers the forum.
const MEMBER = 'm-minimal';
const openForum = (session: Session, path: string) => signIn(session, { memberId: MEMBER, path });

const TOPICS_PATH = '/api/public/authenticated/search/topic';
const DATA_PATH = '/api/public/authenticated/data';

/**
 * Keeps the data requests that filter by topic, in log order. The cast is not checked at run time,
 * so a logged body without `request.filters` would throw here.
 */
const threadRequests = (session: Session) =>
  requestsTo(session, 'POST', DATA_PATH)
    .map(
      (entry) =>
        entry.body as { request: { filters: { field: string }[]; sorts: { key: string } } },
    )
    .filter((body) => body.request.filters.some((filter) => filter.field === 'COMMUNITY_TOPIC_ID'));

/**
 * Looks every 100 ms, for about 4 seconds unless told otherwise. It returns quietly when time runs
 * out, so the caller has to assert the condition itself.
 */
async function waitFor(check: () => boolean, ms = 4000) {
  for (let waited = 0; !check() && waited < ms; waited += 100)
    await new Promise((resolve) => setTimeout(resolve, 100));
}

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`the forum lists topics, and a topic opens with its banner and threads (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await openForum(session, '/forum');
      // The first card is awaited because `count()` and `allInnerTexts()` below take the page as
      // it is and do not wait.
      await page.getByTestId('topicCard').first().waitFor();
      assert.equal(await page.getByTestId('topicCard').count(), 5);
      // The fixed order ties each text to its topic, and covers the singular for one thread and
      // the wording for none.
      assert.deepEqual(await page.getByTestId('topicCard.count').allInnerTexts(), [
        '12 Threads',
        '3 Threads',
        '1 Thread',
        '2 Threads',
        'No threads available',
      ]);
      // Drawing the whole list must cost one topic request.
      assert.equal(requestsTo(session, 'POST', TOPICS_PATH).length, 1);
      await page.waitForTimeout(500);
      await session.screenshot(`forum-topics-${name}`);

      await page.getByTestId('topicCard').first().click();
      await page.getByTestId('threadRow').first().waitFor();
      assert.match(page.url(), /\/forum\/topic-product$/);
      // `[\s\S]*` also matches line breaks, which the banner's text can hold between the title and
      // the count.
      assert.match(
        await page.getByTestId('topicThreads.banner').innerText(),
        /Product ideas[\s\S]*12 Threads/,
      );
      // The first page only: ten of the twelve, newest first.
      assert.equal(await page.getByTestId('threadRow').count(), 10);
      // The first query already carries the sort key that the sort test expects for Latest.
      assert.equal(threadRequests(session)[0].request.sorts.key, 'snCTm');
      assert.match(await page.getByTestId('threadRow.date').first().innerText(), /^Posted on: /);
      await page.waitForTimeout(500);
      await session.screenshot(`forum-topic-threads-${name}`);
      assert.deepEqual(problems(session), []);
    });
  });

  test(`a thread opens with as many comments as its row counts (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await openForum(session, '/forum/topic-product');
      // Index 1 is the second row, so the address must end in `thread-product-02`. Its button
      // announces five comments, the number counted on the opened page.
      const row = page.getByTestId('topicThreads.row').nth(1);
      await row.getByRole('button', { name: 'Comment 5' }).waitFor();
      await row.click();
      await page.waitForURL(/\/threadComment\/ADVOCACY_243_thread-product-02$/);
      // The id prefix limits the count to comment rows, so other elements inside the list do not
      // add to the five.
      const comments = page
        .getByTestId('comments.list')
        .locator('[data-testid^="comment.ADVOCACY_253_"]');
      await comments.first().waitFor();
      assert.equal(await comments.count(), 5);
      // Lets the remaining requests finish, so the screenshot and the problem check see a page
      // that has settled.
      await page.waitForLoadState('networkidle');
      await session.screenshot(`forum-thread-comments-${name}`);
      assert.deepEqual(problems(session), []);
    });
  });
}

test('a topic opened by its address: without threads it says so, unknown it is an error', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const { page } = session;
    await openForum(session, '/forum/topic-new');
    await page.getByText('No threads available for this topic.').waitFor();
    // With no threads, the count is left out altogether and does not read zero.
    assert.equal(await page.getByTestId('topicThreads.count').count(), 0);
    // `goto` loads the app anew at the second address, so nothing read for the first topic is
    // carried over in memory.
    await page.goto(`${session.platform.url}/forum/topic-gone`);
    await page.getByTestId('screenState.error').waitFor();
    // One topic request for each of the two page loads. The unknown topic is not asked for again.
    assert.equal(requestsTo(session, 'POST', TOPICS_PATH).length, 2);
    assert.deepEqual(problems(session), []);
  });
});

test('a like in the list counts at once, and a failing threads request offers Retry', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const { page } = session;
    await openForum(session, '/forum');
    await page.getByTestId('topicCard').first().waitFor();
    // Set after the topics are in, so it meets the threads request. It is used up by one answer,
    // which lets the Retry below succeed.
    session.platform.faults.set({ method: 'POST', path: DATA_PATH, status: 500, times: 1 });
    await page.getByTestId('topicCard').nth(1).click();
    await page.getByText('Could not fetch threads for this topic.').waitFor();
    await page.getByText('Retry', { exact: true }).click();
    const first = page.getByTestId('threadRow').first();
    await first.waitFor();
    // A thread without likes shows an empty count, not 0, so the 1 awaited below can only come
    // from this press.
    assert.equal(await first.getByTestId('likeCount').innerText(), '');
    await first.getByLabel('Like').click();
    await first.getByTestId('likeCount').getByText('1').waitFor();
    assert.equal(requestsTo(session, 'POST', '/api/public/user/authenticated/like').length, 1);
    assert.deepEqual(problems(session), []);
  });
});

test('switching the sort re-fetches, and a late answer of the earlier sort is dropped', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    const { page } = session;
    await openForum(session, '/forum');
    await page.getByTestId('topicCard').first().click();
    await page.getByTestId('threadRow').first().waitFor();
    // Kept as the reference: the list must read the same after the late Trending answer has come
    // in.
    const latest = await page.getByTestId('threadRow.title').allInnerTexts();

    // Trending answers late; Latest, chosen again meanwhile, answers at once and must stay.
    session.platform.faults.set({ method: 'POST', path: DATA_PATH, delayMs: 1500, times: 1 });
    // A wide window's selector takes the choice at once.
    for (const [id, label] of [
      ['2', 'Trending'],
      ['1', 'Latest'],
    ]) {
      // Trending is picked first and takes the delayed answer. Waiting for the label shows the
      // choice was accepted before Latest is picked.
      await page.getByTestId('topicThreads.sort').click();
      await page.getByTestId(`optionSelector.${id}`).click();
      await page.getByTestId('topicThreads.sort').getByText(label).waitFor();
    }
    // Three thread requests are due: the first load, Trending and Latest. The wait ends when the
    // last of them has been logged.
    await waitFor(() => threadRequests(session).length >= 3);
    // The log records a request when it is answered, so the late one comes last.
    const sorts = threadRequests(session).map((body) => body.request.sorts.key);
    // Requests went out as Latest, Trending, Latest, but the delayed Trending is logged last. That
    // order shows its answer really was the late one.
    assert.deepEqual(sorts, ['snCTm', 'snCTm', 'totalAdvocacyEngagements']);
    // Gives the page time to react to the late answer. Comparing at once could pass before a wrong
    // redraw.
    await page.waitForTimeout(2000);
    assert.deepEqual(await page.getByTestId('threadRow.title').allInnerTexts(), latest);
    assert.deepEqual(problems(session), []);
  });
});

test('a thread opens its detail page with the forum comment types', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    const { page } = session;
    await openForum(session, '/forum/topic-product');
    await page.getByTestId('threadRow').first().waitFor();
    await page.getByTestId('topicThreads.row').first().click();
    // The first row must lead to the thread whose id the posted comment is checked against below.
    await page.waitForURL(/\/threadComment\/ADVOCACY_243_thread-product-01/);
    await page
      .getByTestId('commentsSection')
      .getByTestId('threadRow.title')
      .getByText('Offline mode for the field team (1)')
      .waitFor();
    const input = page.getByTestId('commentTextInput');
    await input.click();
    await input.fill('Count me in');
    await page.getByTestId('sendIcon').click();
    await page.getByTestId('comments.list').getByText('Count me in').waitFor();
    // Takes the first comment request logged and checks that it is attached to the thread itself,
    // not to its topic.
    const [posted] = requestsTo(session, 'POST', '/api/public/user/authenticated/comment');
    assert.equal((posted.body as { entityId: string }).entityId, 'ADVOCACY_243_thread-product-01');
    // Bodies are turned into text, so a value can be found without knowing how deep in the query
    // it sits.
    const fetched = requestsTo(session, 'POST', DATA_PATH).map((entry) =>
      JSON.stringify(entry.body),
    );
    // Both strings must be in the same request: the conversation filter together with the type
    // number that also appears in the forum comment ids.
    assert.ok(fetched.some((body) => body.includes('"CONVERSATION_ID"') && body.includes('"253"')));
    await page.waitForTimeout(500);
    await session.screenshot('forum-thread-desktop');
    assert.deepEqual(problems(session), []);
  });
});
