/*
 * Drives the share modal in a browser against a test platform whose request log and injected
 * faults let each test check both what the screen shows and what was sent. A test signs a member
 * in, either on a post's share address or on a page with cards, presses Share for one account and
 * waits for that account's row to change. Only then does it read the logged share bodies, because
 * the row's text is the sign that the answer has arrived. Faults are set before the action that
 * triggers the request, and most tests end by asking the harness for unexpected problems.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEED_CONTENT } from '../dev/platform/seed/content.ts';
import { trackedLinkOf } from '../dev/platform/seed/shareCopies.ts';
import { DESKTOP, PHONE, problems, requestsTo, type Session, withApp } from './support/harness.ts';
import { signIn } from './support/signIn.ts';

const SHARE = '/api/public/user/authenticated/share';
/**
 * Copies are looked up by postId, whereas the modal's address and the share body use the
 * universalMessageId of the same post; mixing the two up makes a fault or a count miss its
 * request.
 */
const copiesPath = (postId: string) => `/api/public/user/authenticated/${postId}/shareCopies`;
/**
 * These ids build the test ids of rows and buttons. The share body names the same account
 * differently: acc-tw-ana on screen is sent as snUserId tw-ana.
 */
const TWITTER = 'acc-tw-ana';
const LINKEDIN = 'acc-li-ana';

// A curated post with a photo, not locked; a second one to open afterwards.
const item = SEED_CONTENT[1];
const other = SEED_CONTENT[2];
const locked = SEED_CONTENT[0];

/**
 * The log is read anew at each call and includes sends the platform refused, so counts and indexes
 * cover the whole session so far.
 */
const shareBodies = (session: Session) =>
  requestsTo(session, 'POST', SHARE).map((entry) => entry.body as Record<string, any>);

const row = (session: Session, accountId: string) =>
  session.page.getByTestId(`shareAccount.${accountId}`);

/**
 * The address opens the modal directly, so its copies load as part of this call. A fault meant for
 * them has to be set before it.
 */
async function openShare(session: Session, universalMessageId: string, memberId?: string) {
  await signIn(session, { memberId, path: `/share/${universalMessageId}` });
  await session.page.getByTestId('quickShare').waitFor();
}

