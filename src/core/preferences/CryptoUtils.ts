import CryptoJS from 'crypto-js';

// Values are stored in OpenSSL's salted passphrase format (AES-256-CBC, MD5 key derivation), which
// data already on devices relies on. The key comes from device values any code on the device can
// read, so this only keeps values from plain sight: no credential may be stored with it.

const SALT_BYTES = 8;
const AES_BLOCK_BYTES = 16;

function passphraseFor(key: string): string {
  return CryptoJS.SHA256(key).toString(CryptoJS.enc.Hex);
}

// crypto-js falls back to throwing when no secure random source exists (Hermes has none built in);
// a salt only has to differ between writes, so plain random numbers are an acceptable last resort.
function randomSalt(): CryptoJS.lib.WordArray {
  const bytes = new Uint8Array(SALT_BYTES);
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    globalThis.crypto.getRandomValues(bytes);
  } else {
    bytes.forEach((_, index) => (bytes[index] = Math.floor(Math.random() * 256)));
  }
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return CryptoJS.enc.Hex.parse(hex);
}

// crypto-js strips padding without checking it, so a wrong key would read as random bytes.
function removePkcs7Padding(data: CryptoJS.lib.WordArray): CryptoJS.lib.WordArray {
  const bytes = CryptoJS.enc.Hex.stringify(data).match(/../g) ?? [];
  const padLength = parseInt(bytes[bytes.length - 1] ?? '0', 16);
  const padding = bytes.slice(bytes.length - padLength);
  const valid =
    bytes.length > 0 &&
    bytes.length % AES_BLOCK_BYTES === 0 &&
    padLength >= 1 &&
    padLength <= AES_BLOCK_BYTES &&
    padding.every((byte) => parseInt(byte, 16) === padLength);
  if (!valid) throw new Error('The stored value cannot be decrypted with this key');
  return CryptoJS.enc.Hex.parse(bytes.slice(0, bytes.length - padLength).join(''));
}

export function encrypt(value: unknown, key: string): string {
  const json = JSON.stringify(value) ?? 'null';
  return CryptoJS.AES.encrypt(json, passphraseFor(key), { salt: randomSalt() }).toString();
}

// Nothing for a missing text or text that is not JSON; a wrong key or damaged text throws.
export function decrypt(text: string | null | undefined, key: string): unknown {
  if (!text) return undefined;
  const padded = CryptoJS.AES.decrypt(text, passphraseFor(key), {
    padding: CryptoJS.pad.NoPadding,
  });
  const json = CryptoJS.enc.Utf8.stringify(removePkcs7Padding(padded));
  try {
    return JSON.parse(json);
  } catch {
    return undefined;
  }
}

export function getHmacSHA256Hash(message: string, key: string): string {
  return CryptoJS.HmacSHA256(message, key).toString(CryptoJS.enc.Hex);
}

export const CryptoUtils = { encrypt, decrypt, getHmacSHA256Hash };
