/*
 * Drives the web app in phone and desktop windows through the More menu, the comment fields and
 * menus, long shared posts and the announcement's acceptance box. The tests act through roles,
 * texts and test ids, then compare what shows, the measured sizes and the requests the local
 * platform received. Some change the platform's state first, which has to happen before sign-in
 * loads the page. Each test ends by requiring that the session reports no problems.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { memberContent } from '../dev/platform/contentState.ts';
import { DESKTOP, PHONE, problems, requestsTo, type Session, withApp } from './support/harness.ts';
import { signIn } from './support/signIn.ts';

const VIEWPORTS = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

const POST = 'ADVOCACY_205_msg-0001';
/**
 * This comment offers the edit action, so it serves the edit and hover checks; the next one holds
 * the replies and their "Load more".
 */
const OWN_COMMENT = 'comment.ADVOCACY_203_comment-msg-0001-03';
const REPLIED_COMMENT = 'comment.ADVOCACY_203_comment-msg-0001-01';
const COMMENT = '/api/public/user/authenticated/comment';
const LINES = (count: number) =>
  Array.from({ length: count }, (_, i) => `line ${i + 1}`).join('\n');

// Configured addresses stay on this machine: the in-app page gets a local answer.
const answerConfiguredSites = (session: Session) =>
  session.page.route(/^https:\/\/acme\.test\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Acme</p>' }),
  );

/**
 * An element that is not visible has no box and counts as height 0, so a growth check on it fails
 * instead of throwing.
 */
const heightOf = async (session: Session, testId: string) =>
  (await session.page.getByTestId(testId).first().boundingBox())?.height ?? 0;

/**
 * Fits the wide window only: in a phone-sized one the same tab opens the menu page and the awaited
 * popover never comes.
 */
async function openPopover(session: Session) {
  await session.page.getByRole('tab', { name: 'More' }).click();
  await session.page.getByTestId('additionalSettings').waitFor();
}

async function dismissAnnouncement(session: Session) {
  // The member's unread announcement may open over the page after sign-in.
  const gotIt = session.page.getByText('Got it', { exact: true });
  // The second callback handles only the wait's timeout, which means no announcement came. A
  // failing click is not swallowed, since it rejects after that point.
  await gotIt.waitFor({ timeout: 3000 }).then(
    () => gotIt.click(),
    () => undefined,
  );
  // Passes at once if there was no announcement; otherwise it keeps later presses from landing
  // while the announcement is still closing.
  await gotIt.waitFor({ state: 'detached' });
}

/**
 * The announcement is dismissed last, once the list is there, so callers start with nothing lying
 * over the comments.
 */
async function openConversation(session: Session) {
  await signIn(session, { path: `/comment/${POST}` });
  await session.page.getByTestId('comments.list').waitFor();
  await dismissAnnouncement(session);
}

test('in a wide window the More popover leads to the profile, the links, the menu page and Logout, from any tab', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    const { page } = session;
    await answerConfiguredSites(session);
    await signIn(session, { path: '/forum' });
    await openPopover(session);
    // Reading all the texts does not wait for rows to appear; openPopover has already waited for
    // their container. The comparison below fixes the order of the rows as well as their labels.
    const rows = (await page.getByTestId('additionalSettings').getByRole('button').allInnerTexts())
      // Each row's text is its icon's glyph, then its label.
      .map((text) => text.split('\n').pop());
    assert.deepEqual(rows, [
      'Ana Maria Lopez',
      'Company blog',
      'Broken link',
      'Menu',
      'Edit Profile',
      'Logout',
    ]);
    await session.screenshot('web-menu-popover-desktop');

    // A link the app cannot open says so, and opens nothing.
    await page.getByRole('button', { name: 'Broken link' }).click();
    await page.getByText('Invalid link').waitFor();
    // The count is taken at once, so the message awaited above serves as the sign that the press
    // has been handled.
    assert.equal(await page.getByTestId('webBrowser').count(), 0);

    await openPopover(session);
    await page.getByRole('button', { name: 'Company blog' }).click();
    const frame = page.getByTestId('webBrowser.page');
    // Waits for presence rather than visibility, as only the frame's address is read next.
    await frame.waitFor({ state: 'attached' });
    assert.equal(await frame.getAttribute('src'), 'https://acme.test/blog');
    await page.getByTestId('webBrowser.close').click();
    await page.getByTestId('webBrowser').waitFor({ state: 'detached' });

    // The menu page carries what the popover leaves out.
    await openPopover(session);
    await page.getByTestId('additionalSettings.menu').click();
    await page.getByTestId('menu.footer').waitFor();
    assert.equal(new URL(page.url()).pathname, '/settings');
    // The class [\s\S] also matches line breaks, so the two labels may stand on different lines,
    // but Privacy has to come first.
    assert.match(await page.getByTestId('menu.footer').innerText(), /Privacy[\s\S]*Guide/);
    assert.match(await page.getByTestId('menu.socialIcons').innerText(), /LinkedIn/);
    await session.screenshot('web-menu-page-desktop');

    await openPopover(session);
    await page.getByTestId('additionalSettings.profile').click();
    await page.getByTestId('profile.logout').waitFor();
    assert.equal(
      await page.getByTestId('profileHeader.name').first().textContent(),
      'Ana Maria Lopez',
    );
    await session.screenshot('web-menu-own-profile-desktop');
    await page.goBack();
    // The profile has to be gone before the popover is opened again, or the next steps could run
    // against the scene being left.
    await page.getByTestId('profile.logout').waitFor({ state: 'detached' });

    await openPopover(session);
    await page.getByTestId('additionalSettings.editProfile').click();
    await page.getByTestId('editProfileScreen').waitFor();
    await page.goBack();
    await page.getByTestId('editProfileScreen').waitFor({ state: 'detached' });

    await openPopover(session);
    await page.getByTestId('additionalSettings.logout').click();
    await page.getByText('Are you sure you want to logout?').waitFor();
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('Are you sure you want to logout?').waitFor({ state: 'detached' });
    // Checked before the second attempt: cancelling must send nothing, and the count of 1 at the
    // end then belongs to the confirmed logout alone.
    assert.equal(requestsTo(session, 'GET', '/auth/logout').length, 0);
    await openPopover(session);
    await page.getByTestId('additionalSettings.logout').click();
    // The text can occur both in the menu and in the dialog, so the last one in document order is
    // pressed to confirm.
    await page.getByText('Logout', { exact: true }).last().click();
    // Either screen is accepted after logout. Taking the first keeps the wait from failing as
    // ambiguous if both are in the document.
    await page
      .getByTestId('communityNameScreen')
      .or(page.getByTestId('loginScreen'))
      .first()
      .waitFor();
    assert.equal(requestsTo(session, 'GET', '/auth/logout').length, 1);
    assert.deepEqual(problems(session), []);
  });
});

