import { getRandomBytesAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { AppDeviceInfo } from '../../platform/deviceInfo/AppDeviceInfo';
import {
  ENCRYPTION_KEY_SEPARATOR,
  PREFERENCES_SECRET_BYTES,
  PREFERENCES_SECRET_NAME,
} from './preferencesSettings';

// Readable after the first unlock, so that work in the background finds the member too; never
// restored onto another device.
const SECRET_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const toHex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

async function loadOrCreateSecret(): Promise<string> {
  const stored = await SecureStore.getItemAsync(PREFERENCES_SECRET_NAME, SECRET_OPTIONS);
  if (stored) return stored;
  // Only an answer of "none" makes a new secret: one that failed to read may come back.
  const created = toHex(await getRandomBytesAsync(PREFERENCES_SECRET_BYTES));
  await SecureStore.setItemAsync(PREFERENCES_SECRET_NAME, created, SECRET_OPTIONS);
  return created;
}

let secret: Promise<string> | undefined;

/** A random secret of this install, kept by the system's secure store. */
export function getEncryptionKey(): Promise<string> {
  secret ??= loadOrCreateSecret().catch((error: unknown) => {
    secret = undefined;
    throw error;
  });
  return secret;
}

/** The key of earlier versions, from device values that are no secret: read with, never written. */
export async function getPreviousEncryptionKey(): Promise<string | undefined> {
  const deviceId = await AppDeviceInfo.getDeviceId();
  return `${AppDeviceInfo.getAppId()}${ENCRYPTION_KEY_SEPARATOR}${deviceId}`;
}