// Opens another post's share modal inside the running app, as a card's share action would.
async function openInApp(session: Session, universalMessageId: string) {
  // pushState changes the address without firing popstate, so the event is dispatched by hand to
  // make the running app notice. Going to the address with page.goto would reload the page and
  // wipe the state whose leftovers the caller looks for.
  await session.page.evaluate((path) => {
    history.pushState({}, '', path);
    dispatchEvent(new PopStateEvent('popstate'));
  }, `/share/${universalMessageId}`);
  await session.page.getByTestId('quickShare').waitFor();
}

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`a post shared to two accounts, one failing once and retried (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page, platform } = session;
      await openShare(session, String(item.universalMessageId));
      await row(session, TWITTER).waitFor();
      await row(session, LINKEDIN).waitFor();
      await page.getByText('Share Post').waitFor();
      await session.screenshot(`share-modal-${name}`);

      // A slow answer: the second press of the same button sends nothing more.
      platform.faults.set({ method: 'POST', path: SHARE, delayMs: 400, times: 1 });
      await page.getByTestId(`quickShare.${TWITTER}.share`).click();
      await page.getByTestId(`quickShare.${TWITTER}.loading`).waitFor();
      // The 400 ms delay keeps the row in its loading state long enough for this press. A second
      // request would not be delayed, since the fault applies once, and would show up in the count
      // below.
      await page.getByTestId(`quickShare.${TWITTER}.loading`).click();
      await row(session, TWITTER)
        .getByText(/^Shared today at /)
        .waitFor();
      // Counted only after the row says it is shared, so the delayed answer is already in.
      assert.equal(shareBodies(session).length, 1);

      const [twitter] = shareBodies(session);
      const postId = String(item.postId);
      assert.equal(twitter.entityId, item.universalMessageId);
      assert.equal(twitter.snUserId, 'tw-ana');
      assert.equal(twitter.autoScheduled, false);
      // Sharing at once still sends a numeric scheduleDate; autoScheduled stays false as well.
      assert.equal(typeof twitter.scheduleDate, 'number');
      assert.equal(twitter.isContentLocked, false);
      // The key itself has to be absent; a shareType sent as null would fail here too.
      assert.equal('shareType' in twitter, false);
      assert.deepEqual(twitter.channelSpecificContentList[0].channelInfo, {
        channelType: 'TWITTER',
      });
      // The text sent is the post's message, one space, then the tracked link for this post and
      // network.
      assert.equal(
        twitter.channelSpecificContentList[0].data.message,
        `${item.message} ${trackedLinkOf(postId, 'TWITTER')}`,
      );
      // Twitter shows the tracked link as a card with the photo as its preview.
      assert.deepEqual(
        twitter.channelSpecificContentList[0].data.attachment.mediaList.map((media: any) => [
          media.type,
          media.source,
        ]),
        [['LINK', trackedLinkOf(postId, 'TWITTER')]],
      );

      // Set after the Twitter share has finished, so the single failure falls on LinkedIn's first
      // send and its retry goes through.
      platform.faults.set({ method: 'POST', path: SHARE, status: 500, times: 1 });
      await page.getByTestId(`quickShare.${LINKEDIN}.share`).click();
      await row(session, LINKEDIN).getByText('Failed to Share.').waitFor();
      await session.screenshot(`share-modal-failed-${name}`);
      await page.getByTestId(`quickShare.${LINKEDIN}.retry`).click();
      await row(session, LINKEDIN)
        .getByText(/^Shared today at /)
        .waitFor();
      const bodies = shareBodies(session);
      // Index 0 is Twitter's send, 1 is LinkedIn's refused one and 2 is LinkedIn's retry.
      assert.equal(bodies.length, 3);
      // The retry has to repeat the refused body in full. Only scheduleDate may differ between the
      // two sends, so it is levelled before comparing.
      assert.deepEqual(
        bodies[1],
        bodies[2] && { ...bodies[2], scheduleDate: bodies[1].scheduleDate },
      );
      // LinkedIn gets the bare message, without the tracked link that Twitter's text ends with.
      assert.equal(bodies[2].channelSpecificContentList[0].data.message, item.message);
      await session.screenshot(`share-modal-shared-${name}`);

      // Closed and opened again on another post: fresh rows, nothing of the first session.
      await page.getByTestId('closeButton').click();
      // Without this wait the next wait for quickShare could be met by the modal that is still
      // closing.
      await page.getByTestId('quickShare').waitFor({ state: 'detached' });
      await openInApp(session, String(other.universalMessageId));
      await page.getByTestId(`quickShare.${TWITTER}.share`).waitFor();
      await page.getByTestId(`quickShare.${LINKEDIN}.share`).waitFor();
      // Opening the second post loads its copies exactly once.
      assert.equal(requestsTo(session, 'GET', copiesPath(String(other.postId))).length, 1);
      assert.deepEqual(problems(session), []);
    });
  });
}

test('a locked post is sent locked whatever the copies say', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const { page } = session;
    await openShare(session, String(locked.universalMessageId));
    await page.getByTestId(`quickShare.${LINKEDIN}.share`).click();
    await row(session, LINKEDIN)
      .getByText(/^Shared today at /)
      .waitFor();
    assert.equal(shareBodies(session)[0].isContentLocked, true);
    assert.deepEqual(problems(session), []);
  });
});

test('copies that fail to load show the error, and the modal still closes', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    const { page, platform } = session;
    // In place before openShare, because the modal asks for the copies as soon as its address
    // opens.
    platform.faults.set({ method: 'GET', path: copiesPath(String(item.postId)), status: 500 });
    await openShare(session, String(item.universalMessageId));
    await page
      .getByText(
        'Sorry! we are facing some issues in loading sharing content for you. Please try after sometime',
      )
      .waitFor();
    await session.screenshot('share-modal-error-desktop');
    await page.getByTestId('closeButton').click();
    await page.getByTestId('quickShare').waitFor({ state: 'detached' });
    assert.equal(shareBodies(session).length, 0);
  });
});

test('copies for networks the member has no account on say so', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const { page, platform } = session;
    // With status 200 and a json body the fault replaces the answer instead of failing it: the
    // copies load, but only for a network on which this member has no account.
    platform.faults.set({
      method: 'GET',
      path: copiesPath(String(item.postId)),
      status: 200,
      json: [
        {
          key: 'PINTEREST',
          content: { message: 'Pin it' },
          additional: { accountType: ['PINTEREST'] },
        },
      ],
    });
    await openShare(session, String(item.universalMessageId));
    await page
      .getByText('Oops! we could not find your relevant social profiles for this post.')
      .waitFor();
    await session.screenshot('share-modal-no-accounts-phone');
    assert.deepEqual(problems(session), []);
  });
});

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`a member without a fitting account is asked to add one (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await signIn(session, { memberId: 'm-minimal', path: '/dev/cards' });
      await page.getByTestId('devCardCatalogue').waitFor();
      // A pointer resting on the button opens the sheet beside it in a wide window.
      const button = page.getByTestId('devCardCatalogue').getByTestId('shareButton').first();
      // On a desktop the pointer only rests on the button, and force skips Playwright's checks
      // that it can receive the pointer; on a phone the button is pressed.
      await (name === 'desktop' ? button.hover({ force: true }) : button.click());
      await page.getByTestId('addAccountsShare').waitFor();
      await session.screenshot(`share-add-accounts-${name}`);
      await page
        .getByText(/^Please add atleast one of .* account to share this content$/)
        .waitFor();
      await page.getByTestId('addAccountsShare.TWITTER').getByText('Add Twitter account').waitFor();
      assert.deepEqual(problems(session), []);
    });
  });
}

