/*
 * Checks how the app moves between scenes: addresses it cannot open, the More tab in a wide and a
 * narrow window, the controls the Tab key reaches, and the screen views a tracker hears. Each test
 * starts its own session through withApp, and those that need a member call signIn with the
 * address to open. For the More tab, configWithMoreEntries builds the configuration to serve; for
 * the keyboard, tabOrder records what was focused and strays picks out the entries that should not
 * be there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CONFIG_VERSION, projectConfigFor } from '../dev/platform/seed/projectConfig.ts';
import { DESKTOP, PHONE, problems, type Session, withApp } from './support/harness.ts';
import { signIn } from './support/signIn.ts';

const INVALID_LINK = 'I cannot open the page because the link is invalid.';

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`an unknown address signed in opens the first tab with the invalid-link alert (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      await signIn(session, { path: '/no/such/page' });
      await session.page.getByTestId('tab.home').waitFor();
      await session.page.getByText(INVALID_LINK).waitFor();
      await session.page.getByText('Invalid link', { exact: true }).waitFor();
      await session.screenshot(`navigation-unknown-address-${name}`);
      await session.page.getByText('OK', { exact: true }).click();
      await session.page.getByText(INVALID_LINK).waitFor({ state: 'detached' });
      // The bad path must also have left the address bar, where a reload would open it again.
      assert.doesNotMatch(new URL(session.page.url()).pathname, /no\/such/);
      assert.deepEqual(problems(session), []);
    });
  });
}

test('an unknown address signed out opens the sign-in road with the alert', async () => {
  // The address goes to withApp here, since nobody signs in and so no signIn call opens it.
  await withApp({ viewport: PHONE, path: '/no/such/page' }, async (session) => {
    await session.page.getByTestId('communityNameScreen').waitFor();
    await session.page.getByText(INVALID_LINK).waitFor();
    await session.screenshot('navigation-unknown-address-signed-out-phone');
    assert.deepEqual(problems(session), []);
  });
});

test('an address whose id is not in its form opens nothing and asks for nothing', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    // Cleared first, so the paths searched below come from this sign-in onwards.
    session.platform.log.clear();
    await signIn(session, { path: '/user/1%22%3E%3Cimg' });
    await session.page.getByTestId('tab.home').waitFor();
    await session.page.getByText(INVALID_LINK).waitFor();
    const asked = session.platform.log.list().filter((entry) => entry.path.includes('%3Cimg'));
    assert.deepEqual(asked, []);
  });
});

/** The demo configuration with a More tab whose entries are a scene and an address. */
function configWithMoreEntries() {
  const config = projectConfigFor('en');
  const pages = config.children.find((child) => child.type === 'pages');
  // The cast is not checked at run time: with no child of the type `pages`, this line would throw.
  const { properties } = pages as { properties: { menuItems: object[] } };
  // The list is replaced inside the object that projectConfigFor returned. The spread below copies
  // just the top level, so the change travels through the same `children` array.
  properties.menuItems = [
    { id: 'HOME', name: 'Home', type: 'HOME', isEnabled: true },
    // A forum item under its own id is no tab: it becomes a More entry.
    { id: 'DISCUSSIONS', name: 'Discussions', type: 'FORUM' },
    { id: 'SETTINGS', name: 'More', type: 'SETTINGS' },
    { id: 'HELP', name: 'Help centre', type: 'URL', url: 'https://acme.test/help' },
  ];
  // One above the seeded version, so that this answer does not pass for the configuration already
  // published.
  return { ...config, currentPublishedVersion: CONFIG_VERSION + 1 };
}

test('the More tab of a wide window opens its entries beside it, and an entry opens its scene', async () => {
  await withApp({ viewport: DESKTOP }, async (session) => {
    // Must stand before signIn: a configuration fetched earlier would bring the seeded tabs.
    session.platform.faults.set({
      method: 'GET',
      path: '/api/projects/config/fetch-update/*',
      status: 200,
      json: configWithMoreEntries(),
    });
    // A tab without the home feed's announcement banner over it.
    await signIn(session, { path: '/reporting' });
    await session.page.getByTestId('reportingScreen').waitFor();
    await session.page.getByTestId('hamburgerIcon').click();
    const sheet = session.page.getByTestId('additionalSettings');
    await sheet.waitFor();
    await sheet.getByText('Help centre').waitFor();
    await session.screenshot('navigation-more-popover-desktop');
    // The entry is configured with the id DISCUSSIONS and the type FORUM, and the address it leads
    // to, /forum, follows the type.
    await sheet.getByText('Discussions').click();
    await sheet.waitFor({ state: 'detached' });
    await session.page.waitForURL(/\/forum$/);
    await session.screenshot('navigation-more-entry-desktop');
    assert.deepEqual(problems(session), []);
  });
});

