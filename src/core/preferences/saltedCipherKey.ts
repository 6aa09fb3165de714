import { md5 } from './md5';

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

// OpenSSL's EVP_BytesToKey with MD5 and one round: each block hashes the one before it, the
// passphrase and the salt.
function derivedBytes(passphrase: string, salt: Uint8Array, count: number) {
  const secret = new TextEncoder().encode(passphrase);
  const derived = new Uint8Array(Math.ceil(count / 16) * 16);
  let block = new Uint8Array(0);
  for (let filled = 0; filled < count; filled += block.length) {
    const input = new Uint8Array(block.length + secret.length + salt.length);
    input.set(block);
    input.set(secret, block.length);
    input.set(salt, block.length + secret.length);
    block = md5(input);
    derived.set(block, filled);
  }
  return derived.subarray(0, count);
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
