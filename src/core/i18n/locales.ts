/*
 * Lists the languages the app can show and ties each code to its label, its language-and-region
 * code and the getter for its text table. Lookups go through getLocaleConfig, which yields nothing
 * for a code outside the list.
 */
import { localizedStringMaps } from '../../i18n';
import type { LocalizedStringMapGetter } from '../../i18n';

export const SUPPORTED_LOCALES = {
  PORTUGUESE: 'pt',
  ENGLISH: 'en',
  FRENCH: 'fr',
  GERMAN: 'de',
  SPANISH: 'es',
  RUSSIAN: 'ru',
  ITALIAN: 'it',
  KOREAN: 'ko',
  JAPANESE: 'ja',
} as const;

export type SupportedLocale = (typeof SUPPORTED_LOCALES)[keyof typeof SUPPORTED_LOCALES];

export const LANGUAGE_AND_REGION_KEYS = {
  es_ES: 'es_ES',
  pt_BR: 'pt_BR',
  en_US: 'en_US',
  fr_CH: 'fr_CH',
  de: 'de',
  ru_RU: 'ru_RU',
  it_IT: 'it_IT',
  ko_KR: 'ko_KR',
  ja_JP: 'ja_JP',
} as const;

export interface LocaleConfig {
  langCode: SupportedLocale;
  label: string;
  langAndRegionCode: string;
  needTranslations: boolean;
  getLocalizedStringMap: LocalizedStringMapGetter;
}

/**
 * The getter is stored, not called, so building the map asks for no table.
 */
const entry = (
  langCode: SupportedLocale,
  label: string,
  langAndRegionCode: string,
  needTranslations = true,
): LocaleConfig => ({
  langCode,
  label,
  langAndRegionCode,
  needTranslations,
  getLocalizedStringMap: localizedStringMaps[langCode],
});

/**
 * The record type demands an entry for each supported code, so a language added above fails to
 * compile until it has one here.
 */
export const LOCALE_CONFIG_MAP: Readonly<Record<SupportedLocale, LocaleConfig>> = Object.freeze({
  pt: entry('pt', 'Portuguese', LANGUAGE_AND_REGION_KEYS.pt_BR),
  es: entry('es', 'Spanish', LANGUAGE_AND_REGION_KEYS.es_ES),
  en: entry('en', 'English', LANGUAGE_AND_REGION_KEYS.en_US, false),
  fr: entry('fr', 'French', LANGUAGE_AND_REGION_KEYS.fr_CH),
  de: entry('de', 'German', LANGUAGE_AND_REGION_KEYS.de),
  ru: entry('ru', 'Russian', LANGUAGE_AND_REGION_KEYS.ru_RU),
  it: entry('it', 'Italian', LANGUAGE_AND_REGION_KEYS.it_IT),
  ko: entry('ko', 'Korean', LANGUAGE_AND_REGION_KEYS.ko_KR),
  ja: entry('ja', 'Japanese', LANGUAGE_AND_REGION_KEYS.ja_JP),
});

/**
 * Codes must match exactly: "pt" is found, "pt_BR" and an empty code are not. The own-property
 * check keeps inherited names such as "toString" from passing as languages.
 */
export function getLocaleConfig(langCode: string | undefined): LocaleConfig | undefined {
  return langCode && Object.hasOwn(LOCALE_CONFIG_MAP, langCode)
    ? LOCALE_CONFIG_MAP[langCode as SupportedLocale]
    : undefined;
}
