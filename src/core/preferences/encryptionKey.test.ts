/*
 * Checks the key that phones keep in the secure store, the earlier key made of device values, and
 * the web key hashed from the app id. The secure store is replaced by a map in memory and the
 * device values are fixed, so each case can see what was stored. Loading the native module afresh
 * stands for a new start of the app, while the map carries the secret across.
 */
import * as SecureStore from 'expo-secure-store';

import { AppDeviceInfo } from '../../platform/deviceInfo/AppDeviceInfo';
import { getEncryptionKey as getWebKey } from './encryptionKey.web';

jest.mock('../../platform/deviceInfo/AppDeviceInfo', () => ({
  AppDeviceInfo: {
    getAppId: () => 'com.orvella.advocacy',
    getDeviceId: () => Promise.resolve('4f1c-device'),
  },
}));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables only if they
 * begin with `mock`.
 */
const mockSecrets = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-first-unlock-this-device',
  getItemAsync: jest.fn(async (name: string) => mockSecrets.get(name) ?? null),
  setItemAsync: jest.fn(async (name: string, value: string) => void mockSecrets.set(name, value)),
}));
jest.mock('expo-crypto', () => ({
  getRandomBytesAsync: async (count: number) =>
    Uint8Array.from({ length: count }, () => Math.floor(Math.random() * 256)),
}));

type PhoneKeys = typeof import('./encryptionKey.native');

// A fresh module per case: the phone key is read from the secure store once per process.
function phoneKeys(): PhoneKeys {
  let loaded: PhoneKeys | undefined;
  jest.isolateModules(() => {
    loaded = require('./encryptionKey.native');
  });
  return loaded!;
}

// `clearAllMocks` forgets recorded calls but keeps the fake implementations, so the store still
// works in the next case.
beforeEach(() => {
  mockSecrets.clear();
  jest.clearAllMocks();
});

describe('the phone key', () => {
  it('is a random secret made once per install and kept in the secure store', async () => {
    const first = await phoneKeys().getEncryptionKey();
    // 32 random bytes at two hex digits each make 64 characters.
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(first).not.toContain(AppDeviceInfo.getAppId());
    expect(jest.mocked(SecureStore.setItemAsync)).toHaveBeenCalledWith(
      'orvella.preferencesSecret',
      first,
      { keychainAccessible: 'after-first-unlock-this-device' },
    );
    // The next start reads the same secret and makes none.
    expect(await phoneKeys().getEncryptionKey()).toBe(first);
    expect(jest.mocked(SecureStore.setItemAsync)).toHaveBeenCalledTimes(1);
  });

  it('makes no new secret when the secure store fails to answer, and asks again later', async () => {
    mockSecrets.set('orvella.preferencesSecret', 'kept-secret');
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    const keys = phoneKeys();
    await expect(keys.getEncryptionKey()).rejects.toThrow('locked');
    // The same module instance is asked again: the rejected promise was dropped from `secret`, so
    // this call reads the store anew instead of repeating the failure.
    expect(await keys.getEncryptionKey()).toBe('kept-secret');
    expect(jest.mocked(SecureStore.setItemAsync)).not.toHaveBeenCalled();
  });

  it('was made of the app id and the device id before', async () => {
    expect(await phoneKeys().getPreviousEncryptionKey()).toBe('com.orvella.advocacy_4f1c-device');
  });
});

it('hashes the app id on the web', async () => {
  // FNV-1a of "com.orvella.advocacy", worked out apart from the app's code.
  expect(await getWebKey()).toBe('d5753bdd');
});
