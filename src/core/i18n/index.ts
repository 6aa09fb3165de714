export { LocalizationManager, PREFERRED_LOCALE_KEY } from './LocalizationManager';
export type { FetchCurrentLocaleOptions } from './LocalizationManager';
export {
  getLocaleConfig,
  LANGUAGE_AND_REGION_KEYS,
  LOCALE_CONFIG_MAP,
  SUPPORTED_LOCALES,
} from './locales';
export type { LocaleConfig, SupportedLocale } from './locales';
