export { localizedStringMaps } from './localizedStringMaps';
export type {
  LocalizedStringMap,
  LocalizedStringMapGetter,
  TranslationLanguage,
} from './LocalizedStringMap';