test('in a phone-sized window the More tab is the menu page, and the picture leads to the profile', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const { page } = session;
    await signIn(session, { path: '/home' });
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByTestId('menu.footer').waitFor();
    // Awaiting the footer first makes this immediate count meaningful: the page is open and no
    // popover came with it.
    assert.equal(await page.getByTestId('additionalSettings').count(), 0);
    await page.getByRole('button', { name: 'Broken link' }).click();
    await page.getByText('Invalid link').waitFor();
    await session.screenshot('web-menu-invalid-link-phone');
    // Scoped to the menu screen so that a profile picture elsewhere in the document cannot be the
    // one pressed.
    await page.getByTestId('menuScreen').getByTestId('profileImageIcon').click();
    await page.getByTestId('profile.logout').waitFor();
    await page.getByTestId('profile.editProfile').first().waitFor();
    assert.deepEqual(problems(session), []);
  });
});

for (const [name, viewport] of VIEWPORTS) {
  test(`the comment field and the edit field grow with their text up to their maximum (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await openConversation(session);
      const input = page.getByTestId('commentTextInput');
      // The empty height is the baseline twice: growth is measured against it, and clearing the
      // field must return to exactly this value.
      const empty = await heightOf(session, 'commentTextInput');
      await input.fill(LINES(3));
      const three = await heightOf(session, 'commentTextInput');
      assert.ok(three > empty + 20, `3 lines: ${three} against ${empty} empty`);
      await input.fill(LINES(12));
      // Twelve lines need more than the maximum, so the height stops at exactly 100 instead of
      // merely being larger than before.
      assert.equal(await heightOf(session, 'commentTextInput'), 100);
      // Content taller than the visible area shows that the remaining lines are still in the
      // field, to be scrolled to, rather than lost at the maximum.
      assert.ok(await input.evaluate((node) => node.scrollHeight > node.clientHeight));
      await session.screenshot(`web-menu-composer-grown-${name}`);
      await input.fill('');
      assert.equal(await heightOf(session, 'commentTextInput'), empty);

      // Resting the pointer on "more" opens its menu, whose backdrop then covers the button.
      await page.getByTestId(OWN_COMMENT).getByTestId('moreActions').first().hover({ force: true });
      await page.getByTestId('editAction').click();
      const field = page.getByTestId('editComment.input');
      await field.waitFor();
      // The edit field may already hold the comment's text, so growth is measured from its height
      // on opening and not from an empty field.
      const before = await heightOf(session, 'editComment.input');
      await field.fill(LINES(6));
      assert.ok((await heightOf(session, 'editComment.input')) > before + 40);
      await session.screenshot(`web-menu-edit-grown-${name}`);
      assert.deepEqual(problems(session), []);
    });
  });
}

test("a long comment offers Read More on the web; the comment's menu opens on hover, the reply's only on a press", async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    const { page } = session;
    await openConversation(session);
    await page.getByTestId('commentTextInput').fill(LINES(8));
    await page.getByTestId('sendIcon').click();
    const posted = page.locator('[data-testid^="comment.ADVOCACY_203"]').first();
    await posted.getByText('line 1', { exact: false }).waitFor();
    assert.equal(requestsTo(session, 'POST', COMMENT).length, 1);
    await posted.getByText('Read More').click();
    await posted.getByText('Show Less').waitFor();
    assert.match(await posted.innerText(), /line 8/);
    await posted.getByText('Show Less').click();
    await posted.getByText('Read More').waitFor();

    const own = page.getByTestId(OWN_COMMENT);
    // Forcing skips the check that the button itself receives the pointer, which the backdrop
    // would fail once the menu opens.
    await own.getByTestId('moreActions').first().hover({ force: true });
    const sheet = page.getByTestId('actionsSheet');
    await sheet.waitFor();
    const width = (await sheet.boundingBox())?.width ?? 0;
    // A missing box gives width 0 and fails the lower bound. The upper bound catches a menu
    // stretched far beyond its content.
    assert.ok(width >= 110 && width < 200, `the comment's menu is ${width} wide`);
    await session.screenshot('web-menu-comment-menu-desktop');
    await page.getByTestId('modalScene.backdrop').click();
    await sheet.waitFor({ state: 'detached' });

    // A reply's menu opens on a press only: two frames after the pointer comes, none shows.
    const replied = page.getByTestId(REPLIED_COMMENT);
    // Keeps only replies that have a menu button. Exactly one must remain, because the hover and
    // press below act on a locator that has to be unambiguous.
    const ownReply = replied
      .locator('[data-testid^="reply."]')
      .filter({ has: page.getByTestId('moreActions') });
    await ownReply.getByTestId('moreActions').hover();
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // Counting does not wait, so without the two frames above a menu about to open could be
    // missed.
    assert.equal(await sheet.count(), 0);
    await ownReply.getByTestId('moreActions').click();
    await sheet.waitFor();
    await page.getByTestId('modalScene.backdrop').click();
    await sheet.waitFor({ state: 'detached' });

    // The replies' "Load more" sits 32 in from the replies' own edge.
    const loadMore = await replied.getByTestId('loadMoreReplies').boundingBox();
    const firstReply = await replied.locator('[data-testid^="reply."]').first().boundingBox();
    // Compares left edges: a reply at 100 and a button at 132 give 32. Rounding absorbs fractions
    // of a pixel, and two missing boxes give 0, which fails.
    assert.equal(Math.round((loadMore?.x ?? 0) - (firstReply?.x ?? 0)), 32);
    assert.deepEqual(problems(session), []);
  });
});

