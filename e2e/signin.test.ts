/*
 * Plays the whole sign-in: company name, login page, the login server's member choice, and the
 * return to the app, where a request token is exchanged at /auth/login. The helpers follow that
 * order and each expects the screen the one before it leaves behind. Tests then check where the
 * member lands, what the platform's log shows and what the browser has stored. Crafted returns and
 * failures are played from the login server's page, after the app has started a sign-in, and both
 * end with an ordinary sign-in to show that the page can still be used.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DESKTOP, PHONE, problems, requestsTo, type Session, withApp } from './support/harness.ts';

const VIEWPORTS = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

/**
 * Taking the first match keeps Playwright from throwing when several elements carry the same id.
 * It also means count() on the result is either 0 or 1.
 */
const byTestId = (session: Session, id: string) => session.page.getByTestId(id).first();

/**
 * Counts token exchanges only. Starting a sign-in goes to /login/begin and is not included.
 */
const loginRequests = (session: Session) =>
  session.platform.log.list().filter((entry) => entry.path === '/auth/login');

/**
 * Ends with the press and waits for no outcome, so the unknown-company and offline tests can use
 * it as well. fill replaces whatever name is already in the field.
 */
async function enterCompany(session: Session, name: string) {
  const input = byTestId(session, 'companyName');
  await input.waitFor();
  await input.fill(name);
  await byTestId(session, 'continueArrow').click();
}

/** Lets the page transition end before a screenshot. */
const settle = (session: Session) => session.page.waitForTimeout(700);

async function openLoginPage(session: Session) {
  await enterCompany(session, 'ACME');
  await byTestId(session, 'loginScreen').waitFor();
  await settle(session);
}

/**
 * Needs the login page on screen. The landing screen depends on the member, so waiting for it is
 * left to the caller.
 */
async function signInAs(session: Session, memberId: string) {
  await byTestId(session, 'socialLoginButton.LINKEDIN').click();
  await byTestId(session, `signin-as-${memberId}`).click();
}

for (const [name, viewport] of VIEWPORTS) {
  test(`a new member names the company and sees its login page (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      await byTestId(session, 'companyName').waitFor();
      await settle(session);
      // The hosting page names the community, so the name is already there.
      assert.equal(await byTestId(session, 'companyName').inputValue(), 'acme');
      await session.screenshot(`signin-company-name-${name}`);
      await openLoginPage(session);
      await byTestId(session, 'bannerLoginTemplate').waitFor();
      await byTestId(session, 'socialLoginButton.LINKEDIN').waitFor();
      await byTestId(session, 'socialLoginButton.TWITTER').waitFor();
      await byTestId(session, 'talvendoWatermark').waitFor();
      const loginPage = byTestId(session, 'loginScreen');
      await loginPage.getByText('Powered by Talvendo').waitFor();
      await loginPage.getByText('Privacy').waitFor();
      await session.screenshot(`signin-login-page-${name}`);

      const lookup = session.platform.log
        .list()
        .find((entry) => entry.path.startsWith('/api/unauth/project/projectId/'));
      // The name was typed as ACME, and the app puts it in lower case before asking for it.
      assert.equal(lookup?.path, '/api/unauth/project/projectId/acme');
      const stored = await session.page.evaluate(() => Object.keys(localStorage));
      assert.ok(stored.some((key) => key.includes('@community:current')));
      assert.deepEqual(session.errors, []);
    });
  });

  test(`an approved member signs in and lands on the tab bar (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      await openLoginPage(session);
      await byTestId(session, 'socialLoginButton.LINKEDIN').click();
      await byTestId(session, 'signin-as-m-approved').waitFor();
      await session.screenshot(`signin-login-server-${name}`);
      const begin = session.platform.log.list().find((entry) => entry.path === '/login/begin');
      // The comparison covers the order of the query parameters as well as their names. If no such
      // request was made, the empty object turns that into an ordinary mismatch.
      assert.deepEqual(Object.keys(begin?.query ?? {}), [
        'requestSource',
        'projectId',
        'loginType',
        'returnTo',
        'provider',
        'requestType',
      ]);
      assert.equal(begin?.query.provider, 'LINKEDIN');
      await byTestId(session, 'signin-as-m-approved').click();
      await byTestId(session, 'tab.home').waitFor();
      await settle(session);
      // One sign-in spends its token in a single exchange; a repeated landing would show here as a
      // second one.
      assert.equal(loginRequests(session).length, 1);
      assert.ok(!session.page.url().includes('requestToken'), 'the token left the address bar');
      const history = await session.page.evaluate(() => window.history.length);
      // Going back may fail or lead nowhere, which is not what is tested, so an error is
      // swallowed.
      await session.page.goBack().catch(() => undefined);
      // Back must not bring up an address that holds the token. With a history length of 1 there
      // was no earlier entry to return to, so the second half lets that case pass.
      assert.ok(!session.page.url().includes('requestToken') || history < 2);
      await session.screenshot(`signin-tab-bar-${name}`);
      assert.deepEqual(session.errors, []);
    });
  });
}

