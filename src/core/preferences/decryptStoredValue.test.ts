/*
 * Feeds the same stored texts to the web build's `decryptStoredValue` and to the script cipher's
 * `decrypt`, and requires one outcome from both, whether a value or a failure. A separate case
 * spies on `crypto.subtle` to show that the browser's cipher did the work.
 */
import { decrypt, encrypt } from './CryptoUtils';
import { decryptStoredValue as inBrowser } from './decryptStoredValue.web';

const KEY = 'com.orvella.advocacy_device-1';
// Made with openssl enc -aes-256-cbc -md md5 (see CryptoUtils.test.ts).
const OPENSSL_MEMBER = 'U2FsdGVkX1+szt71vkNUg4V0jv6yX6TVixWqVPoCJ/oZatWMmB+IS3AzMmiETOic';

/**
 * Only whether a read fails is compared, not with which error. Calling `read` inside `then` also
 * turns a synchronous throw from `decrypt` into a rejection.
 */
const outcome = (read: () => unknown) =>
  Promise.resolve()
    .then(read)
    .then(
      (value) => ({ value }),
      () => 'throws',
    );

describe("the web build's decryption through the browser's cipher", () => {
  const large = {
    items: Array.from({ length: 500 }, (_, id) => ({ id, title: `Ação ${id} 日本` })),
  };
  // The cut-off text's 40 characters decode to 30 bytes: 16 of header and salt, then 14 of
  // ciphertext, short of a whole 16-byte AES block.
  it.each([
    ['an openssl text', OPENSSL_MEMBER, KEY],
    ['a large value the app wrote', encrypt(large, KEY), KEY],
    ['the empty text as a value', encrypt('', KEY), KEY],
    ['a value under another key', OPENSSL_MEMBER, 'another key'],
    ['a cut-off text', OPENSSL_MEMBER.slice(0, 40), KEY],
    ['text that is not Base64', 'not base64 at all!', KEY],
    ['nothing', '', KEY],
  ])('reads %s exactly as the script cipher does', async (_, text, key) => {
    expect(await outcome(() => inBrowser(text, key))).toEqual(
      await outcome(() => decrypt(text, key)),
    );
  });

  it("hands a stored value to the browser's cipher", async () => {
    const browserCipher = jest.spyOn(crypto.subtle, 'decrypt');
    expect(await inBrowser(OPENSSL_MEMBER, KEY)).toEqual({ id: 'm-1', name: 'Zoë' });
    expect(browserCipher).toHaveBeenCalledTimes(1);
    browserCipher.mockRestore();
  });
});
