import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { pt } from 'date-fns/locale/pt';

export type { Locale };

const DATE_LOCALES: Readonly<Record<string, Locale>> = { pt, fr, de, es };

/** The date data of a language other than English, or nothing for one without date data. */
export function loadDateLocale(languageCode: string): Locale | Promise<Locale> | undefined {
  return Object.prototype.hasOwnProperty.call(DATE_LOCALES, languageCode)
    ? DATE_LOCALES[languageCode]
    : undefined;
}
