/** English source text, exactly as passed to `__` → the text in one language, same placeholders. */
export type LocalizedStringMap = Readonly<Record<string, string>>;

export type TranslationLanguage = 'pt' | 'es' | 'en' | 'fr' | 'de' | 'ru' | 'it' | 'ko' | 'ja';

/** The table at once when it is at hand, else a promise of it. */
export type LocalizedStringMapGetter = () => LocalizedStringMap | Promise<LocalizedStringMap>;
