import type { LocalizedStringMapGetter, TranslationLanguage } from './LocalizedStringMap';
import de from './tables/de';
import en from './tables/en';
import es from './tables/es';
import fr from './tables/fr';
import it from './tables/it';
import ja from './tables/ja';
import ko from './tables/ko';
import pt from './tables/pt';
import ru from './tables/ru';

// Installed with the app: every table is at hand.
export const localizedStringMaps: Readonly<Record<TranslationLanguage, LocalizedStringMapGetter>> =
  {
    pt: () => pt,
    es: () => es,
    en: () => en,
    fr: () => fr,
    de: () => de,
    ru: () => ru,
    it: () => it,
    ko: () => ko,
    ja: () => ja,
  };
