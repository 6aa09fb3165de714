import { deferredStringMap } from './deferredStringMap';
import type {
  LocalizedStringMap,
  LocalizedStringMapGetter,
  TranslationLanguage,
} from './LocalizedStringMap';

// Only the language the member uses is fetched: the tables stay out of the first page load.
// English is the source language and every text is its own translation, so the lookup's fallback
// to the source text serves as the English table.
const SOURCE_TEXTS: LocalizedStringMap = Object.freeze({});

export const localizedStringMaps: Readonly<Record<TranslationLanguage, LocalizedStringMapGetter>> =
  {
    pt: deferredStringMap(() => import('./tables/pt')),
    es: deferredStringMap(() => import('./tables/es')),
    en: () => SOURCE_TEXTS,
    fr: deferredStringMap(() => import('./tables/fr')),
    de: deferredStringMap(() => import('./tables/de')),
    ru: deferredStringMap(() => import('./tables/ru')),
    it: deferredStringMap(() => import('./tables/it')),
    ko: deferredStringMap(() => import('./tables/ko')),
    ja: deferredStringMap(() => import('./tables/ja')),
  };
