import { decrypt } from './CryptoUtils';

/** `decrypt`, as a promise: the web build hands the cipher to the browser. */
export const decryptStoredValue = async (
  text: string | null | undefined,
  key: string,
): Promise<unknown> => decrypt(text, key);
