import type { Locale } from 'date-fns';
// English is the date library's own default, so it costs nothing at start.
import { enUS } from 'date-fns/locale/en-US';

export type { Locale };

const FETCHED = ['pt', 'fr', 'de', 'es'];

/**
 * The date data of a language code, or nothing for a language without date data. The page loads
 * the other languages' data (one chunk for all four) only for a member who reads one of them.
 */
export function loadDateLocale(languageCode: string): Locale | Promise<Locale> | undefined {
  if (languageCode === 'en') return enUS;
  if (!FETCHED.includes(languageCode)) return undefined;
  return import('./fetchedDateLocales').then((table) => table.FETCHED_DATE_LOCALES[languageCode]);
}
