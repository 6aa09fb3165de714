/*
 * Runs each address through openExternalAddress with Linking.openURL stubbed, checking the
 * reported result and the address handed over.
 */
import { Linking } from 'react-native';

import { openExternalAddress } from './openExternalAddress';

describe('openExternalAddress', () => {
  it.each([
    ['acme.test/about', 'https://acme.test/about'],
    ['https://acme.test', 'https://acme.test'],
    ['mailto:team@acme.test', 'mailto:team@acme.test'],
    ['//cdn.acme.test/guide.pdf', undefined],
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
  ])('%s', async (url, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // An undefined expectation means refused: the promise resolves to false and openURL gets no
    // call.
    await expect(openExternalAddress(url)).resolves.toBe(opened !== undefined);
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
    openURL.mockRestore();
  });
});
