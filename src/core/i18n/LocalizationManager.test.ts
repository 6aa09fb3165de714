/*
 * Checks how the shared localization manager decides a language, loads its text table and answers
 * lookups. The manager is a singleton, so its locale and loaded table carry over between tests and
 * the set-up before each one takes it back to English with no table. Spies supply the page's
 * language, the stored member and the tables, while AsyncStorage holds the saved language.
 * Deciding a locale and loading its table are separate steps, and tests that need both run them in
 * that order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as PageConfig from '../../platform/buildEnvironments/pageConfig';
import * as PageLanguage from '../../platform/pageLanguage/pageLanguage';
import * as DateLanguage from '../dates/dateLanguage';
import { UserSession } from '../session/UserSession';
import type { LocalizedStringMap } from '../../i18n';
import { LocalizationManager, PREFERRED_LOCALE_KEY } from './LocalizationManager';
import { LOCALE_CONFIG_MAP } from './locales';
import type { CommunityUser } from '../session/types';

// The globals set-up has loaded these modules already, so they are watched rather than replaced.
const setLocaleForDateFns = jest.spyOn(DateLanguage, 'setLocaleForDateFns');
const pageConfig = jest.spyOn(PageConfig, 'getPageConfig');
const setPageLanguage = jest.spyOn(PageLanguage, 'setPageLanguage');
const loadUserFromCache = jest.spyOn(UserSession, 'loadUserFromCache');
/**
 * The global `__` answers from this same instance, so a table loaded here shows in its results.
 */
const manager = LocalizationManager.getInstance();

/**
 * The empty text stands for an entry without a translation; "Comment", looked up below, has no
 * entry at all.
 */
const KOREAN = { Like: '좋아요', Share: '' };
const PORTUGUESE = { Like: 'Curtir' };

/**
 * Swaps the table getter on the shared config entries, which the manager reads through
 * getLocaleConfig. This works because freezing the map is shallow: its entries can still be
 * changed. A table may be a plain object or a promise, and languages not named keep their
 * installed table.
 */
function giveTables(tables: Partial<Record<keyof typeof LOCALE_CONFIG_MAP, object>>) {
  Object.entries(tables).forEach(([code, table]) => {
    const entry = LOCALE_CONFIG_MAP[code as keyof typeof LOCALE_CONFIG_MAP];
    tableSpies.push(
      jest.spyOn(entry, 'getLocalizedStringMap').mockReturnValue(table as LocalizedStringMap),
    );
  });
}

const tableSpies: jest.SpyInstance[] = [];

beforeEach(async () => {
  // `splice(0)` empties the list while handing over its spies. Restoring them brings back the
  // installed tables, which the tests further down read.
  tableSpies.splice(0).forEach((spy) => spy.mockRestore());
  // This clears recorded calls but keeps mocked return values, so the defaults are set again
  // below.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  pageConfig.mockReturnValue(undefined);
  loadUserFromCache.mockResolvedValue({});
  // With localization off, English is chosen without asking page, member or storage. A table
  // loaded earlier survives this call, which is why the load below is needed as well.
  await manager.fetchCurrentLocale({ isLocalizationEnabled: false });
  // A language without a table leaves none loaded.
  await manager.loadClientLocalisedStringMap('zh');
});