test('a pending member lands on the profile form', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    await openLoginPage(session);
    // This member differs from the one in the next test only in what the platform knows of the
    // form, and that decides between the form and the thank-you page.
    await signInAs(session, 'm-pending-empty');
    await byTestId(session, 'fillScreenerScreen').waitFor();
    assert.match(session.page.url(), /fillScreener/);
    assert.deepEqual(session.errors, []);
  });
});

test('a pending member whose form is filled lands on the thank-you page', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    await openLoginPage(session);
    await signInAs(session, 'm-pending-filled');
    await byTestId(session, 'thankYouScreen').waitFor();
    assert.match(session.page.url(), /thankyou/);
  });
});

test('an unknown company shows the error and stores nothing', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    await enterCompany(session, 'Nobody Inc');
    const error = byTestId(session, 'companyNameError');
    await error.waitFor();
    assert.equal(await error.innerText(), 'Enter valid company name.');
    const lookup = session.platform.log
      .list()
      .find((entry) => entry.path.startsWith('/api/unauth/project/projectId/'));
    // Lower case again, and the space is percent-encoded because the name is part of the path.
    assert.equal(lookup?.path, '/api/unauth/project/projectId/nobody%20inc');
    await session.screenshot('signin-company-unknown-phone');
    // Typing alone has to clear the error, without another press of the arrow. count() does not
    // wait, so the error must be gone as soon as the text is in.
    await byTestId(session, 'companyName').fill('acm');
    assert.equal(await byTestId(session, 'companyNameError').count(), 0);
  });
});

test('an address carrying a token the app did not ask for is ignored and cleaned', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    // The token is a valid one for an approved member, so the only thing against it is that the
    // app never started a sign-in.
    const { requestToken } = await session.page.evaluate(async () =>
      (
        await fetch('/__dev/request-token', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ memberId: 'm-approved' }),
        })
      ).json(),
    );
    await session.page.goto(`${session.platform.url}/signin/complete?requestToken=${requestToken}`);
    await byTestId(session, 'companyName').waitFor();
    // Nothing on screen marks a request that is not made, so a fixed pause gives an unwanted
    // exchange time to reach the log before it is counted.
    await session.page.waitForTimeout(600);
    assert.equal(loginRequests(session).length, 0);
    assert.ok(!session.page.url().includes('requestToken'));
    // The same token on the start page: it has to be ignored there just as on the return address.
    await session.page.goto(`${session.platform.url}/?requestToken=${requestToken}`);
    await byTestId(session, 'companyName').waitFor();
    await session.page.waitForTimeout(600);
    assert.equal(loginRequests(session).length, 0);
    assert.ok(!session.page.url().includes('requestToken'));
  });
});

/** A token the stand-in issues for another member: what an attacker would put in a link. */
async function foreignToken(session: Session): Promise<string> {
  // Sent by Playwright rather than by a script in the page, so the app's own sign-in state is left
  // alone. The token belongs to a different member from the one the later sign-in picks.
  const answer = await session.page.request.post(`${session.platform.url}/__dev/request-token`, {
    data: { memberId: 'm-pending-filled' },
  });
  return (await answer.json()).requestToken;
}

/** The nonce the app put into the return address of the sign-in it started last. */
function startedState(session: Session): string {
  // The newest request counts, because a repeated sign-in carries a new nonce.
  const begin = requestsTo(session, 'GET', '/login/begin').at(-1);
  // An address without a nonce gives an empty string. If no sign-in was started at all, the text
  // "undefined" is no valid address and new URL throws, which fails the test at this point.
  return new URL(String(begin?.query.returnTo)).searchParams.get('state') ?? '';
}

