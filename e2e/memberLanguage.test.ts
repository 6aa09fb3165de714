/*
 * Runs the app with a French user locale and reads the visible text back, signed out and signed
 * in. Several checks come in pairs: the French text must appear and its English counterpart must
 * be absent, so a half-translated screen fails. The signed-in journey is one session that moves by
 * address from the feed to notifications, menu, planner and leaderboard, so an early failure hides
 * the later screens. The last test makes the notifications request fail and recovers through the
 * retry button.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEED_CONTENT } from '../dev/platform/seed/content.ts';
import { DESKTOP, PHONE, problems, type Session, withApp } from './support/harness.ts';
import { signIn } from './support/signIn.ts';

const VIEWPORTS = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

/**
 * Takes the first match, because Playwright refuses to act on a locator that matches several
 * elements, and a test id or text may occur more than once on a page.
 */
const byTestId = (session: Session, id: string) => session.page.getByTestId(id).first();
const shows = (session: Session, text: string | RegExp) =>
  session.page.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
/**
 * innerText leaves out text hidden by CSS, so the absence checks below judge what is rendered, not
 * what merely sits in the document.
 */
const pageText = (session: Session) => session.page.locator('body').innerText();

for (const [name, viewport] of VIEWPORTS) {
  test(`before signing in, a French page speaks French (${name})`, async () => {
    await withApp({ viewport, userLocale: 'fr' }, async (session) => {
      await shows(session, "Saisissez le nom de l'entreprise");
      // Screen readers take the voice from the page's language.
      assert.equal(await session.page.evaluate(() => document.documentElement.lang), 'fr');
      await session.screenshot(`french-company-name-${name}`);

      await byTestId(session, 'companyName').fill('ACME');
      await byTestId(session, 'continueArrow').click();
      // The company screen is put away once the login page has slid in.
      await byTestId(session, 'companyName').waitFor({ state: 'hidden' });
      const login = byTestId(session, 'loginScreen');
      await login.getByText('Confidentialité', { exact: true }).waitFor();
      await login.getByText('Langue : Français', { exact: true }).waitFor();
      assert.doesNotMatch(await login.innerText(), /Privacy|Enter Company Name/);
      await session.screenshot(`french-login-${name}`);

      await byTestId(session, 'languageSwitcherCell').click();
      // The picker names these languages in their own tongue, so the three strings are the same
      // whichever locale is active.
      for (const language of ['Français', 'Deutsch', '日本語']) await shows(session, language);
      await session.screenshot(`french-language-picker-${name}`);
      assert.deepEqual(problems(session), []);
    });
  });

  test(`a French member sees the feed, ages, menu and module titles in French (${name})`, async () => {
    await withApp({ viewport, userLocale: 'fr' }, async (session) => {
      await signIn(session);
      await shows(session, 'Tout');
      await byTestId(session, `contentCard.${SEED_CONTENT[0].universalMessageId}`).waitFor();
      await session.screenshot(`french-home-${name}`);

      // This is a full page load, so the member has to be still signed in afterwards for the list
      // to show.
      await session.page.goto(session.platform.url + '/notification');
      // The seeded notifications are some days old, more each day the demo is run.
      await shows(session, /^il y a \d+ j$/);
      const notifications = await pageText(session);
      assert.match(notifications, /Nouvelle publication disponible : Spring launch/);
      // Catches a doubled separator, as in "disponible : : Spring launch", and English ages such
      // as "3 days ago" or "5hrs".
      assert.doesNotMatch(notifications, /: :|days ago|\dhrs/);
      await session.screenshot(`french-notifications-${name}`);

      await session.page.goto(session.platform.url + '/settings');
      const entries = byTestId(session, 'menu.entries');
      await entries.getByText("Blog de l'entreprise", { exact: true }).waitFor();
      const menu = await pageText(session);
      // A wide window has the planner and the leaderboard among its tabs, a phone in its menu.
      for (const label of ['Planificateur', 'Classement', 'Confidentialité']) {
        assert.match(menu, new RegExp(label), label);
      }
      assert.doesNotMatch(menu, /Planner|Leaderboard|Privacy/);
      await session.screenshot(`french-menu-${name}`);

      await session.page.goto(session.platform.url + '/scheduler');
      await byTestId(session, 'scheduler').getByText('Planificateur').waitFor();
      // Waiting for 'detached' also passes at once when no cover is there, so this just keeps a
      // cover that is still present out of the screenshot.
      await byTestId(session, 'calendar.agendaCover').waitFor({ state: 'detached' });
      await session.screenshot(`french-planner-${name}`);

      await session.page.goto(session.platform.url + '/leaderboard');
      await byTestId(session, 'leaderboardScreen').waitFor();
      await shows(session, 'Bruno Costa');
      await shows(session, 'Classement');
      assert.doesNotMatch(await pageText(session), /Leaderboard/);
      await session.screenshot(`french-leaderboard-${name}`);
      assert.deepEqual(problems(session), []);
    });
  });
}

test('a French member whose notifications fail to load is offered the retry in French', async () => {
  await withApp({ viewport: PHONE, userLocale: 'fr' }, async (session) => {
    session.platform.faults.set({ path: '/api/inapp/notifications/eventgroups/top', status: 500 });
    await signIn(session, { path: '/notification' });
    const retry = byTestId(session, 'emptyView.retry');
    await retry.getByText('Réessayer', { exact: true }).waitFor();
    await session.screenshot('french-notifications-failed-phone');
    // The fault was set without a count, so it is lifted by hand before the retry; left in place,
    // the second request would meet the same 500.
    session.platform.faults.clear();
    await retry.click();
    await shows(session, /^il y a \d+ j$/);
  });
});
