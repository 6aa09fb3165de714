import CookieManager from '@react-native-cookies/cookies';

import { clearAllCookies, clearAllCookiesForUrl } from './CookieHelpers';

// The cookie package ships no jest mock; this one records the calls the helpers make.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: {
    get: jest.fn(),
    set: jest.fn(),
    clearAll: jest.fn(),
    getAll: jest.fn(),
    clearByName: jest.fn(),
  },
}));

const store = jest.mocked(CookieManager);
const URL = 'https://www.linkedin.com';

beforeEach(() => jest.clearAllMocks());

describe('the phone cookie store', () => {
  it('clears the web view store whole', async () => {
    store.clearAll.mockResolvedValue(true);
    await expect(clearAllCookies()).resolves.toBe(true);
    expect(store.clearAll.mock.calls).toEqual([[true]]);
  });

  it('clears each cookie of an address by name', async () => {
    store.get.mockResolvedValue({
      li_at: { name: 'li_at', value: 'x' },
      JSESSIONID: { name: 'JSESSIONID', value: 'y' },
    });
    store.clearByName.mockResolvedValue(true);
    await expect(clearAllCookiesForUrl(URL)).resolves.toEqual([[true, true], undefined]);
    expect(store.get.mock.calls).toEqual([[URL, true]]);
    expect(store.clearByName.mock.calls).toEqual([
      [URL, 'li_at', true],
      [URL, 'JSESSIONID', true],
    ]);
  });

  it('hands a failed clearing back as a value', async () => {
    store.get.mockResolvedValue({ li_at: { name: 'li_at', value: 'x' } });
    const failure = new Error('store busy');
    store.clearByName.mockRejectedValue(failure);
    await expect(clearAllCookiesForUrl(URL)).resolves.toEqual([undefined, failure]);
  });
});