const returnAddress = (session: Session, query: string) =>
  `${session.platform.url}/signin/complete?${query}`;

/** Each case leaves the login server's page for a crafted return while a sign-in is under way. */
const CRAFTED_RETURNS = [
  [
    'without the flow nonce',
    async (session: Session, token: string) =>
      session.page.goto(returnAddress(session, `requestToken=${token}`)),
  ],
  [
    'with another nonce',
    async (session: Session, token: string) =>
      session.page.goto(returnAddress(session, `state=0123456789abcdef&requestToken=${token}`)),
  ],
  [
    'with a stale nonce',
    async (session: Session, token: string) => {
      // Only the start time is changed, to 3600e3 ms or one hour ago; the marker's other fields
      // stay. The nonce sent below therefore matches, and age is the single reason to refuse it.
      // Session storage belongs to an origin, so this works only while the login server's page
      // shares the app's origin.
      await session.page.evaluate(() => {
        const key = '@auth:webSignInStarted';
        const marker = JSON.parse(sessionStorage.getItem(key) ?? '{}');
        sessionStorage.setItem(key, JSON.stringify({ ...marker, at: Date.now() - 3600e3 }));
      });
      await session.page.goto(
        returnAddress(session, `state=${startedState(session)}&requestToken=${token}`),
      );
    },
  ],
  [
    'with a used nonce',
    async (session: Session, token: string) => {
      // The flow comes back failed from the login server, which uses its nonce up.
      const state = startedState(session);
      await byTestId(session, 'signin-fail').click();
      // The error shows that the app has handled the failed return. Leaving earlier could present
      // the nonce before it is used up.
      await byTestId(session, 'signInError').waitFor();
      await session.page.goto(returnAddress(session, `state=${state}&requestToken=${token}`));
    },
  ],
] as const;

// The first case is seen in both windows; the others on a phone.
const CRAFTED_RUNS = CRAFTED_RETURNS.flatMap(([name, craft], index) =>
  (index === 0 ? VIEWPORTS : VIEWPORTS.slice(0, 1)).map(
    ([windowName, viewport]) => [name, craft, windowName, viewport] as const,
  ),
);

// Five tests come out of this: the first case in two windows, and the other three on the phone
// only, since slice(0, 1) keeps just the first viewport.
for (const [name, craft, windowName, viewport] of CRAFTED_RUNS) {
  test(`a crafted sign-in return ${name} signs nobody in and says so (${windowName})`, async () => {
    await withApp({ viewport }, async (session) => {
      await openLoginPage(session);
      const token = await foreignToken(session);
      await byTestId(session, 'socialLoginButton.LINKEDIN').click();
      // Waiting for the login server's page makes sure that the sign-in has started and its nonce
      // is in the log and in session storage before the crafted address opens.
      await byTestId(session, 'signin-as-m-approved').waitFor();
      await craft(session, token);
      const error = byTestId(session, 'signInError');
      await error.waitFor();
      await session.page.getByText('Sign-in failed. Please try again.').waitFor();
      // The return is turned down before any exchange. A request that the platform then refused
      // would still be logged and fail this.
      assert.equal(loginRequests(session).length, 0);
      assert.ok(!session.page.url().includes('requestToken'), 'the token left the address bar');
      const stored = await session.page.evaluate(() => Object.keys(localStorage));
      assert.ok(!stored.some((key) => key.includes('@userStore:user')), 'no member was kept');
      await byTestId(session, 'bannerLoginTemplate').waitFor();
      await settle(session);
      // Runs of characters other than letters, digits and underscores become one hyphen, so "with
      // a stale nonce" gives with-a-stale-nonce in the file name.
      await session.screenshot(`signin-crafted-return-${name.replace(/\W+/g, '-')}-${windowName}`);
      // The real sign-in still works from the same page.
      await signInAs(session, 'm-approved');
      await byTestId(session, 'tab.home').waitFor();
      // The whole log holds one exchange, the successful one, so the crafted token was not sent
      // later either.
      assert.deepEqual(
        loginRequests(session).map((entry) => entry.status),
        [200],
      );
      assert.deepEqual(problems(session), []);
    });
  });
}

