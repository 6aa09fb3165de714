import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LocalizedStringMap } from '../../i18n';
import { getPageConfig } from '../../platform/buildEnvironments/pageConfig';
import { setPageLanguage } from '../../platform/pageLanguage/pageLanguage';
import { setLocaleForDateFns } from '../dates/dateLanguage';
import { getPreferredLangCode } from '../member/preferredLangCode';
import { isPromise } from '../utils/CommonUtils';
import { isEmpty } from '../utils/isEmpty';
import { toTuple } from '../utils/toTuple';
import { getLocaleConfig, LANGUAGE_AND_REGION_KEYS, SUPPORTED_LOCALES } from './locales';

// Plain storage, not the encrypted preferences: it must outlive the sign-out that wipes those.
export const PREFERRED_LOCALE_KEY = '@user:preferred_locale';

export interface FetchCurrentLocaleOptions {
  isLocalizationEnabled?: boolean;
}

// The globals load this module before `__` exists, so nothing it loads up front may translate while
// loading; the session code may, so it is required when a locale is first decided.
const sessionModule = (): typeof import('../session/UserSession') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  require('../session/UserSession');

async function loadStoredMemberLocale(): Promise<string | undefined> {
  const [user] = await toTuple(sessionModule().UserSession.loadUserFromCache());
  return getPreferredLangCode(user);
}

export class LocalizationManager {
  static readonly SUPPORTED_LOCALES = SUPPORTED_LOCALES;

  private static instance: LocalizationManager | undefined;

  private currentLocale: string = SUPPORTED_LOCALES.ENGLISH;

  // Unset until a table with texts has loaded: each text shown asks, so no key is counted then.
  private loadedTable: LocalizedStringMap | undefined;

  private latestLoad = 0;

  // The date data of the current language, fetched on the web beside the translation table.
  private dateLanguage: Promise<void> = Promise.resolve();

  constructor() {
    if (LocalizationManager.instance) return LocalizationManager.instance;
    LocalizationManager.instance = this;
  }

  static getInstance(): LocalizationManager {
    return LocalizationManager.instance ?? new LocalizationManager();
  }

  getCurrentLocale(): string {
    return this.currentLocale;
  }

  /** Decides the display language, makes it current for texts and dates, and gives it. */
  async fetchCurrentLocale({
    isLocalizationEnabled,
  }: FetchCurrentLocaleOptions = {}): Promise<string> {
    const decided =
      isLocalizationEnabled === true ? await this.decideLocale() : SUPPORTED_LOCALES.ENGLISH;
    this.currentLocale = this.getParsedLocale(decided);
    this.dateLanguage = setLocaleForDateFns(this.currentLocale);
    return this.currentLocale;
  }

  /**
   * Before any community is synced, a language the hosting page names is already in force, so the
   * sign-in screens speak it; the sync decides again once the community's settings are known.
   */
  async usePageLocale(): Promise<void> {
    if (!getPageConfig()?.userLocale) return;
    const locale = await this.fetchCurrentLocale({ isLocalizationEnabled: true });
    await this.loadClientLocalisedStringMap(locale);
  }

  private async decideLocale(): Promise<string> {
    const pageLocale = getPageConfig()?.userLocale;
    if (pageLocale) return this.getParsedLocale(pageLocale, '_');
    const memberLocale = await loadStoredMemberLocale();
    if (memberLocale) return memberLocale;
    return (await this.getCachedPreferredLocale()) || SUPPORTED_LOCALES.ENGLISH;
  }

  /** Loads the language's table; completes once its texts and its dates are in force. */
  async loadClientLocalisedStringMap(langCode: string): Promise<LocalizedStringMap> {
    const load = ++this.latestLoad;
    const given = getLocaleConfig(langCode)?.getLocalizedStringMap() ?? {};
    const [[table]] = await Promise.all([
      isPromise<LocalizedStringMap>(given) ? toTuple(given) : [given],
      this.dateLanguage,
    ]);
    // Only the latest load decides: a slow table must not replace one asked for after it.
    if (load === this.latestLoad) {
      this.loadedTable = isEmpty(table) || !table ? undefined : table;
      setPageLanguage(
        this.loadedTable ? this.getParsedLocale(langCode, '_') : SUPPORTED_LOCALES.ENGLISH,
      );
    }
    return this.loadedTable ?? {};
  }

  getClientLocalizedString(text: string, langCode?: string): string {
    const table = this.tableFor(langCode ?? this.currentLocale);
    const translated = table?.[text];
    return typeof translated === 'string' && translated !== '' ? translated : text;
  }

  // The loaded table wins whatever language it was loaded for; before any load, a table at hand.
  private tableFor(langCode: string): LocalizedStringMap | undefined {
    const config = getLocaleConfig(langCode);
    if (!config) return undefined;
    if (this.loadedTable) return this.loadedTable;
    const given = config.getLocalizedStringMap();
    return isPromise(given) ? undefined : given;
  }

  getLangAndRegionCodeForLocale(langCode: string = this.currentLocale): string {
    return getLocaleConfig(langCode)?.langAndRegionCode ?? LANGUAGE_AND_REGION_KEYS.en_US;
  }

  async savePreferredLocale(langCode: string | undefined): Promise<void> {
    if (!langCode) return;
    // Losing it only means the next sign-in starts in English.
    await toTuple(AsyncStorage.setItem(PREFERRED_LOCALE_KEY, langCode));
  }

  async getCachedPreferredLocale(): Promise<string | undefined> {
    const [stored] = await toTuple(AsyncStorage.getItem(PREFERRED_LOCALE_KEY));
    return stored ?? undefined;
  }

  getParsedLocale(text: string, separator = '-'): string {
    return text.split(separator)[0];
  }
}
