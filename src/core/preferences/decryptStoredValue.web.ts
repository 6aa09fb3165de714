import { bytesFromBase64 } from './base64Bytes';
import { loadScriptCipher } from './loadScriptCipher';
import { hasBrowserCipher, PREFIX_BYTES, SALTED_HEADER, saltedCipherKey } from './saltedCipherKey';

// The browser's AES decrypts, checks the padding and strips it, many times faster than the
// script cipher on a start-up's large values.
async function decryptInBrowser(data: Uint8Array<ArrayBuffer>, key: string): Promise<unknown> {
  const salt = data.subarray(SALTED_HEADER.length, PREFIX_BYTES);
  const { cipherKey, iv } = await saltedCipherKey(key, salt, 'decrypt');
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-CBC', iv },
    cipherKey,
    data.subarray(PREFIX_BYTES),
  );
  // Bytes that are not UTF-8 throw, as the script cipher's decoding does.
  const json = new TextDecoder('utf-8', { fatal: true }).decode(plain);
  try {
    return JSON.parse(json);
  } catch {
    return undefined;
  }
}

const isSalted = (data: Uint8Array | undefined): data is Uint8Array<ArrayBuffer> =>
  !!data &&
  data.length > PREFIX_BYTES &&
  String.fromCharCode(...data.subarray(0, SALTED_HEADER.length)) === SALTED_HEADER;

/** `decrypt`, as a promise: nothing for no text or text that is not JSON, else throws. */
export async function decryptStoredValue(
  text: string | null | undefined,
  key: string,
): Promise<unknown> {
  if (!text) return undefined;
  if (!hasBrowserCipher()) return (await loadScriptCipher()).decrypt(text, key);
  const data = bytesFromBase64(text);
  if (!isSalted(data)) throw new Error('The stored value is not in the salted format');
  return decryptInBrowser(data, key);
}