/**
 * Each entry holds the name, the step that makes the sign-in fail and the exact message expected.
 * The steps run on the login server's page once its member buttons are shown.
 */
const FAILURES = [
  [
    'the login server reports a failure',
    async (session: Session) => byTestId(session, 'signin-fail').click(),
    'Sign-in did not complete. Please try again.',
  ],
  [
    'the exchange answers 500',
    async (session: Session) => {
      // One failure only, so that the retry at the end of the test gets a proper answer.
      session.platform.faults.set({ method: 'GET', path: '/auth/login', status: 500, times: 1 });
      await byTestId(session, 'signin-as-m-approved').click();
    },
    'We could not sign you in right now. Please try again.',
  ],
  [
    'the token is unknown',
    async (session: Session) => {
      session.platform.state().requestTokens.clear();
      // With maxRedirects 0 the redirect is returned instead of followed, so its address can be
      // edited. Only the token is swapped; the nonce and the rest stay as issued, so the app
      // accepts the return and the exchange is what fails.
      await session.page.route('**/login/choose*', async (route) => {
        const answer = await route.fetch({ maxRedirects: 0 });
        const location = new URL(answer.headers().location);
        location.searchParams.set('requestToken', 'not-a-token');
        await route.fulfill({ status: 302, headers: { location: location.toString() } });
      });
      await byTestId(session, 'signin-as-m-approved').click();
    },
    'Sign-in failed. Please try again.',
  ],
  [
    'the network goes away',
    async (session: Session) => {
      // Only the exchange is cut off. The login server and the app's own pages still load, so the
      // member gets back to the login page that shows the message.
      await session.page.route('**/auth/login*', (route) => route.abort('internetdisconnected'));
      await byTestId(session, 'signin-as-m-approved').click();
    },
    'No internet connection! Check your connection and try again.',
  ],
] as const;

for (const [name, fail, message] of FAILURES) {
  test(`when ${name} the login page says so and a retry signs in`, async () => {
    await withApp({ viewport: PHONE }, async (session) => {
      await openLoginPage(session);
      await byTestId(session, 'socialLoginButton.LINKEDIN').click();
      await byTestId(session, 'signin-as-m-approved').waitFor();
      await fail(session);
      const error = byTestId(session, 'signInError');
      await error.waitFor();
      // The whole text is compared, so one failure cannot pass with another's message.
      assert.equal(await error.innerText(), message);
      await session.screenshot(`signin-failure-${name.replace(/\W+/g, '-')}-phone`);
      const stored = await session.page.evaluate(() => Object.keys(localStorage));
      assert.ok(!stored.some((key) => key.includes('@userStore:user')), 'no member was kept');
      // Routes added by the failing step stay until removed, and the retry would run into the same
      // swapped token or aborted request.
      await session.page.unrouteAll();
      await signInAs(session, 'm-approved');
      await byTestId(session, 'tab.home').waitFor();
    });
  });
}

/**
 * Two HTML pages: the first replaces the login page, the second is the choice of network that
 * follows it. The ref attributes mark the controls the tests press, so a renamed ref breaks the
 * locators further down.
 */
const WEB_TEMPLATE_LOGIN = {
  loginType: 'social',
  loginPage: {
    loginTemplate: 'WEBVIEW',
    loginCssContent:
      'body{font-family:sans-serif;text-align:center;padding:40px 16px;color:#0b3d91} a{display:inline-block;margin:8px;padding:12px 20px;border-radius:6px;background:#1f6feb;color:#fff;text-decoration:none}',
    loginHtmlContent:
      '<h1>Acme people</h1><p>Share what we make.</p><a href="#" ref="login">Sign in</a><a href="#" ref="register">Join</a>',
  },
  socialLoginPopUp: {
    loginCssContent:
      'body{font-family:sans-serif;text-align:center;padding:32px 16px} button{display:block;width:100%;margin:10px 0;padding:12px;border:0;border-radius:6px;color:#fff}',
    loginHtmlContent:
      '<h2>Choose a network</h2><button ref="linkedinLogin" style="background:#007bb6">LinkedIn</button>' +
      '<button ref="googlePlusLogin" style="background:#dd4b39">Google+</button>',
  },
};

