import CryptoJS from 'crypto-js/core';
import EvpKDF from 'crypto-js/evpkdf';
import 'crypto-js/md5'; // registers the derivation's hash

import { decrypt, passphraseFor } from './CryptoUtils';

// The stored format is OpenSSL's salted one: "Salted__", an 8-byte salt, then the AES-256-CBC
// ciphertext, in Base64. The key and the initialisation vector come from the passphrase and the
// salt by OpenSSL's MD5 derivation, as written; the browser's own AES then decrypts, checks the
// padding and strips it, many times faster than the script cipher on a start-up's large values.
const SALTED = 'Salted__';
const KEY_WORDS = 8;
const IV_WORDS = 4;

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

async function decryptInBrowser(data: Uint8Array<ArrayBuffer>, key: string): Promise<unknown> {
  const salt = data.subarray(SALTED.length, SALTED.length + 8);
  const derived = EvpKDF(passphraseFor(key), CryptoJS.lib.WordArray.create(wordsOf(salt), 8), {
    keySize: KEY_WORDS + IV_WORDS,
    hasher: CryptoJS.algo.MD5,
    iterations: 1,
  });
  const material = bytesOf(derived.words, (KEY_WORDS + IV_WORDS) * 4);
  const cipherKey = await crypto.subtle.importKey(
    'raw',
    material.subarray(0, KEY_WORDS * 4),
    'AES-CBC',
    false,
    ['decrypt'],
  );
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-CBC', iv: material.subarray(KEY_WORDS * 4) },
    cipherKey,
    data.subarray(SALTED.length + 8),
  );
  // Bytes that are not UTF-8 throw, as the script cipher's decoding does.
  const json = new TextDecoder('utf-8', { fatal: true }).decode(plain);
  try {
    return JSON.parse(json);
  } catch {
    return undefined;
  }
}

// A plain loop: mapping each character through `Uint8Array.from` costs several times as much on a
// start-up's large values.
function decoded(text: string): Uint8Array<ArrayBuffer> | undefined {
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    return undefined;
  }
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** `decrypt`, as a promise; the browser's cipher where it offers one, else the script's. */
export async function decryptStoredValue(
  text: string | null | undefined,
  key: string,
): Promise<unknown> {
  if (!text) return undefined;
  const data = typeof crypto?.subtle?.decrypt === 'function' ? decoded(text) : undefined;
  const salted =
    data &&
    data.length > SALTED.length + 8 &&
    String.fromCharCode(...data.subarray(0, 8)) === SALTED;
  return salted ? decryptInBrowser(data, key) : decrypt(text, key);
}
