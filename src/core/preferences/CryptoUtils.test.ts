/*
 * Checks that the encryption works with the openssl command line in both directions: fixed openssl
 * output is decrypted here, and freshly encrypted text is piped back through openssl. Further
 * cases separate the inputs for which decrypt returns undefined from those for which it throws.
 * The machine running the tests needs an openssl binary on its path.
 */
import { execFileSync } from 'node:child_process';

import { decrypt, encrypt, getHmacSHA256Hash } from './CryptoUtils';

const KEY = 'com.orvella.advocacy_device-1';
// SHA-256 of KEY as hex: the passphrase openssl was given.
const PASSPHRASE = 'c908fe761a30d36c91c2eb54d77f2e53b04357632e0390587d680bbc1a831993';

// Made with: printf '%s' TEXT | openssl enc -aes-256-cbc -md md5 -pass pass:PASSPHRASE -a -A
const OPENSSL_FIXTURES = {
  member: 'U2FsdGVkX1+szt71vkNUg4V0jv6yX6TVixWqVPoCJ/oZatWMmB+IS3AzMmiETOic', // {"id":"m-1","name":"Zoë"}
  emptyText: 'U2FsdGVkX1+60xcLnZk6eHL6SXigl1MzXQOdKRm5KqQ=', // ''
  notJson: 'U2FsdGVkX1+XK75VQLVNEm0y4BRy/KrxNUXz3Z/Q5V8=', // not json
  otherPassphrase: 'U2FsdGVkX1/XXIG+fTdGg7tRIDM742+lXn+bxQKBHic=', // {"id":"m-1"} under "other"
};

function opensslDecrypt(text: string): string {
  const args = [
    'enc',
    '-d',
    '-aes-256-cbc',
    '-md',
    'md5',
    '-pass',
    `pass:${PASSPHRASE}`,
    '-a',
    '-A',
  ];
  // Standard error is ignored, so warnings stay out of the test output; a non-zero exit still
  // throws and fails the test.
  return execFileSync('openssl', args, { input: text, stdio: ['pipe', 'pipe', 'ignore'] }).toString(
    'utf8',
  );
}

describe('CryptoUtils', () => {
  it('reads text that openssl encrypted', () => {
    expect(decrypt(OPENSSL_FIXTURES.member, KEY)).toEqual({ id: 'm-1', name: 'Zoë' });
  });

  it('writes text that openssl decrypts, with a fresh salt each time', () => {
    const value = { id: 'm-1', tags: ['ação', '日本'], count: 3 };
    const first = encrypt(value, KEY);
    const second = encrypt(value, KEY);

    expect(first.startsWith('U2FsdGVkX1')).toBe(true); // "Salted__"
    expect(first).not.toBe(second);
    expect(JSON.parse(opensslDecrypt(first))).toEqual(value);
  });

  // The last two decrypt without trouble and fail only at JSON.parse, which decrypt turns into
  // undefined.
  it.each([
    ['a missing text', undefined],
    ['an empty text', ''],
    ['a value that decrypts to the empty text', OPENSSL_FIXTURES.emptyText],
    ['a value that is not JSON', OPENSSL_FIXTURES.notJson],
  ])('gives nothing for %s', (_, text) => {
    expect(decrypt(text, KEY)).toBeUndefined();
  });

  // Forty base64 characters hold 30 bytes: 16 of header and salt, then 14 of cipher text. That is
  // not a whole 16-byte block, so the padding check throws.
  it.each([
    ['a value written under another key', OPENSSL_FIXTURES.otherPassphrase],
    ['a cut-off text', OPENSSL_FIXTURES.member.slice(0, 40)],
  ])('throws for %s', (_, text) => {
    expect(() => decrypt(text, KEY)).toThrow();
  });

  it('computes a hex HMAC-SHA256', () => {
    expect(getHmacSHA256Hash('The quick brown fox jumps over the lazy dog', 'key')).toBe(
      'f7bc83f430538424b13298e6aa6fb143ef4d59a14946175997479dbc2d1a3cd8',
    );
  });
});
