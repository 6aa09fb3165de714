/*
 * Maps each language to a getter for its table. The tables are imported statically, so these
 * getters return them directly and never a promise, though the shared getter type allows one. The
 * Record type makes a language without a getter a compile error.
 */
import type { LocalizedStringMapGetter, TranslationLanguage } from './LocalizedStringMap';
import deStringMap from './tables/de';
import enStringMap from './tables/en';
import esStringMap from './tables/es';
import frStringMap from './tables/fr';
import itStringMap from './tables/it';
import jaStringMap from './tables/ja';
import koStringMap from './tables/ko';
import ptStringMap from './tables/pt';
import ruStringMap from './tables/ru';

// Installed with the app: every table is at hand.
export const localizedStringMaps: Readonly<Record<TranslationLanguage, LocalizedStringMapGetter>> =
  {
    pt: () => ptStringMap,
    es: () => esStringMap,
    en: () => enStringMap,
    fr: () => frStringMap,
    de: () => deStringMap,
    ru: () => ruStringMap,
    it: () => itStringMap,
    ko: () => koStringMap,
    ja: () => jaStringMap,
  };
