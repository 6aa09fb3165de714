/*
 * Runs the web app in a browser and checks which language its texts appear in and which
 * translation chunks it fetches for them. A language is given through the page's configuration
 * before sign-in; visible labels, direct lookups and screenshots then show the result, and the
 * browser's own resource timings show which tables were loaded. The order matters: the locale, and
 * any faked server answer, must be in place before the page that uses them loads. Texts absent
 * from a table are expected in English, without another table being fetched.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DESKTOP, PHONE, problems, type Session, withApp } from './support/harness.ts';
import { signIn } from './support/signIn.ts';

const MEDIA_CATALOGUE = '/dev/media';
const LEADERBOARD = '/leaderboard';
const REPORTING_QUERY = '/api/public/authenticated/reporting/query';
/**
 * The captured group is the language code: a name ending in "/fr-0a1b2c.js" yields "fr". The end
 * anchor means a name with a query string after ".js" does not count.
 */
const TABLE_CHUNK = /\/(pt|es|en|fr|de|ru|it|ko|ja)-[0-9a-f]+\.js$/;

/** The translation tables the page has fetched as chunks of their own. */
const fetchedTables = (session: Session) =>
  session.page.evaluate((pattern) => {
    // Rebuilt from source text, so flags would be lost on the way. Without a global flag, the test
    // and exec calls below share no position between names.
    const chunk = new RegExp(pattern);
    // Resource entries belong to the current document, so the list starts afresh after each full
    // page load. Nothing is deduplicated here: two entries for one table would give two codes and
    // fail the comparisons.
    return performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => chunk.test(name))
      .map((name) => (chunk.exec(name) ?? [])[1]);
  }, TABLE_CHUNK.source);

/** The hosting page names the member's language, as a community's own page does. */
async function giveUserLocale(session: Session, userLocale: string) {
  // Given as source text: the page must not receive the test runner's compiled helpers.
  await session.context.addInitScript({
    content: `{
      let config;
      Object.defineProperty(window, '__APP_CONFIG__', {
        configurable: true,
        get: () => config,
        set: (value) => { config = { ...value, userLocale: ${JSON.stringify(userLocale)} }; },
      });
    }`,
  });
}

/**
 * The callback runs in the browser, where closures over test variables do not exist, so the text
 * travels as an argument.
 */
const lookUp = (session: Session, text: string) =>
  session.page.evaluate((source) => __(source), text);

/**
 * Takes the first match because a strict locator would fail when the same text stands in several
 * places.
 */
const visibleText = (session: Session, text: string) =>
  session.page.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });

const byTestId = (session: Session, id: string) => session.page.getByTestId(id);

async function showLeaderboardIn(
  session: Session,
  userLocale: string,
  prepare: (session: Session) => void = () => undefined,
) {
  // An init script affects only documents loaded after it is added, so this precedes sign-in. Its
  // setter puts userLocale last: a page setting { userLocale: 'en' } still reads back 'fr'.
  await giveUserLocale(session, userLocale);
  // Runs before sign-in so that a faked answer is ready for the leaderboard's first request. The
  // result is not awaited, so the callback has to finish its work synchronously.
  prepare(session);
  await signIn(session, { path: LEADERBOARD });
  await byTestId(session, 'leaderboardScreen').waitFor({ timeout: 10000 });
}

