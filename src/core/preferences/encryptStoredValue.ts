import { encrypt } from './CryptoUtils';

/** `encrypt`, as a promise: the web build hands the cipher to the browser. */
export const encryptStoredValue = async (value: unknown, key: string): Promise<string> =>
  encrypt(value, key);
