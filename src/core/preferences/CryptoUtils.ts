// One module per piece of crypto-js: the whole library would join the start payload.
import AES from 'crypto-js/aes';
import type { lib } from 'crypto-js/core';
import Hex from 'crypto-js/enc-hex';
import Utf8 from 'crypto-js/enc-utf8';
import HmacSHA256 from 'crypto-js/hmac-sha256';
import NoPadding from 'crypto-js/pad-nopadding';
import SHA256 from 'crypto-js/sha256';

// Values are stored in OpenSSL's salted passphrase format (AES-256-CBC, MD5 key derivation), which
// data already on devices relies on. A phone's key is a secret of the system's secure store; the
// web build's comes from the app id, which any script of the page can read.

type WordArray = lib.WordArray;

const SALT_BYTES = 8;
const AES_BLOCK_BYTES = 16;

// The key is the same for every value of a start-up, so its digest is taken once.
const passphrases = new Map<string, string>();
function passphraseFor(key: string): string {
  let passphrase = passphrases.get(key);
  if (passphrase === undefined) {
    passphrase = SHA256(key).toString(Hex);
    passphrases.set(key, passphrase);
  }
  return passphrase;
}

// crypto-js falls back to throwing when no secure random source exists (Hermes has none built in);
// a salt only has to differ between writes, so plain random numbers are an acceptable last resort.
function randomSalt(): WordArray {
  const bytes = new Uint8Array(SALT_BYTES);
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    globalThis.crypto.getRandomValues(bytes);
  } else {
    bytes.forEach((_, index) => (bytes[index] = Math.floor(Math.random() * 256)));
  }
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return Hex.parse(hex);
}

const byteAt = ({ words }: WordArray, index: number) =>
  (words[index >>> 2] >>> (24 - (index % 4) * 8)) & 0xff;

// crypto-js strips padding without checking it, so a wrong key would read as random bytes. The
// check reads the bytes in place: a copy through hex text costs as much as the decryption.
function removePkcs7Padding(data: WordArray): WordArray {
  const length = data.sigBytes;
  const padLength = length > 0 ? byteAt(data, length - 1) : 0;
  let valid =
    length > 0 && length % AES_BLOCK_BYTES === 0 && padLength >= 1 && padLength <= AES_BLOCK_BYTES;
  for (let index = length - padLength; valid && index < length; index++) {
    valid = byteAt(data, index) === padLength;
  }
  if (!valid) throw new Error('The stored value cannot be decrypted with this key');
  data.sigBytes = length - padLength;
  return data;
}

export function encrypt(value: unknown, key: string): string {
  const json = JSON.stringify(value) ?? 'null';
  return AES.encrypt(json, passphraseFor(key), { salt: randomSalt() }).toString();
}

// Nothing for a missing text or text that is not JSON; a wrong key or damaged text throws.
export function decrypt(text: string | null | undefined, key: string): unknown {
  if (!text) return undefined;
  const padded = AES.decrypt(text, passphraseFor(key), { padding: NoPadding });
  const json = Utf8.stringify(removePkcs7Padding(padded));
  try {
    return JSON.parse(json);
  } catch {
    return undefined;
  }
}

export function getHmacSHA256Hash(message: string, key: string): string {
  return HmacSHA256(message, key).toString(Hex);
}
