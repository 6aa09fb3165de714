/*
 * Checks switches of the date language when date data arrives late, fails or does not exist. The
 * tests queue the loader's answer before the switch and settle a queued promise by hand, which
 * puts the order of arrival under their control.
 */
import { fr } from 'date-fns/locale/fr';

import { deferred } from '../../platform/testing/deferred';
import { setLocaleForDateFns } from './dateLanguage';
import * as DateLocales from './dateLocales';
import { formatDate } from './formatDate';

// The globals set-up has loaded the module already, so it is watched rather than replaced.
const load = jest.spyOn(DateLocales, 'loadDateLocale');

const TUESDAY = new Date(2024, 2, 5, 16, 5);
const weekday = () => formatDate(TUESDAY, 'eeee');

// Date data that arrives when the test says, as the web fetches it.
function fetching() {
  const data = deferred<DateLocales.Locale>();
  // Serves the next load only, so it has to be queued before the switch it is meant for.
  load.mockReturnValueOnce(data.promise);
  return data;
}

afterEach(() => setLocaleForDateFns('en'));

describe('setLocaleForDateFns with fetched date data', () => {
  it('is English before any switch, without loading English data', () => {
    expect(weekday()).toBe('Tuesday');
    setLocaleForDateFns('en');
    expect(load).not.toHaveBeenCalledWith('en');
  });

  it('switches when the data arrives, and back to English at once', async () => {
    const french = fetching();
    const switched = setLocaleForDateFns('fr');
    expect(weekday()).toBe('Tuesday');
    french.resolve(fr);
    // The data is applied in a promise callback, so the weekday changes only after this wait.
    await switched;
    expect(weekday()).toBe('mardi');

    setLocaleForDateFns('en');
    expect(weekday()).toBe('Tuesday');
  });

  it('keeps a later English when the earlier language arrives late', async () => {
    const french = fetching();
    const switched = setLocaleForDateFns('fr');
    // English starts a newer switch, so the French data finds its own number outdated and is
    // ignored.
    setLocaleForDateFns('en');
    french.resolve(fr);
    await switched;
    expect(weekday()).toBe('Tuesday');
  });

  it('keeps the language in force when the data cannot be fetched or does not exist', async () => {
    // French goes first so that a failure falling back to English would show.
    const french = fetching();
    const switched = setLocaleForDateFns('fr');
    french.resolve(fr);
    await switched;

    const failing = fetching();
    const failed = setLocaleForDateFns('de');
    failing.reject(new Error('offline'));
    await expect(failed).resolves.toBeUndefined();
    load.mockReturnValueOnce(undefined);
    await setLocaleForDateFns('ja');
    expect(weekday()).toBe('mardi');
  });
});