test('a card of the home feed opens the share modal, and the share refreshes its item', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    const { page } = session;
    await signIn(session, { path: '/' });
    await page.getByTestId('shareButton').first().click();
    await page.getByTestId('quickShare').waitFor();
    // Loading the feed posts to this same path, so the test compares against the count taken just
    // before sharing.
    const before = requestsTo(session, 'POST', '/api/public/authenticated/data').length;
    await page.getByTestId(`quickShare.${TWITTER}.share`).click();
    await row(session, TWITTER)
      .getByText(/^Shared today at /)
      .waitFor();
    const shared = shareBodies(session)[0].entityId;
    assert.ok(page.url().endsWith(`/share/${shared}`));
    // The feed fetches the shared item again once the share went through.
    const end = Date.now() + 5000;
    // The log lives in the test's process, where page waiters cannot see it, so it is polled every
    // 50 ms. If the count was 2, the loop ends at 3, or the assertion fails after five seconds.
    while (requestsTo(session, 'POST', '/api/public/authenticated/data').length === before) {
      assert.ok(Date.now() < end, 'the shared item was not fetched again');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    assert.deepEqual(problems(session), []);
  });
});

// The card's press draws the modal's frame first and opens the scene after it: the address, the
// focus and Back are those of a modal opened at once (the focus comes back to the card's Share).
for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`a card's share press gives the modal its address and focus, and Back returns both (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await signIn(session, { path: '/' });
      const share = page.getByTestId('shareButton').first();
      await share.waitFor();
      // Read before the press, as this is the address Back has to restore.
      const feed = new URL(page.url()).pathname;
      await share.click();
      await page.getByTestId('quickShare').waitFor();
      await page.waitForURL(/\/share\/[^/]+$/);
      await page.waitForFunction(
        () => !!document.activeElement?.querySelector('[data-testid="quickShare"]'),
      );
      await session.screenshot(`share-from-card-${name}`);
      // count() does not wait: the preview frame must already be gone once the address and focus
      // are in place.
      assert.equal(await page.getByTestId('scenePreview').count(), 0);
      await page.goBack();
      await page.getByTestId('quickShare').waitFor({ state: 'detached' });
      assert.equal(new URL(page.url()).pathname, feed);
      // Polled, since focus may return a moment after the modal has left the page.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === 'Share',
      );
      assert.deepEqual(problems(session), []);
    });
  });
}
