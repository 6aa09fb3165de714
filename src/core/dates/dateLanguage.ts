import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { loadDateLocale, type Locale } from './dateLocales';

const ENGLISH = 'en';

let latestSwitch = 0;

// Only the latest switch decides: slow date data must not replace a language asked for later.
function startSwitch(): (locale: Locale | undefined) => void {
  const switchId = ++latestSwitch;
  return (locale) => {
    if (switchId === latestSwitch) setDefaultOptions({ locale });
  };
}

/**
 * Switches the date language. Codes without date data ("ru", "it", "ko", "ja") keep the language
 * set before, as the translation lookup does for texts it lacks. Completes once the language is
 * in force: at once where its data ships with the app, when its data arrives on the web.
 */
export function setLocaleForDateFns(languageCode: string): Promise<void> {
  // English is the date library's own default, so clearing the default locale puts it back and the
  // start never loads English date data: it comes with the formatting code.
  if (languageCode === ENGLISH) {
    startSwitch()(undefined);
    return Promise.resolve();
  }
  const found = loadDateLocale(languageCode);
  if (!found) return Promise.resolve();
  const apply = startSwitch();
  if (!(found instanceof Promise)) {
    apply(found);
    return Promise.resolve();
  }
  return found.then(apply, () => undefined); // the language in force stays
}
