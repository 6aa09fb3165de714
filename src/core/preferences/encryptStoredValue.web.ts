/*
 * Serialises a value to JSON, encrypts it under a fresh salt and returns the header, salt and
 * ciphertext as one Base64 text. Without a browser cipher, the script cipher does the whole job.
 */
import { base64FromBytes } from './base64Bytes';
import { loadScriptCipher } from './loadScriptCipher';
import {
  hasBrowserCipher,
  PREFIX_BYTES,
  SALT_BYTES,
  SALTED_HEADER,
  saltedCipherKey,
} from './saltedCipherKey';

const HEADER = Uint8Array.from(SALTED_HEADER, (char) => char.charCodeAt(0));

/** `encrypt` through the browser's cipher, in the same stored format; the phone builds read it. */
export async function encryptStoredValue(value: unknown, key: string): Promise<string> {
  if (!hasBrowserCipher()) return (await loadScriptCipher()).encrypt(value, key);
  // `JSON.stringify` gives `undefined` for `undefined` or a function; such a value is stored as
  // JSON null.
  const json = JSON.stringify(value) ?? 'null';
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const { cipherKey, iv } = await saltedCipherKey(key, salt, 'encrypt');
  const cipher = await crypto.subtle.encrypt(
    { name: 'AES-CBC', iv },
    cipherKey,
    new TextEncoder().encode(json),
  );
  const stored = new Uint8Array(PREFIX_BYTES + cipher.byteLength);
  // Header in bytes 0 to 7, salt in 8 to 15, ciphertext from 16: the reader slices at the same
  // offsets.
  stored.set(HEADER);
  stored.set(salt, HEADER.length);
  stored.set(new Uint8Array(cipher), PREFIX_BYTES);
  return base64FromBytes(stored);
}
