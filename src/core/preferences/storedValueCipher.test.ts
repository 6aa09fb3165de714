/*
 * Passes values between the web build's functions and the script cipher in both directions, since
 * text written by either must be readable by the other. A table of values covers the round trips,
 * and a list of whole and damaged texts must give the same outcome on both sides. The last two
 * cases settle which cipher is used: the browser's where it exists, the script's where it does
 * not.
 */
import { decrypt, encrypt } from './CryptoUtils';
import { decryptStoredValue as readInBrowser } from './decryptStoredValue.web';
import { encryptStoredValue as writeInBrowser } from './encryptStoredValue.web';

// Jest cannot load a module lazily; the test hands the script cipher over directly.
jest.mock('./loadScriptCipher', () => ({
  loadScriptCipher: () => Promise.resolve(jest.requireActual('./CryptoUtils')),
}));

const KEY = 'com.orvella.advocacy_device-1';
// Made with openssl enc -aes-256-cbc -md md5 (see CryptoUtils.test.ts).
const OPENSSL_MEMBER = 'U2FsdGVkX1+szt71vkNUg4V0jv6yX6TVixWqVPoCJ/oZatWMmB+IS3AzMmiETOic';

/**
 * The value is wrapped in an object, so a read that returns nothing stays distinct from one that
 * fails.
 */
const outcome = (read: () => unknown) =>
  Promise.resolve()
    .then(read)
    .then(
      (value) => ({ value }),
      () => 'throws',
    );

const VALUES: [string, unknown][] = [
  ['an empty object', {}],
  ['unicode text', 'Zoë ação 日本 🚀'],
  [
    'a 50 KB value',
    { items: Array.from({ length: 1600 }, (_, id) => ({ id, title: `Ação ${id} 日本` })) },
  ],
  ['a value whose JSON fills whole blocks', 'fourteen chars'], // 16 bytes with the quotes
  ['the empty text', ''],
  ['nothing', undefined],
];

describe("the web build's cipher, in the phones' stored format", () => {
  // Also puts back the `crypto` object that the fallback case replaces, even when that case fails
  // halfway.
  afterEach(() => jest.restoreAllMocks());

  it('makes the table values as large as they claim', () => {
    expect(JSON.stringify(VALUES[2][1]).length).toBeGreaterThan(50_000);
    // Fourteen characters and two quotes fill one AES block exactly, so PKCS#7 adds a whole
    // further block of padding and the ciphertext is 32 bytes.
    expect(JSON.stringify(VALUES[3][1]).length).toBe(16);
  });

  describe.each(VALUES)('for %s', (_, value) => {
    // What comes back is JSON's view of the value: `undefined` is written as null and so reads
    // back as null.
    const expected = JSON.parse(JSON.stringify(value) ?? 'null');

    it('writes text the phones and the web read back', async () => {
      const text = await writeInBrowser(value, KEY);

      // The header's 8 bytes are 64 bits, so ten Base64 characters (60 bits) are fixed; the
      // eleventh already mixes in bits of the salt.
      expect(text.startsWith('U2FsdGVkX1')).toBe(true); // "Salted__"
      expect(decrypt(text, KEY)).toEqual(expected);
      expect(await readInBrowser(text, KEY)).toEqual(expected);
    });

    it("reads the phones' text", async () => {
      expect(await readInBrowser(encrypt(value, KEY), KEY)).toEqual(expected);
    });
  });

  it('salts each write afresh', async () => {
    const [first, second] = await Promise.all([writeInBrowser(1, KEY), writeInBrowser(1, KEY)]);
    expect(first).not.toBe(second);
  });

  it.each([
    ['an openssl text', OPENSSL_MEMBER, KEY],
    ['a value under another key', OPENSSL_MEMBER, 'another key'],
    ['a cut-off text', OPENSSL_MEMBER.slice(0, 40)],
    ['text that is not Base64', 'not base64 at all!'],
    ['nothing', ''],
  ])('reads %s exactly as the script cipher does', async (_, text, key = KEY) => {
    expect(await outcome(() => readInBrowser(text, key))).toEqual(
      await outcome(() => decrypt(text, key)),
    );
  });

  it("does both through the browser's cipher, without the script's", async () => {
    const browserEncrypt = jest.spyOn(crypto.subtle, 'encrypt');
    const browserDecrypt = jest.spyOn(crypto.subtle, 'decrypt');
    let web!: [typeof readInBrowser, typeof writeInBrowser];
    // A separate module registry makes the two web modules load again and resolve `./CryptoUtils`
    // to the throwing mock, not to the copy imported at the top.
    jest.isolateModules(() => {
      jest.doMock('./CryptoUtils', () => {
        throw new Error('the script cipher was loaded');
      });
      web = [
        require('./decryptStoredValue.web').decryptStoredValue,
        require('./encryptStoredValue.web').encryptStoredValue,
      ];
    });
    const [read, write] = web;

    expect(await read(await write({ id: 'm-1' }, KEY), KEY)).toEqual({ id: 'm-1' });
    expect(browserEncrypt).toHaveBeenCalledTimes(1);
    expect(browserDecrypt).toHaveBeenCalledTimes(1);
    jest.dontMock('./CryptoUtils');
  });

  it("falls back to the script's cipher where the browser has none", async () => {
    // With no `subtle` here, `hasBrowserCipher` answers false; it looks at the global on each
    // call, so modules already loaded follow the change. `getRandomValues` must stay bound, as it
    // rejects any other receiver.
    jest.replaceProperty(globalThis, 'crypto', {
      getRandomValues: crypto.getRandomValues.bind(crypto),
    } as Crypto);

    const text = await writeInBrowser({ id: 'm-1' }, KEY);

    expect(await readInBrowser(text, KEY)).toEqual({ id: 'm-1' });
    expect(await readInBrowser(OPENSSL_MEMBER, KEY)).toEqual({ id: 'm-1', name: 'Zoë' });
    expect(decrypt(text, KEY)).toEqual({ id: 'm-1' });
  });
});
