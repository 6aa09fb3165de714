/*
 * Walks the sign-in screens in a browser, from typing a company name to the home tab. enterCompany
 * brings a session to the login screen, and each test then checks which login template appears,
 * what requests the click sends, or what survives a reload. Expectations are read from two places:
 * the page itself and the requests recorded for the session. The tracker test adds a third, the
 * browser console, which carries the tracker's calls back from the page to the test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DESKTOP, PHONE, problems, requestsTo, type Session, withApp } from './support/harness.ts';

const VIEWPORTS = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

/**
 * Playwright refuses to act on a locator that matches several elements, so first() keeps a
 * repeated test id usable. It also means count() here is only ever 0 or 1.
 */
const byTestId = (session: Session, id: string) => session.page.getByTestId(id).first();
/**
 * A fixed pause that lets drawing finish before a screenshot. No assertion depends on its length.
 */
const settle = (session: Session) => session.page.waitForTimeout(700);

/**
 * Needs the company name screen to be reachable in the session. It returns once the login screen
 * is visible, so callers can look for a template straight away.
 */
async function enterCompany(session: Session, name: string) {
  const input = byTestId(session, 'companyName');
  await input.waitFor();
  await input.fill(name);
  await byTestId(session, 'continueArrow').click();
  await byTestId(session, 'loginScreen').waitFor();
}