test('a fresh load fetches no translation table beyond English', async () => {
  await withApp({}, async (session) => {
    await session.page.waitForFunction(
      () => (document.getElementById('root')?.childElementCount ?? 0) > 0,
    );
    // A table requested late would be missed by a check made right after the first render, so the
    // network has to fall quiet first.
    await session.page.waitForLoadState('networkidle');

    // The pattern also matches "en", so an empty list means that even English came without a chunk
    // of its own.
    assert.deepEqual(await fetchedTables(session), []);
    assert.equal(await lookUp(session, 'Like'), 'Like');
  });
});

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`with the page's language French, tabs and empty states show in French (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      await giveUserLocale(session, 'fr');
      await signIn(session);

      // The reporting tab's default label comes from the table, the home tab's from the
      // community's French configuration.
      await visibleText(session, 'Statistiques');
      await visibleText(session, 'Accueil');
      // A count does not wait, so it means something only after both French labels have appeared.
      assert.equal(await session.page.getByText('Analytics', { exact: true }).count(), 0);
      await session.screenshot(`translations-fr-tabs-${name}`);

      // A text the French table leaves out stays English; the rest is French.
      assert.equal(await lookUp(session, 'Select All'), 'Select All');
      assert.equal(await lookUp(session, 'Like'), "J'aime");
      assert.deepEqual(await fetchedTables(session), ['fr']);

      await session.page.goto(session.platform.url + MEDIA_CATALOGUE);
      const states = session.page.getByTestId('mediaCatalogue.emptyStates');
      await states.getByText('Aucun contenu', { exact: true }).waitFor({ timeout: 10000 });
      for (const text of ['Aucune notification', 'Aucune annonce', 'Aucune discussion']) {
        assert.equal(await states.getByText(text, { exact: true }).count(), 1, text);
      }
      assert.equal(await states.getByText('No content', { exact: true }).count(), 0);
      await session.page
        .getByTestId('mediaCatalogue.emptyState.NOTIFICATIONS_EMPTY')
        .scrollIntoViewIfNeeded();
      await session.screenshot(`translations-fr-empty-states-${name}`);

      // The page load after navigating fetched the one French table again, and no other.
      assert.deepEqual(await fetchedTables(session), ['fr']);
      assert.deepEqual(problems(session), []);
    });
  });
}

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`in French the leaderboard's time ranges and heading are French (${name})`, async () => {
    await withApp({ viewport }, async (session) => {
      await showLeaderboardIn(session, 'fr');
      const { page } = session;
      await byTestId(session, 'leaderboard.podium').waitFor();
      const range = byTestId(session, 'timeRangeFilterButton');
      await range.getByText('Depuis le début', { exact: true }).waitFor();
      // Upper-cased because innerText reflects a CSS text transform, so the check holds whether or
      // not the heading is styled in capitals.
      assert.equal(
        (await byTestId(session, 'leaderboard.heading').innerText()).toUpperCase(),
        'MEILLEURS MEMBRES',
      );

      await range.click();
      await byTestId(session, 'optionSelector.LAST_7_DAYS').waitFor();
      for (const label of [
        '7 derniers jours',
        '30 derniers jours',
        '90 derniers jours',
        '365 derniers jours',
      ]) {
        // Each label occurs once while the button still reads "Depuis le début"; after the choice
        // below, the button carries one of them too.
        assert.equal(await page.getByText(label, { exact: true }).count(), 1, label);
      }
      await session.screenshot(`translations-fr-time-ranges-${name}`);
      await byTestId(session, 'optionSelector.LAST_7_DAYS').click();
      // A phone confirms the choice; a wide window takes the press itself.
      if (name === 'phone') await page.getByText('Terminé', { exact: true }).click();
      await range.getByText('7 derniers jours', { exact: true }).waitFor();
      await session.screenshot(`translations-fr-leaderboard-${name}`);

      assert.deepEqual(await fetchedTables(session), ['fr']);
      assert.deepEqual(problems(session), []);
    });
  });
}

test('in Spanish the leaderboard texts the Spanish table leaves out show in English', async () => {
  await withApp({ viewport: PHONE }, async (session) => {
    await showLeaderboardIn(session, 'es', ({ platform }) =>
      // An empty ranking: no report under the request's key.
      platform.faults.set({
        method: 'POST',
        path: REPORTING_QUERY,
        status: 200,
        json: { responses: {} },
      }),
    );
    await visibleText(session, 'No Members');
    await visibleText(session, 'Could not find any members.');
    await session.screenshot('translations-es-leaderboard-empty');

    await byTestId(session, 'leaderboard.searchToggle').click();
    const field = byTestId(session, 'leaderboard.search');
    // Two characters fall short of the required three and bring the length message; "zqx" below
    // has exactly three and gets past it.
    await field.fill('zq');
    await field.press('Enter');
    await visibleText(
      session,
      'Please try to search with at least 3 characters to get matches for your keyword!',
    );
    // A text the Spanish table has is Spanish on the same screen.
    await field.fill('zqx');
    await field.press('Enter');
    await visibleText(session, '¡No hay miembros que coincidan con la búsqueda!');

    // English fallbacks appeared on this screen, yet no "en" chunk was fetched for them.
    assert.deepEqual(await fetchedTables(session), ['es']);
    assert.deepEqual(problems(session), []);
  });
});
