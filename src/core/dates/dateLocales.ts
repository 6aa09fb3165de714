import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { pt } from 'date-fns/locale/pt';

export type { Locale };

const DATE_LOCALES: Readonly<Record<string, Locale>> = { en: enUS, pt, fr, de, es };

/** The date data of a language code, or nothing for a language without date data. */
export function loadDateLocale(languageCode: string): Locale | Promise<Locale> | undefined {
  return Object.prototype.hasOwnProperty.call(DATE_LOCALES, languageCode)
    ? DATE_LOCALES[languageCode]
    : undefined;
}
