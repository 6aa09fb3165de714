/*
 * Checks that the web build's own locale lookup agrees with the localization package for several
 * browser language settings.
 */
import { getLocales } from 'expo-localization';

import { deviceLocale } from './platformInfo.web';

describe('deviceLocale', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the first of several languages', ['pt-BR', 'en-US'], 'fr'],
    ['the one language', ['de-AT'], 'de-AT'],
    ['the language when no list is given', [], 'ja'],
  ])("gives the localization package's tag: %s", (_, languages, language) => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);

    // The expected tag comes from the package under the same mocks, so the test follows its
    // behaviour.
    expect(deviceLocale()).toBe(getLocales()[0].languageTag);
  });
});
