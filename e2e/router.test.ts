import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loginResponseFor } from '../dev/platform/state.ts';
import {
  DESKTOP,
  PHONE,
  problems,
  refuseNextStartRequests,
  type Session,
  withApp,
} from './support/harness.ts';
import { signIn } from './support/signIn.ts';

const VIEWPORTS = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

/**
 * Gives a locator, not a boolean, so callers still have to wait on it. first() keeps Playwright's
 * strict mode from failing when the same text is on the page more than once.
 */
const hasVisibleText = (session: Session, text: string) =>
  session.page.getByText(text, { exact: true }).first();

for (const [name, viewport] of VIEWPORTS) {
  test(`a fresh load shows the sign-in scene (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      await session.page.getByTestId('communityNameScreen').waitFor();
      await session.screenshot(`router-sign-in-${name}`);
      assert.deepEqual(problems(session), []);
    });
  });

  test(`a signed-in member sees the configured tabs and the unread badge (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      await signIn(session);
      await session.page.getByTestId('tab.home').waitFor();
      await session.page.getByTestId('homeIcon').waitFor();
      await session.page.getByTestId('forumIcon').waitFor();
      await session.page.getByTestId('reportingIcon').waitFor();
      const badge = session.page.getByTestId('tabBadge');
      await badge.waitFor();
      assert.equal((await badge.innerText()).trim(), '3');
      // Read only after the other icons have been awaited, since count() does not wait and would
      // give 0 on a bar that is not drawn yet.
      const plannerTabs = await session.page.getByTestId('schedulerIcon').count();
      // Five tabs fit on a phone, eight in a wide browser.
      assert.equal(plannerTabs, name === 'phone' ? 0 : 1);
      await session.screenshot(`router-tabs-${name}`);
      assert.deepEqual(problems(session), []);
    });
  });
}

test('web paths open their tab and the URL follows the tab', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    await signIn(session, { path: '/forum' });
    await session.page.getByTestId('forumScreen').waitFor();
    await session.page.getByTestId('homeIcon').click();
    await session.page.getByTestId('tab.home').waitFor();
    await session.page.waitForURL(/\/home$/);
    // Unlike the tab press above, goto loads the document anew, so this also shows that the member
    // stays signed in across a load.
    await session.page.goto(session.platform.url + '/reporting');
    await session.page.getByTestId('reportingScreen').waitFor();
    await session.screenshot('router-path-reporting-desktop');
  });
});

test('two refused requests show one "Session Timeout" and OK leaves the member on sign-in', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    refuseNextStartRequests(session);
    await signIn(session);
    await hasVisibleText(session, 'Session Timeout').waitFor();
    // A second alert could come slightly after the first. The pause gives it time to appear,
    // because the count below looks at one moment only.
    await session.page.waitForTimeout(500);
    assert.equal(await session.page.getByTestId('alertBox').count(), 1);
    await session.screenshot('router-session-timeout-phone');
    await session.page.getByText('OK', { exact: true }).click();
    await session.page.getByTestId('communityNameScreen').waitFor();
    assert.equal(await session.page.getByTestId('alertBox').count(), 0);
    await session.screenshot('router-after-timeout-phone');
  });
});

test('a 403 for a pending member shows "Your access has been revoked" and the onboarding scene', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    // Limited to one answer, so that a single 403 is what sets off the whole sequence.
    session.platform.faults.set({
      path: '/api/inapp/notifications/top',
      status: 403,
      json: { message: 'PENDING_USER' },
      times: 1,
    });
    // From then on the platform holds the member as pending, as it would after revoking access.
    const pending = loginResponseFor(session.platform.state(), 'm-approved');
    // Copies the member's real login response and changes nothing but the status, so the rest of
    // the answer keeps its usual shape. The copy is made before sign-in.
    session.platform.faults.set({
      method: 'GET',
      path: '/api/public/user/authenticated/m-approved',
      status: 200,
      json: { ...pending, communityUser: { ...pending.communityUser, status: 'PENDING' } },
    });
    await signIn(session);
    await hasVisibleText(session, 'Your access has been revoked').waitFor();
    await session.screenshot('router-access-revoked-phone');
    await session.page.getByText('OK', { exact: true }).click();
    await session.page.getByTestId('thankYouScreen').waitFor();
  });
});

test('a start on a tab opens the scenes above it later, and the address follows them', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const { page } = session;
    await signIn(session, { path: '/home' });
    await page.getByTestId('homeSearchButton').click();
    await page.getByTestId('searchScreen').waitFor();
    // The address may change after the scene is drawn, so it is awaited separately instead of
    // being read once.
    await page.waitForURL(/\/search$/);
    await page.goBack();
    await page.getByTestId('tab.home').waitFor();
    await page.waitForURL(/\/home$/);
    assert.deepEqual(problems(session), []);
  });
});

for (const [path, testId] of [
  ['/search', 'searchScreen'],
  ['/profile/edit', 'editProfileScreen'],
] as const) {
  test(`a start on the address of a scene above the tabs opens that scene (${path})`, async () => {
    await withApp({ viewport: PHONE }, async (session) => {
      await signIn(session, { path });
      await session.page.getByTestId(testId).waitFor();
      // Compares the pathname alone, so the host and port of the session do not matter.
      assert.equal(new URL(session.page.url()).pathname, path);
      assert.deepEqual(problems(session), []);
    });
  });
}

// The tables of the scenes above the tabs come in a chunk of their own.
const SCENE_TABLES = '**/_expo/static/js/web/sceneTables-*';

test('a start on a scene above the tabs whose tables fail once shows the error, and Retry opens the scene', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const { page } = session;
    // The route handler reads this variable at the moment of each request. Setting it to true
    // later therefore lets the retry through without registering another route.
    let reachable = false;
    await page.route(SCENE_TABLES, (route) => (reachable ? route.continue() : route.abort()));
    await signIn(session, { path: '/search' });
    const errorState = page.getByTestId('lazyScreen.error');
    await errorState.waitFor();
    reachable = true;
    await errorState.getByTestId('emptyView.retry').click();
    await page.getByTestId('searchScreen').waitFor();
    assert.equal(new URL(page.url()).pathname, '/search');
  });
});

test('an address followed right after a start on a tab, before the scenes above it are there, opens its scene', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const { page } = session;
    // A promise runs its executor at once, so release is assigned before anything can call it. The
    // compiler cannot see that, hence the exclamation mark.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = 0;
    // Parks a request for the tables until release() is called, and counts it so the test can tell
    // that the app has asked.
    await page.route(SCENE_TABLES, async (route) => {
      held += 1;
      await released;
      await route.continue();
    });
    await signIn(session, { path: '/home' });
    await page.getByTestId('tab.home').waitFor();
    // pushState changes the address without firing popstate, so the event is sent by hand to make
    // the app notice, much as a history step would.
    await page.evaluate(() => {
      history.pushState({}, '', '/search');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    // Waits in steps of 100 ms for at most 5 seconds and stops as soon as one request is held.
    for (let i = 0; i < 50 && !held; i++) await page.waitForTimeout(100);
    // Gives the app a moment to react to the new address, so that the zero count below means it is
    // waiting rather than merely slow.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('searchScreen').count(), 0, 'it waits for the tables');
    release();
    await page.getByTestId('searchScreen').waitFor();
    assert.equal(new URL(page.url()).pathname, '/search');
    // The early address must have been kept and opened, without an alert shown to the member on
    // the way.
    assert.equal(await page.getByTestId('alertBox').count(), 0);
    assert.deepEqual(problems(session), []);
  });
});