for (const [name, viewport] of VIEWPORTS) {
  test(`a member of the identity-provider community signs in from its HTML page (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      await enterCompany(session, 'Globex');
      // The template's HTML lives in an iframe, which page-level locators do not look into.
      // Everything inside it has to be found through this frame locator.
      const template = session.page.frameLocator('[data-testid="webViewLoginTemplate"] iframe');
      await template.getByText('Globex people').waitFor();
      await settle(session);
      await session.screenshot(`signin-sso-login-page-${name}`);
      // No network buttons: the identity provider is the only road.
      assert.equal(await byTestId(session, 'socialLoginButton.LINKEDIN').count(), 0);
      await template.locator('[ref="login"]').click();
      await byTestId(session, 'signin-as-m-approved').waitFor();
      // Destructuring gives undefined when no such request was sent. The optional chaining below
      // then turns that into a failed comparison instead of a TypeError.
      const [begin] = requestsTo(session, 'GET', '/login/begin');
      // Comparing key arrays checks the order of the parameters as well as their names, so an
      // added, dropped or moved parameter fails here.
      assert.deepEqual(Object.keys(begin?.query ?? {}), [
        'requestSource',
        'projectId',
        'idpId',
        'binding',
        'loginType',
        'arUrl',
        'requestType',
      ]);
      assert.equal(begin?.query.projectId, 'globex-2002');
      // The first of the configured identity providers.
      assert.equal(begin?.query.idpId, 'globex-idp');
      assert.equal(begin?.query.loginType, 'XB_SSO_LOGIN');
      await byTestId(session, 'signin-as-m-approved').click();
      await byTestId(session, 'tab.home').waitFor();
      const [exchange] = requestsTo(session, 'GET', '/auth/login');
      assert.equal(exchange?.query.loginType, 'sso');
      assert.equal(exchange?.status, 200);
      assert.deepEqual(problems(session), []);
    });
  });
}

test('the banner template shows the configured brand title', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    await enterCompany(session, 'acme');
    const page = byTestId(session, 'bannerLoginTemplate');
    await page.getByText('Welcome to').waitFor();
    // The typed name was 'acme'. An exact match is case-sensitive and covers the whole text, so
    // only a separate 'Acme' satisfies it, not the typed spelling or a longer sentence containing
    // it.
    await page.getByText('Acme', { exact: true }).waitFor();
  });
});

const RELOADED_SCENES = [
  ['the banner login page', 'acme', 'bannerLoginTemplate'],
  ['the HTML login page', 'globex', 'webViewLoginTemplate'],
] as const;

for (const [scene, company, templateId] of RELOADED_SCENES) {
  test(`reloading ${scene} draws it again from the stored community`, async () => {
    await withApp({ viewport: PHONE }, async (session) => {
      await enterCompany(session, company);
      await byTestId(session, templateId).waitFor();
      // The reload reopens whatever address is current, so the login address must already be in
      // place before it.
      assert.match(session.page.url(), /\/login$/);
      // Reloading throws away the page's memory. The waits after it can succeed only if the
      // company is recovered from something that outlives the page, since nobody types it again.
      await session.page.reload();
      await byTestId(session, templateId).waitFor();
      await byTestId(session, 'talvendoWatermark').waitFor();
      await byTestId(session, 'languageSwitcherCell').waitFor();
      await byTestId(session, 'loginScreen').getByText('Privacy').waitFor();
      await settle(session);
      await session.screenshot(`signin-reloaded-${company}-phone`);
      // Back leads to the company name screen, which the reload left out of the stack.
      await byTestId(session, 'backButton').click();
      await byTestId(session, 'companyName').waitFor();
      assert.deepEqual(problems(session), []);
    });
  });
}

test('a sign-in address opened in a fresh browser draws the community the page names', async () => {
  await withApp({ viewport: PHONE, path: '/login' }, async (session) => {
    await byTestId(session, 'bannerLoginTemplate').waitFor();
    await byTestId(session, 'socialLoginButton.LINKEDIN').waitFor();
    // The demo community has no page of network choices: its login page stands in.
    await session.page.goto(`${session.platform.url}/social/login`);
    await byTestId(session, 'bannerLoginTemplate').waitFor();
    assert.match(session.page.url(), /\/login$/);
    assert.deepEqual(problems(session), []);
  });
});

/**
 * Shared by both ends: the page script puts it before each JSON pair, and the console listener
 * uses it to pick those lines out and cut it off again. For example, 'tracker call:
 * ["trackScreen",["login",{}]]' parses to the pair of method name and argument list.
 */
const TRACKER_CALL = 'tracker call: ';

test('screen views reach the tracker in the order of the sign-in road, without the token', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const calls: [string, unknown[]][] = [];
    const sentTokens: string[] = [];
    // The test's tracker writes every call it gets to the console, where the test reads it back.
    session.page.on('console', (message) => {
      const text = message.text();
      if (text.startsWith(TRACKER_CALL)) calls.push(JSON.parse(text.slice(TRACKER_CALL.length)));
    });
    // The token as the app really sent it: the stand-in's log shows only that one was there.
    session.page.on('request', (request) => {
      const url = new URL(request.url());
      // Gives false for other paths and null when the parameter is absent, and the check below
      // skips both.
      const token = url.pathname === '/auth/login' && url.searchParams.get('requestToken');
      if (token) sentTokens.push(token);
    });
    // No named functions: the script is sent as text, and they would not survive it.
    await session.context.addInitScript((prefix) => {
      const methods = [
        'enable',
        'disable',
        'setUserId',
        'setTrackerInfo',
        'trackEvent',
        'trackScreen',
      ];
      (window as unknown as { __orvellaTestTracker: object }).__orvellaTestTracker =
        Object.fromEntries(
          methods.map((method) => [
            method,
            (...args: unknown[]) => console.info(prefix + JSON.stringify([method, args])),
          ]),
        );
    }, TRACKER_CALL);
    // The page was already loaded when the init script was added, so this reload is what puts the
    // tracker in place.
    await session.page.reload();
    await enterCompany(session, 'ACME');
    await byTestId(session, 'socialLoginButton.LINKEDIN').click();
    await byTestId(session, 'signin-as-m-approved').click();
    await byTestId(session, 'tab.home').waitFor();
    // The home tab can be visible before its screen view has been reported, so late calls get a
    // moment to arrive.
    await session.page.waitForTimeout(500);
    const views = calls
      .filter(([method]) => method === 'trackScreen')
      .map(([, args]) => args as [string, Record<string, unknown>]);
    const names = views.map(([name]) => name);
    // Only the opening of the road is fixed. Views after the third may repeat, as the page loads
    // again after the login server.
    assert.deepEqual(names.slice(0, 3), ['communityName', 'login', 'auth']);
    assert.deepEqual(views[2][1], {
      screen_name: 'auth',
      channel: 'LINKEDIN',
      source: 'native_login',
    });
    // Back from the login server, the page opens the sign-in road again and then the tab bar.
    assert.ok(names.indexOf('home') > 2, `the home tab was reported last: ${names.join(', ')}`);
    // This must come before the search below: with no token captured, there would be nothing to
    // look for and the search would prove nothing.
    assert.equal(sentTokens.length, 1, 'the sign-in sent its token once');
    const [token] = sentTokens;
    // The whole call list is searched, not just the screen views, so a token passed to setUserId
    // or trackEvent is caught too.
    const tracked = JSON.stringify(calls);
    assert.ok(!tracked.includes(token), `the tracker received the token: ${tracked}`);
  });
});