for (const [name, viewport] of VIEWPORTS) {
  test(`a shared post's long message offers Show more on the web (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      const shared = session.platform.state().sharedPosts.get('sh-launch-tw');
      assert.ok(shared);
      shared.content.message = LINES(9);
      // The longer message is set before signing in, so the page's first load of the reporting tab
      // already receives all nine lines.
      await signIn(session, { path: '/reporting' });
      const card = page.getByTestId('sharedPost.sh-launch-tw').first();
      await card.getByTestId('sharedPost.showMore').waitFor();
      // Measured while the message is cut, as the baseline for the expanded card. Five further
      // lines of 18 add 90, and the check asks for more than 60, which leaves room for the layout
      // to shift by a little.
      const cut = (await card.boundingBox())?.height ?? 0;
      await card.getByText('Show more').click();
      await card.getByText('Show less').waitFor();
      // Five more lines of 18 show.
      assert.ok(((await card.boundingBox())?.height ?? 0) > cut + 60);
      await session.screenshot(`web-menu-shared-post-${name}`);
      // A short message has no control.
      assert.equal(
        await page
          .getByTestId('sharedPost.sh-launch-li')
          .first()
          .getByTestId('sharedPost.showMore')
          .count(),
        0,
      );
      assert.deepEqual(problems(session), []);
    });
  });
}

for (const [name, viewport] of VIEWPORTS) {
  test(`the announcement's acceptance label ticks its box like the box itself (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      // Replaces the member's whole unread list, so that this one announcement is the one that
      // opens.
      memberContent(session.platform.state(), 'm-approved').unreadAnnouncements = ['ann-2'];
      // The option leaves the announcement for this test to handle, so it has to be on screen when
      // the box is awaited.
      await signIn(session, { path: '/home', keepAnnouncements: true });
      const box = page.getByTestId('announcement.accept');
      await box.waitFor();
      const submit = page.getByTestId('announcement.submit');
      assert.equal(await submit.getAttribute('aria-disabled'), 'true');
      await page.getByText('I have read the policy').click();
      assert.equal(await box.getAttribute('aria-checked'), 'true');
      // Compared by inequality because an enabled button may carry "false" or have no such
      // attribute at all.
      assert.notEqual(await submit.getAttribute('aria-disabled'), 'true');
      await session.screenshot(`web-menu-announcement-accepted-${name}`);
      // The label has to toggle, not just set: the second press clears the tick that the first one
      // made.
      await page.getByText('I have read the policy').click();
      assert.equal(await box.getAttribute('aria-checked'), 'false');
      assert.deepEqual(problems(session), []);
    });
  });
}