describe('LocalizationManager', () => {
  // A constructor that returns an object replaces the new one, so `new` hands back the stored
  // instance.
  it('is one instance', () => {
    expect(new LocalizationManager()).toBe(manager);
  });

  describe('deciding the locale', () => {
    // Columns: title, localization enabled, page config, stored member, saved language, expected
    // locale. A page code is cut at the underscore, so "fr_CH" gives "fr"; the final cut is at the
    // dash, so "pt-BR" gives "pt".
    it.each([
      ['localization off', false, { userLocale: 'fr_CH' }, { preferredLangCode: 'de' }, 'it', 'en'],
      [
        'the page language first',
        true,
        { userLocale: 'fr_CH' },
        { preferredLangCode: 'de' },
        'it',
        'fr',
      ],
      ['then the stored member', true, undefined, { preferredLangCode: 'es' }, 'fr', 'es'],
      ['then the saved language', true, undefined, {}, 'fr', 'fr'],
      ['then English', true, undefined, {}, null, 'en'],
      ['cut at the dash', true, undefined, { preferredLangCode: 'pt-BR' }, null, 'pt'],
      ['even an unsupported code', true, undefined, { preferredLangCode: 'zh' }, null, 'zh'],
    ])('%s', async (_, enabled, page, member, saved, expected) => {
      pageConfig.mockReturnValue(page);
      loadUserFromCache.mockResolvedValue(member as CommunityUser);
      // A null means nothing is saved; storage was emptied before the test, so the decision can
      // reach English.
      if (saved) await manager.savePreferredLocale(saved);

      expect(await manager.fetchCurrentLocale({ isLocalizationEnabled: enabled })).toBe(expected);
      expect(manager.getCurrentLocale()).toBe(expected);
      expect(setLocaleForDateFns).toHaveBeenLastCalledWith(expected);
    });

    it('goes on to the saved language when the stored member cannot be read', async () => {
      // A failed read counts as a member without a language, so the decision moves on instead of
      // rejecting.
      loadUserFromCache.mockRejectedValue(new Error('disk'));
      await AsyncStorage.setItem(PREFERRED_LOCALE_KEY, 'de');

      expect(await manager.fetchCurrentLocale({ isLocalizationEnabled: true })).toBe('de');
    });

    it('falls back to English when the saved language cannot be read', async () => {
      // Only the next read fails, so the failure does not leak into later tests.
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));

      expect(await manager.fetchCurrentLocale({ isLocalizationEnabled: true })).toBe('en');
    });
  });

  describe('looking up texts', () => {
    it('gives English texts unchanged before any table is loaded', () => {
      // Placeholders such as {count} come back as they are; the lookup does not fill them in.
      expect(manager.getClientLocalizedString('Share {count} posts')).toBe('Share {count} posts');
    });

    it('reads the loaded table and falls back to English for missing or empty entries', async () => {
      giveTables({ ko: KOREAN });
      loadUserFromCache.mockResolvedValue({ preferredLangCode: 'ko' });
      await manager.fetchCurrentLocale({ isLocalizationEnabled: true });
      // Fetching the locale only decides the language; its texts come into force with this
      // separate load.
      await manager.loadClientLocalisedStringMap('ko');

      expect(__('Like')).toBe('좋아요');
      expect(__('Share')).toBe('Share');
      expect(__('Comment')).toBe('Comment');
      // The one loaded table answers whatever language is named.
      expect(manager.getClientLocalizedString('Like', 'pt')).toBe('좋아요');
      // "zh" has no locale config, so the lookup stops before it reaches the loaded Korean table.
      expect(manager.getClientLocalizedString('Like', 'zh')).toBe('Like');
    });

    it.each([
      ['the page names one', { userLocale: 'pt_BR' }, 'Curtir'],
      ['the page names none', undefined, 'Like'],
    ])('before any community, speaks the language %s', async (_, page, like) => {
      // A promised table cannot be read on the spot, so "Curtir" shows that usePageLocale waited
      // for the load. Without a page language it returns before loading anything.
      giveTables({ pt: Promise.resolve(PORTUGUESE) });
      pageConfig.mockReturnValue(page);
      await manager.usePageLocale();

      expect(__('Like')).toBe(like);
    });

    it('reads a table at hand before it is loaded', () => {
      giveTables({ pt: PORTUGUESE });

      expect(manager.getClientLocalizedString('Like', 'pt')).toBe('Curtir');
    });

    it('waits for a table delivered later, and leaves none when it fails', async () => {
      giveTables({ pt: Promise.resolve(PORTUGUESE), fr: Promise.reject(new Error('offline')) });

      expect(await manager.loadClientLocalisedStringMap('pt')).toEqual(PORTUGUESE);
      expect(setPageLanguage).toHaveBeenLastCalledWith('pt');
      // The failed load also drops the Portuguese table that was in force a moment ago.
      expect(await manager.loadClientLocalisedStringMap('fr')).toEqual({});
      // Its texts fall back to English, so the page says so.
      expect(setPageLanguage).toHaveBeenLastCalledWith('en');
      expect(await manager.loadClientLocalisedStringMap('zh')).toEqual({});
    });

    it('keeps the table asked for last when an earlier one arrives after it', async () => {
      // The promise below runs its executor at once, so this stand-by function is replaced before
      // anything calls it.
      let deliverPortuguese: (table: object) => void = () => undefined;
      giveTables({ pt: new Promise((resolve) => (deliverPortuguese = resolve)), ko: KOREAN });

      // Not awaited here, since its table is delivered only further down. This load takes a
      // number, the Korean one takes the next, and the late table is ignored because its number is
      // no longer the latest.
      const slow = manager.loadClientLocalisedStringMap('pt');
      await manager.loadClientLocalisedStringMap('ko');
      deliverPortuguese(PORTUGUESE);
      // Lets the late arrival be handled before the checks; otherwise they could pass too early.
      await slow;

      expect(manager.getClientLocalizedString('Like', 'ko')).toBe('좋아요');
      expect(setPageLanguage).toHaveBeenLastCalledWith('ko');
    });
  });

  // No table is replaced here. Keys match character by character: "Congratulations" followed by
  // two spaces finds the French entry, while the same text with one space falls back to English.
  it.each([
    ['es', 'Like', 'Me gusta'],
    ['es', 'Select All', 'Select All'],
    ['es', 'Edit Comment', 'Edit Comment'],
    ['fr', 'Congratulations  {emoji}', 'Félicitations {emoji}'],
    ['fr', 'Congratulations {emoji}', 'Congratulations {emoji}'],
    ['en', 'Like', 'Like'],
  ])('in %s with the installed tables shows %j as %j', async (language, text, shown) => {
    loadUserFromCache.mockResolvedValue({ preferredLangCode: language });
    await manager.fetchCurrentLocale({ isLocalizationEnabled: true });
    await manager.loadClientLocalisedStringMap(language);

    expect(__(text)).toBe(shown);
  });

  // An undefined separator selects the default dash. A text without the separator comes back
  // whole, as "en" does.
  it.each([
    ['fr-CH', undefined, 'fr'],
    ['pt_BR', '_', 'pt'],
    ['en', undefined, 'en'],
  ])('parses %s with separator %s as %s', (text, separator, expected) => {
    expect(manager.getParsedLocale(text, separator)).toBe(expected);
  });

  it.each([
    ['zh', 'en_US'],
    ['de', 'de'],
    ['pt', 'pt_BR'],
  ])('gives %s the language-and-region code %s', (code, expected) => {
    expect(manager.getLangAndRegionCodeForLocale(code)).toBe(expected);
  });

  it('keeps the saved language in plain storage', async () => {
    await manager.savePreferredLocale('ja');

    // The key is spelled out so that a changed constant fails here: languages saved under the old
    // key would no longer be found.
    expect(await AsyncStorage.getItem('@user:preferred_locale')).toBe('ja');
    expect(await manager.getCachedPreferredLocale()).toBe('ja');
  });
});
