import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { pt } from 'date-fns/locale/pt';

/** The date data the web build fetches when the member's language needs it. */
export const FETCHED_DATE_LOCALES: Readonly<Record<string, Locale>> = { pt, fr, de, es };
