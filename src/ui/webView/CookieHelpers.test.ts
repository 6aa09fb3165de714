import { clearAllCookiesForUrl } from './CookieHelpers';
import { clearOneCookie as clearOnAndroid } from './clearOneCookie.android';
import { cookieStore } from './cookieStore';
import type { CookieStore } from './cookieTypes';

jest.mock('./cookieStore', () => ({
  cookieStore: {
    set: jest.fn(),
    get: jest.fn(),
    clearAll: jest.fn(),
    getAll: jest.fn(),
    clearByName: jest.fn(),
  },
}));
const store = cookieStore as jest.Mocked<CookieStore>;

const URL = 'https://www.linkedin.com';
const cookies = {
  li_at: { name: 'li_at', value: '1' },
  JSESSIONID: { name: 'JSESSIONID', value: '2' },
};

beforeEach(() => jest.resetAllMocks());

describe('clearAllCookiesForUrl', () => {
  it('clears each cookie of the address by its name', async () => {
    store.get.mockResolvedValue(cookies);
    store.clearByName.mockResolvedValue(true);
    await expect(clearAllCookiesForUrl(URL)).resolves.toEqual([[true, true], undefined]);
    expect(store.clearByName.mock.calls).toEqual([
      [URL, 'li_at', true],
      [URL, 'JSESSIONID', true],
    ]);
  });

  it('answers an address without cookies at once with an empty list', async () => {
    store.get.mockResolvedValue({});
    await expect(clearAllCookiesForUrl(URL)).resolves.toEqual([[], undefined]);
  });

  it.each([
    ['reading', () => store.get.mockRejectedValue(new Error('no store'))],
    [
      'clearing',
      () => {
        store.get.mockResolvedValue(cookies);
        store.clearByName.mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('busy'));
      },
    ],
  ])('returns a failure of the %s instead of throwing', async (_step, arrange) => {
    arrange();
    const [answers, error] = await clearAllCookiesForUrl(URL);
    expect(answers).toBeUndefined();
    expect(error).toBeInstanceOf(Error);
  });
});

it('expires a cookie a day back on Android', async () => {
  jest.useFakeTimers().setSystemTime(new Date('2026-12-28T12:00:00Z'));
  store.set.mockResolvedValue(true);
  await clearOnAndroid(store, URL, cookies.li_at, true);
  const [, cookie] = store.set.mock.calls[0];
  expect(new Date(cookie.expires as string).getTime()).toBe(
    new Date('2026-12-27T12:00:00Z').getTime(),
  );
  jest.useRealTimers();
});
