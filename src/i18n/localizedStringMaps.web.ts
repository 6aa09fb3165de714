import { deferredStringMap } from './deferredStringMap';
import type { LocalizedStringMapGetter, TranslationLanguage } from './LocalizedStringMap';
import enStringMap from './tables/en';

// Only the language the member uses is fetched: the tables stay out of the first page load.
export const localizedStringMaps: Readonly<Record<TranslationLanguage, LocalizedStringMapGetter>> =
  {
    pt: deferredStringMap(() => import('./tables/pt')),
    es: deferredStringMap(() => import('./tables/es')),
    en: () => enStringMap,
    fr: deferredStringMap(() => import('./tables/fr')),
    de: deferredStringMap(() => import('./tables/de')),
    ru: deferredStringMap(() => import('./tables/ru')),
    it: deferredStringMap(() => import('./tables/it')),
    ko: deferredStringMap(() => import('./tables/ko')),
    ja: deferredStringMap(() => import('./tables/ja')),
  };
