/*
 * Drives the web client in a real browser to check how social accounts are connected, listed and
 * removed, and when connecting must be refused. The adding tests sign in, press a channel row that
 * opens a popup, and then follow the outcome back in the first window. What the screen shows is
 * checked together with the platform's request log, so a row that merely appears does not pass.
 * The later tests arrive by a typed or linked address instead and expect the matching requests to
 * be absent. Each test works in its own withApp session and ends by requiring an empty problems
 * list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DESKTOP, PHONE, problems, requestsTo, type Session, withApp } from './support/harness.ts';
import { signIn } from './support/signIn.ts';

/**
 * The name goes into test titles and screenshot names, and in the Facebook page test the literal
 * 'phone' also decides whether Connect is pressed, so renaming it changes what that test does.
 */
const VIEWPORTS = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

const ACCOUNTS_PATH = '/accounts';
// The profile's accounts section, with its "+ Add", on its development page.
const SECTION_PATH = '/dev/accounts';
/**
 * The picker row, the new account row, the save body and the disconnect query are all matched on
 * this one id.
 */
const NEW_PAGE = 'fbpage-acme-careers';

for (const [name, viewport] of VIEWPORTS) {
  test(`a member adds a Facebook page through the web flow and removes it again (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page, context } = session;
      await signIn(session, { path: SECTION_PATH });
      await page.getByTestId('accountsSection').waitFor();
      // The third id holds a space and an ampersand, so an id that gets encoded or cut on its way
      // to the row, or later to the save request, fails the test.
      for (const snId of ['tw-ana', 'li-ana', 'fb page&1'])
        await page.getByTestId(`accountRow.${snId}`).waitFor();
      await session.screenshot(`accounts-section-${name}`);

      await page.getByText('+ Add', { exact: true }).click();
      await page.getByTestId('channelList').waitFor();
      await page.getByTestId('channelRow.FACEBOOK.PAGE').waitFor();
      await session.screenshot(`accounts-channel-list-${name}`);

      // The wait is started before the click and awaited after it. Started afterwards, it could
      // miss a popup that opens at once and then hang until its timeout.
      const popupOpened = context.waitForEvent('page');
      await page.getByTestId('channelRow.FACEBOOK.PAGE').click();
      const popup = await popupOpened;
      await popup.getByTestId('connect-account').click();

      // The popup's page hands the parent back; this window shows the picker and closes the popup.
      await page.getByTestId('channelEntities.selector').waitFor();
      // The popup may already be gone when the picker shows. Its close event would then have
      // passed and never come again, so the wait is made only while the popup is open.
      if (!popup.isClosed()) await popup.waitForEvent('close');
      // If no such request was made, redirect is undefined and String turns it into 'undefined',
      // which fails the pattern below with a readable message instead of a type error.
      const [redirect] = requestsTo(session, 'GET', '/api/redirect/channel/entity');
      assert.match(String(redirect?.query.returnTo), /\/social\/login$/);
      // The page connected earlier is ticked before anything is pressed, which is why it comes
      // back in the saved list along with the new one.
      await page.getByTestId('channelEntities.selector.fb page&1.tick').waitFor();
      await session.screenshot(`accounts-picker-${name}`);

      await page.getByTestId(`channelEntities.selector.${NEW_PAGE}`).click();
      // A wide window saves with the press itself; a phone waits for Connect.
      if (name === 'phone') await page.getByTestId('channelEntities.connect').click();
      // Done, the member lands on their profile, which lists the new page.
      await page.waitForURL(/\/user\/m-approved$/);
      // Lookups below are scoped to the profile, so a row with the same id elsewhere in the
      // document cannot satisfy them.
      const profile = page.getByTestId('profile');
      await profile.getByTestId(`accountRow.${NEW_PAGE}`).waitFor();
      // Comparing the whole list of bodies proves that exactly one save was made. The body is the
      // full selection, not just the addition: the page that was ticked already, then the new one.
      const saves = session.platform.log
        .list()
        .filter((entry) => entry.path === '/api/account/rest/add/channelEntities/FBPAGE');
      assert.deepEqual(
        saves.map((entry) => entry.body),
        [['fb page&1', NEW_PAGE]],
      );
      await page.getByTestId('channelEntities').waitFor({ state: 'detached' });
      await session.screenshot(`accounts-page-added-${name}`);

      await profile.getByTestId(`accountRow.${NEW_PAGE}.remove`).click();
      await page.getByText('Are you sure you want to remove this account?').waitFor();
      await page.getByText('Remove', { exact: true }).click();
      await page.getByText('Account Deleted Successfully').waitFor();
      await profile.getByTestId(`accountRow.${NEW_PAGE}`).waitFor({ state: 'detached' });
      // The disconnect call names the account in its query and has snType 'FACEBOOK', although the
      // save above went to a path ending in FBPAGE.
      const [disconnect] = requestsTo(
        session,
        'PUT',
        '/api/public/user/authenticated/disconnect-profile',
      );
      assert.deepEqual(disconnect?.query, { snId: NEW_PAGE, snType: 'FACEBOOK' });
      await session.screenshot(`accounts-page-removed-${name}`);
      assert.deepEqual(problems(session), []);
    });
  });
}

test("a personal profile added in the popup shows on the opening window's profile", async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const { page, context } = session;
    await signIn(session, { path: SECTION_PATH });
    await page.getByTestId('accountRow.tw-ana').waitFor();
    await page.getByText('+ Add', { exact: true }).click();
    const popupOpened = context.waitForEvent('page');
    await page.getByTestId('channelRow.FACEBOOK.PROFILE').click();
    const popup = await popupOpened;
    await popup.getByTestId('connect-account').click();

    // Ana's four accounts and the new profile.
    await page.getByTestId('profile').getByText('ACCOUNTS (5)').waitFor();
    const [exchange] = requestsTo(session, 'GET', '/auth/add-account');
    // The popup's page sends the community's configured login type with the token.
    assert.equal(exchange?.query.loginType, 'social');
    assert.ok(exchange?.query.requestToken);
    // A second exchange of the token fails here even when the profile still reads five accounts.
    assert.equal(requestsTo(session, 'GET', '/auth/add-account').length, 1);
    await page.getByTestId('channelList').waitFor({ state: 'detached' });
    await session.screenshot('accounts-profile-added-phone');
    assert.deepEqual(problems(session), []);
  });
});

for (const [name, viewport] of VIEWPORTS) {
  test(`the accounts page lists the accounts with no way to add one (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      const { page } = session;
      await signIn(session, { path: ACCOUNTS_PATH });
      await page.getByTestId('accountsScreen').waitFor();
      for (const snId of ['tw-ana', 'li-ana', 'fb page&1'])
        await page.getByTestId(`accountRow.${snId}`).waitFor();
      // count() answers at once without waiting, so this check has to follow the loop that waits
      // for the rows. On a page still loading, it would pass for the wrong reason.
      assert.equal(await page.getByText('+ Add', { exact: true }).count(), 0);
      await page.waitForTimeout(500);
      await session.screenshot(`accounts-page-${name}`);
      assert.deepEqual(problems(session), []);
    });
  });
}

