import assert from 'node:assert/strict';
import { test } from 'node:test';

import { problems, requestsTo, type Session, withApp } from './support/harness.ts';
import { signIn } from './support/signIn.ts';

const SCRIPTS = '/_expo/static/js/web/';
const byTestId = (session: Session, id: string) => session.page.getByTestId(id).first();

/** Script requests from now on, by file name, whether they succeeded or not. */
function watchScripts(session: Session) {
  const seen: string[] = [];
  session.page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(SCRIPTS)) seen.push(pathname.slice(SCRIPTS.length));
  });
  return seen;
}

test('the page starts without the shared chunk, and the lazy screens that need it bring it along', async () => {
  await withApp({}, async (session) => {
    const startScripts = await session.page.evaluate(() =>
      [...document.scripts].map((script) => script.src),
    );
    assert.ok(
      startScripts.every((src) => !src.includes('__common')),
      startScripts.join(' '),
    );
    // The list virtualization comes with the first list, not through Animated's namespace.
    const startCode = await session.page.evaluate(async (sources) => {
      const texts = await Promise.all(sources.map((src) => fetch(src).then((r) => r.text())));
      return texts.join('\n');
    }, startScripts);
    assert.ok(!startCode.includes('VirtualizedList'), 'the start carries the list virtualization');
    // The date data a start in another language waits for carries what it shares with English.
    const neededBy = await session.page.evaluate(
      () =>
        document.querySelector('meta[name="lazy-shared-chunk"]')?.getAttribute('data-needed-by') ??
        '',
    );
    assert.ok(neededBy.includes('ProfileScreen-'), neededBy);
    assert.ok(!neededBy.includes('fetchedDateLocales-'), neededBy);
    const scripts = watchScripts(session);
    // A screen whose chunk needs the shared one, and a screen that lives in the shared chunk.
    await signIn(session, { path: '/dev/form' });
    await byTestId(session, 'devForm').waitFor({ timeout: 20_000 });
    assert.ok(
      scripts.some((file) => file.startsWith('__common-')),
      scripts.join(' '),
    );
    await session.page.goto(session.platform.url + '/profile/edit');
    await byTestId(session, 'editProfileScreen').waitFor({ timeout: 20_000 });
    // Connectivity is the browser's own online state: no reachability requests of the page.
    assert.deepEqual(requestsTo(session, 'HEAD', '/'), []);
    assert.deepEqual(problems(session), []);
  });
});

test('a screen whose chunk cannot be fetched offline shows the error state, then opens on Retry', async () => {
  await withApp({}, async (session) => {
    const { page, context } = session;
    // The login page fetches the shared chunk once idle; only the sign-in page's own chunk is cut.
    const shared = page.waitForResponse((response) => response.url().includes('/__common-'));
    await byTestId(session, 'companyName').fill('ACME');
    await byTestId(session, 'continueArrow').click();
    await byTestId(session, 'loginScreen').waitFor();
    await shared;

    const scripts = watchScripts(session);
    // The sign-in page's chunk stays out of reach until Retry, whatever the network does.
    let reachable = false;
    await page.route(`**${SCRIPTS}*`, (route) => (reachable ? route.continue() : route.abort()));
    await context.setOffline(true);
    await byTestId(session, 'socialLoginButton.LINKEDIN').click();
    const errorState = byTestId(session, 'lazyScreen.error');
    await errorState.getByText('No internet connection!').waitFor();
    await page.waitForTimeout(4000);
    await session.screenshot('lazy-chunk-offline');
    // The first fetch and the tries after 1 s and 2 s: a handful, not a storm.
    assert.ok(scripts.length > 0 && scripts.length <= 8, `${scripts.length} script requests`);

    await context.setOffline(false);
    await errorState.getByText('Unexpected error occurred!').waitFor();
    reachable = true;
    await errorState.getByTestId('emptyView.retry').click();
    await byTestId(session, 'signin-as-m-approved').waitFor();
  });
});

