import CryptoJS from 'crypto-js/core';
import MD5 from 'crypto-js/md5';

// The stored format is OpenSSL's salted one: "Salted__", an 8-byte salt, then the AES-256-CBC
// ciphertext with PKCS#7 padding, in Base64. The key and the initialisation vector come from the
// passphrase and the salt by OpenSSL's MD5 derivation; the browser's own AES does the rest.
export const SALTED_HEADER = 'Salted__';
export const SALT_BYTES = 8;
export const PREFIX_BYTES = SALTED_HEADER.length + SALT_BYTES;

const KEY_WORDS = 8;
const IV_WORDS = 4;

/** Whether the browser offers its cipher: pages served without TLS have none. */
export const hasBrowserCipher = () => typeof globalThis.crypto?.subtle?.encrypt === 'function';

function bytesOf(words: number[], count: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(count);
  for (let index = 0; index < count; index++) {
    bytes[index] = (words[index >>> 2] >>> (24 - (index % 4) * 8)) & 0xff;
  }
  return bytes;
}

const wordsOf = (bytes: Uint8Array) => {
  const words: number[] = [];
  for (let index = 0; index < bytes.length; index++) {
    words[index >>> 2] |= bytes[index] << (24 - (index % 4) * 8);
  }
  return words;
};

// OpenSSL's EVP_BytesToKey with MD5 and one round, by hand: crypto-js's own derivation brings
// SHA-1 and HMAC along, which the start does not need.
function derivedBytes(passphrase: string, salt: Uint8Array, count: number) {
  const { WordArray } = CryptoJS.lib;
  const secret = CryptoJS.enc.Utf8.parse(passphrase).concat(
    WordArray.create(wordsOf(salt), salt.length),
  );
  const derived = WordArray.create();
  // Each block hashes the one before it, the passphrase and the salt.
  for (let block = WordArray.create(); derived.sigBytes < count; derived.concat(block)) {
    block = MD5(block.concat(secret));
  }
  return bytesOf(derived.words, count);
}

const hex = (buffer: ArrayBuffer) =>
  Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');

// The passphrase is the SHA-256 hex of the key, the same for every value of a start-up.
const passphrases = new Map<string, Promise<string>>();
function passphraseFor(key: string): Promise<string> {
  let passphrase = passphrases.get(key);
  if (passphrase === undefined) {
    passphrase = crypto.subtle.digest('SHA-256', new TextEncoder().encode(key)).then(hex);
    passphrases.set(key, passphrase);
  }
  return passphrase;
}

/** The browser's AES key and the initialisation vector of a value stored with this salt. */
export async function saltedCipherKey(
  key: string,
  salt: Uint8Array,
  usage: 'encrypt' | 'decrypt',
): Promise<{ cipherKey: CryptoKey; iv: Uint8Array<ArrayBuffer> }> {
  const material = derivedBytes(await passphraseFor(key), salt, (KEY_WORDS + IV_WORDS) * 4);
  const cipherKey = await crypto.subtle.importKey(
    'raw',
    material.subarray(0, KEY_WORDS * 4),
    'AES-CBC',
    false,
    [usage],
  );
  return { cipherKey, iv: material.subarray(KEY_WORDS * 4) };
}