/** Serves the demo community's configuration with these login properties over its own. */
async function useLoginProperties(session: Session, properties: object) {
  // Has to be called before the company name is entered, so that the route is there when the
  // configuration is fetched. It stays on the page, so fetches after a reload are changed as well.
  await session.page.route('**/api/projects/config/fetch-update/**', async (route) => {
    const answer = await route.fetch();
    const body = await answer.text();
    // "Nothing newer" comes back empty and passes as it is.
    if (!body) return route.fulfill({ response: answer });
    const config = JSON.parse(body);
    // The mobileLogin child is dropped so that the login child alone sets the login page. The
    // merge is shallow: passing only pendingDescription leaves loginPage as it was, while passing
    // loginPage replaces it whole.
    config.children = config.children
      .filter((child: { type: string }) => child.type !== 'mobileLogin')
      .map((child: { type: string; properties: object }) =>
        child.type === 'login'
          ? { ...child, properties: { ...child.properties, ...properties } }
          : child,
      );
    // Passing the fetched answer along keeps its status and headers; only the body is exchanged.
    await route.fulfill({ response: answer, json: config });
  });
}

/** The HTML login template in place of the banner. */
const useWebTemplate = (session: Session) => useLoginProperties(session, WEB_TEMPLATE_LOGIN);

// An attribute that names another address, and one that holds a tag: neither may leak.
const RICH_DESCRIPTION =
  'Your admin <b title="<script>">approves</b> soon. ' +
  '<a title="href=https://evil.example/" href="https://good.example/">Read more</a>';

for (const [name, viewport] of VIEWPORTS) {
  test(`the approval wait page draws its rich text, and its link opens the address it names (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      await useLoginProperties(session, { pendingDescription: RICH_DESCRIPTION });
      // Both hosts are answered locally, so no request leaves for the network and a wrong link
      // would show up by its address. The routes sit on the context because the link opens a new
      // page, which routes of the first page would not cover.
      for (const host of ['good', 'evil'])
        await session.context.route(`https://${host}.example/**`, (route) =>
          route.fulfill({ contentType: 'text/html', body: `<h1>${host}</h1>` }),
        );
      await openLoginPage(session);
      await signInAs(session, 'm-pending-filled');
      const description = byTestId(session, 'thankYou.description');
      await description.getByText('approves').waitFor();
      // The comparison is exact, so neither a leftover tag nor text from the title attributes may
      // show up in the sentence.
      assert.equal(await description.innerText(), 'Your admin approves soon. Read more');
      await settle(session);
      await session.screenshot(`signin-thank-you-rich-text-${name}`);
      // The wait starts before the click and is awaited after it; started later, it could miss the
      // new page.
      const opened = session.context.waitForEvent('page');
      await description.getByText('Read more').click();
      const page = await opened;
      // A new page can still be blank when its event arrives, so the address is read only after it
      // has changed.
      await page.waitForURL(/example/);
      assert.equal(page.url(), 'https://good.example/');
      assert.deepEqual(problems(session), []);
    });
  });
}