/** A request token the stand-in would honour, as a crafted link might carry it. */
async function issuedToken(session: Session) {
  // The callback runs inside the main window: the relative address resolves against the page shown
  // there, and nothing from this module's scope can be used, so the member id is written in.
  return session.page.evaluate(async () => {
    const answer = await fetch('/__dev/request-token', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ memberId: 'm-approved' }),
    });
    return (await answer.json()).requestToken as string;
  });
}

/**
 * Both cases get a token issued for the same approved member, so the differing notices depend on
 * who is signed in and not on the token.
 */
const CRAFTED_LINKS = [
  [
    'a signed-in member',
    true,
    'This link cannot add an account. Add your accounts from your profile in the app.',
  ],
  ['nobody signed in', false, 'Sign in first, then add the account from your profile.'],
] as const;

for (const [who, signedIn, notice] of CRAFTED_LINKS) {
  test(`a fresh tab on an add-account return adds nothing for ${who}`, async () => {
    await withApp({ viewport: PHONE }, async (session) => {
      if (signedIn) await signIn(session, { path: ACCOUNTS_PATH });
      const token = await issuedToken(session);
      // A tab of the same context shares the cookies, so a sign-in made above counts here too. It
      // has no opener and its own empty session storage, so it holds nothing a flow begun in the
      // main window would have left there.
      const tab = await session.context.newPage();
      await tab.goto(`${session.platform.url}/social/login?requestToken=${token}`);
      await tab.getByText(notice).waitFor();
      assert.ok(!tab.url().includes('requestToken'), 'the token left the address bar');
      // A request that should not happen cannot be waited for, so a late one gets half a second to
      // show up before the count.
      await tab.waitForTimeout(500);
      assert.equal(requestsTo(session, 'GET', '/auth/add-account').length, 0);
      const file = await session.screenshot(
        `accounts-crafted-link-${signedIn ? 'member' : 'nobody'}`,
      );
      // The file is the main window's; the tab's page is the one to look at.
      await tab.screenshot({ path: file });
      assert.deepEqual(problems(session), []);
    });
  });
}

test('the page picker opened from a typed address asks the server nothing', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    await signIn(session, { path: '/channel/entities?parentId=evil-parent&accountType=FBPAGE' });
    // No account-add flow handed this parent back: the member lands on the home tab.
    await session.page.getByTestId('tab.home').waitFor();
    await session.page.waitForURL((url) => !url.pathname.startsWith('/channel/entities'));
    // Matching on the start of the path also catches searches with further segments after it, so
    // the empty list covers those as well.
    const searches = session.platform.log
      .list()
      .filter((entry) => entry.path.startsWith('/api/account/rest/search/channelEntities'));
    assert.deepEqual(searches, []);
    assert.deepEqual(problems(session), []);
  });
});