test('the feed draws its placeholders without the card chunk, keeps them while it cannot be fetched, and shows its cards once it can', async () => {
  await withApp({}, async (session) => {
    const { page } = session;
    let reachable = false;
    await page.route(`**${SCRIPTS}ContentCard-*`, (route) =>
      reachable ? route.continue() : route.abort(),
    );
    await signIn(session, { path: '/home' });
    await byTestId(session, 'tab.home').waitFor();
    await byTestId(session, 'contentList.ALL.list').waitFor({ timeout: 20_000 });
    await byTestId(session, 'placeholder.titles').waitFor();
    assert.equal(await page.locator('[data-testid^="contentCard.ADVOCACY"]').count(), 0);
    await session.screenshot('feed-placeholders');
    assert.deepEqual(problems(session), []);

    reachable = true;
    await page.reload();
    await page
      .locator('[data-testid^="contentCard.ADVOCACY"]')
      .first()
      .waitFor({ timeout: 20_000 });
    assert.deepEqual(problems(session), []);
  });
});

test('a failed feed draws its error state with its picture, which comes in a chunk of its own', async () => {
  await withApp({}, async (session) => {
    const { page } = session;
    const scripts = watchScripts(session);
    session.platform.faults.set({
      method: 'POST',
      path: '/api/public/authenticated/data',
      status: 500,
    });
    await signIn(session, { path: '/home' });
    const errorState = byTestId(session, 'emptyView');
    await errorState.waitFor({ timeout: 20_000 });
    await errorState.locator('svg').first().waitFor();
    assert.ok(
      scripts.some((file) => file.startsWith('illustrationSet-')),
      scripts.join(' '),
    );
    assert.equal(await page.getByTestId('illustration.pending').count(), 0);
    await session.screenshot('feed-error-picture');
  });
});

test("a signed-out start fetches only the sign-in scenes, and nothing of a member's once idle; a signed-in one never fetches them, and its page asks for the home chunk once, itself", async () => {
  await withApp({}, async (session) => {
    const { page } = session;
    const scripts = watchScripts(session);
    // The rating prompt's set-up is fetched once idle after the first draw, as the shared chunk
    // is for a member: past it, a signed-out page has had its chance to fetch that chunk.
    const idle = page.waitForRequest((request) =>
      new URL(request.url()).pathname.includes('/configureRatingPrompt-'),
    );
    await page.reload();
    await byTestId(session, 'companyName').waitFor();
    await idle;
    const chunks = (prefix: string) => scripts.filter((file) => file.startsWith(prefix));
    assert.equal(chunks('CommunityNameScreen-').length, 1, scripts.join(' '));
    assert.deepEqual(
      [...chunks('__common-'), ...chunks('HomeScreen-'), ...chunks('ContentCard-')],
      [],
    );

    await signIn(session, { path: '/home' });
    await byTestId(session, 'tab.home').waitFor();
    // Hashed files are cached for good: without the cache the reload shows who asks for each.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.reload();
    await byTestId(session, 'tab.home').waitFor();
    // The reloaded page's own fetches, each with what asked for it. Once idle after its first draw
    // the page fetches the shared chunk, and the first-draw chunks of every kind of start with it.
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({
        file: entry.name.slice(entry.name.lastIndexOf('/') + 1),
        at: entry.startTime,
        by: (entry as PerformanceResourceTiming).initiatorType,
      })),
    );
    const sharedAt = fetched.find(({ file }) => file.startsWith('__common-'))?.at ?? Infinity;
    const signInScenes = fetched.filter(
      ({ file, at }) => /^(CommunityNameScreen|LoginScreen)-/.test(file) && at < sharedAt,
    );
    assert.deepEqual(signInScenes, []);
    // The page's own request, which the app's load of the chunk then takes.
    const home = fetched.filter(({ file }) => file.startsWith('HomeScreen-'));
    assert.deepEqual(
      home.map(({ by }) => by),
      ['link'],
    );
    assert.deepEqual(problems(session), []);
  });
});
