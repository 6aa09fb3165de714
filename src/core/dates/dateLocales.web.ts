import type { Locale } from 'date-fns';

export type { Locale };

const FETCHED = ['pt', 'fr', 'de', 'es'];

/**
 * The date data of a language other than English, or nothing for one without date data. The page
 * loads it (one chunk for all four) only for a member who reads one of them.
 */
export function loadDateLocale(languageCode: string): Promise<Locale> | undefined {
  if (!FETCHED.includes(languageCode)) return undefined;
  return import('./fetchedDateLocales').then((table) => table.FETCHED_DATE_LOCALES[languageCode]);
}