test('the More tab of a phone-sized window opens the tab itself', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    session.platform.faults.set({
      method: 'GET',
      path: '/api/projects/config/fetch-update/*',
      status: 200,
      json: configWithMoreEntries(),
    });
    // A tab without the home feed's announcement banner over it.
    await signIn(session, { path: '/reporting' });
    await session.page.getByTestId('reportingScreen').waitFor();
    await session.page.getByTestId('hamburgerIcon').click();
    await session.page.waitForURL(/\/settings$/);
    // In a wide window the same icon opens this sheet; here it must change the address instead.
    assert.equal(await session.page.getByTestId('additionalSettings').count(), 0);
  });
});

/** The controls Tab visits, in order: their names and whether they lie inside `outside`. */
async function tabOrder(page: Session['page'], outside: string, presses = 14) {
  const visited: { name: string; outside: boolean }[] = [];
  // The number of presses is fixed, as focus has no natural end: on a page with few controls it
  // can come round again, and a control is then listed twice.
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab');
    const control = await page.evaluate((testId) => {
      const element = document.activeElement as HTMLElement | null;
      // Focus on the body means that the press reached no control. Such a press is left out, so
      // the list can be shorter than `presses`.
      if (!element || element === document.body) return undefined;
      return {
        name: (element.getAttribute('aria-label') ?? element.innerText ?? '').trim(),
        outside: !!element.closest(`[data-testid="${testId}"]`),
      };
    }, outside);
    if (control) visited.push(control);
  }
  return visited;
}

/**
 * A stray lies in the scene underneath or has an empty name, so a sound tab order gives an empty
 * list.
 */
const strays = (visited: { name: string; outside: boolean }[]) =>
  visited.filter(({ name, outside }) => outside || !name);

test('Tab on the login page, and in a sheet over it, visits only the top scene, each control named', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const { page } = session;
    await page.getByTestId('companyName').fill('ACME');
    await page.getByTestId('continueArrow').click();
    await page.getByTestId('loginScreen').waitFor();
    // The login page slides in, and the pause lets it come to rest before the keyboard is tried.
    await page.waitForTimeout(700);
    // The second argument names the scene that lies underneath: the company screen under the login
    // page here, the login page under the sheet further down.
    const onLogin = await tabOrder(page, 'communityNameScreen');
    // An empty list would pass the check for strays, so at least four visited controls are
    // required first.
    assert.ok(onLogin.length > 3, JSON.stringify(onLogin));
    assert.deepEqual(strays(onLogin), [], JSON.stringify(onLogin));

    await page.getByTestId('footerMore').click();
    await page.getByTestId('actionsSheet').waitFor();
    await page.waitForTimeout(300);
    const inSheet = await tabOrder(page, 'loginScreen', 6);
    assert.ok(
      inSheet.some(({ name }) => name === 'Guide'),
      JSON.stringify(inSheet),
    );
    assert.deepEqual(strays(inSheet), [], JSON.stringify(inSheet));
  });
});

/**
 * Marks the tracker's lines in the console: `tracked: event app_launch` is stored as `event
 * app_launch`, and other console output is ignored.
 */
const TRACKED = 'tracked: ';

test('a test tracker hears "app_launch" first, then the screen views in order; the default build loads no tracker', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    const tracked: string[] = [];
    const requested: string[] = [];
    // The listeners and the script are set up before signIn. An init script runs in documents
    // loaded after it was added, so one added later would miss the launch event.
    session.page.on('request', (request) => requested.push(request.url()));
    session.page.on('console', (message) => {
      const text = message.text();
      if (text.startsWith(TRACKED)) tracked.push(text.slice(TRACKED.length));
    });
    // Methods only: the script is sent as text.
    await session.context.addInitScript((prefix) => {
      // This function runs in the page, where TRACKED does not exist, so the prefix comes in as an
      // argument.
      (window as unknown as { __orvellaTestTracker: object }).__orvellaTestTracker = {
        enable() {},
        disable() {},
        setUserId() {},
        setTrackerInfo() {},
        trackEvent(name: string) {
          console.info(`${prefix}event ${name}`);
        },
        trackScreen(name: string) {
          console.info(`${prefix}screen ${name}`);
        },
      };
    }, TRACKED);
    await signIn(session, { path: '/forum' });
    await session.page.getByTestId('forumScreen').waitFor();
    await session.page.getByTestId('homeIcon').click();
    await session.page.getByTestId('tab.home').waitFor();
    await session.page.waitForTimeout(300);
    // Looks at the very first entry, so a screen view sent ahead of the launch event fails here.
    assert.equal(tracked[0], 'event app_launch');
    // The home feed opens its announcement banner by itself, whenever its fetch answers.
    const screens = tracked.filter(
      (entry) => entry.startsWith('screen ') && entry !== 'screen announcementBanner',
    );
    // Judged from the end, so screens passed on the way to the forum do not matter, while one
    // between forum and home would fail.
    assert.deepEqual(screens.slice(-2), ['screen forum', 'screen home']);
    assert.deepEqual(
      requested.filter((url) => /firebase|googletagmanager|google-analytics/i.test(url)),
      [],
    );
  });
});