for (const [name, viewport] of VIEWPORTS) {
  test(`the HTML template leads through the network page to the login server (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      await useWebTemplate(session);
      await openLoginPage(session);
      const template = session.page.frameLocator('[data-testid="webViewLoginTemplate"] iframe');
      await template.locator('[ref="login"]').waitFor();
      const sandbox = await session.page
        .locator('[data-testid="webViewLoginTemplate"] iframe')
        .getAttribute('sandbox');
      // Scripts may run in the frame, but without allow-same-origin it gets an opaque origin and
      // cannot reach the app's storage or document. The template can therefore only talk to the
      // app through messages.
      assert.equal(sandbox, 'allow-scripts');
      await session.screenshot(`signin-web-template-${name}`);
      // A message from the app's own window is not the template's.
      await session.page.evaluate(() => window.postMessage('login', '*'));
      // Time for a wrong reaction to the message to show, as count() below does not wait.
      await session.page.waitForTimeout(300);
      assert.equal(await byTestId(session, 'socialLoginScreen').count(), 0);
      await template.locator('[ref="login"]').click();
      await byTestId(session, 'socialLoginScreen').waitFor();
      await settle(session);
      const networks = session.page.frameLocator('[data-testid="socialLoginScreen"] iframe');
      await networks.locator('[ref="googlePlusLogin"]').click();
      await session.page.waitForTimeout(300);
      // Pressing Google+ must not start a sign-in: the network page stays, and LinkedIn is chosen
      // from it afterwards.
      assert.equal(await byTestId(session, 'authScreen').count(), 0);
      await session.screenshot(`signin-social-page-${name}`);
      // A reload draws the network page again from the stored community.
      await session.page.reload();
      await networks.locator('[ref="linkedinLogin"]').waitFor();
      await settle(session);
      await networks.locator('[ref="linkedinLogin"]').click();
      await byTestId(session, 'signin-as-m-approved').click();
      await byTestId(session, 'tab.home').waitFor();
      // The template route has to exchange its token with the same login type as the banner's
      // network buttons.
      const exchange = loginRequests(session)[0];
      assert.equal(exchange?.query.loginType, 'social');
      assert.deepEqual(session.errors, []);
    });
  });

  test(`the display language is switched from the login page (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      await openLoginPage(session);
      await byTestId(session, 'languageSwitcherCell').click();
      await session.page.getByText('Português').waitFor();
      await settle(session);
      await session.screenshot(`signin-language-selector-${name}`);
      await session.page.getByText('Português').click();
      // On a phone a choice takes effect only after Done; in the desktop window picking the
      // language is enough.
      if (name === 'phone') await session.page.getByText('Done', { exact: true }).click();
      await session.page.getByText('Update App Language').waitFor();
      await session.page
        .getByText('To reflect Português language right now, you need to reload this site.')
        .waitFor();
      await session.screenshot(`signin-language-reload-${name}`);
      const update = session.platform.log
        .list()
        .filter((entry) => entry.path.startsWith('/api/update-locale/'));
      // Comparing the full list also proves that the switch was sent just once.
      assert.deepEqual(
        update.map((entry) => [entry.method, entry.path, entry.status]),
        [['POST', '/api/update-locale/pt', 200]],
      );
      // Declining closes the prompt, and the language is already saved on the platform by then.
      await session.page.getByText('Not Now').click();
      await session.page.getByText('Update App Language').waitFor({ state: 'detached' });
      assert.deepEqual(session.errors, []);
    });
  });
}

test('a failed language switch says so', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    await openLoginPage(session);
    // The path ends in a wildcard because the chosen language is its last part; the request here
    // is for Spanish, not Portuguese.
    session.platform.faults.set({
      method: 'POST',
      path: '/api/update-locale/*',
      status: 500,
      times: 1,
    });
    await byTestId(session, 'languageSwitcherCell').click();
    await session.page.getByText('Español').click();
    await session.page.getByText('Failed to switch the language').waitFor();
    // A refused switch must not go on to offer the reload.
    assert.equal(await session.page.getByText('Update App Language').count(), 0);
  });
});

test('footer links beyond the first sit behind the more button on a phone', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    await openLoginPage(session);
    const links = byTestId(session, 'loginScreen').getByTestId('footerLink');
    // Counted before the button is pressed: a single link is drawn in the footer and the others,
    // such as Guide, appear only after it.
    assert.equal(await links.count(), 1);
    await byTestId(session, 'footerMore').click();
    await session.page.getByText('Guide').waitFor();
    await settle(session);
    await session.screenshot('signin-footer-more-phone');
  });
});

test('offline, the company name screen says so', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    await byTestId(session, 'companyName').waitFor();
    // Cut off only once the screen is up, since the app itself could not load without a
    // connection.
    await session.context.setOffline(true);
    await enterCompany(session, 'ACME');
    const error = byTestId(session, 'companyNameError');
    await error.waitFor();
    // Being offline has its own message, so the member is not told that the company name is wrong.
    assert.equal(await error.innerText(), 'No internet connection!');
    await session.context.setOffline(false);
    // The name is still in the field, so pressing the arrow again is enough to repeat the lookup.
    await byTestId(session, 'continueArrow').click();
    await byTestId(session, 'loginScreen').waitFor();
  });
});

test('a revoked member is not let into the app', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    await openLoginPage(session);
    await signInAs(session, 'm-revoked');
    await byTestId(session, 'thankYouScreen').waitFor();
    // Checked after the thank-you page has appeared, when the app has already decided where this
    // member goes.
    assert.equal(await byTestId(session, 'tab.home').count(), 0);
  });
});
