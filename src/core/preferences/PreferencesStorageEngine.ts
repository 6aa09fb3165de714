/*
 * Keeps preference texts in AsyncStorage under a common prefix, which is added on the way in and
 * cut off again when everything is read. Callers work with bare keys, while the bulk operations
 * list all storage keys and touch only the prefixed ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PREFERENCES_STORAGE_PREFIX } from './preferencesSettings';

const toStorageKey = (key: string) => `${PREFERENCES_STORAGE_PREFIX}${key}`;

async function getPreferenceStorageKeys(): Promise<string[]> {
  const keys = await AsyncStorage.getAllKeys();
  return keys.filter((key) => key.startsWith(PREFERENCES_STORAGE_PREFIX));
}

// Reaches only the preferences' own keys: plain values kept beside them outlive a sign-out.
export const PreferencesStorageEngine = {
  async set(key: string, text: string): Promise<void> {
    await AsyncStorage.setItem(toStorageKey(key), text);
  },

  get(key: string): Promise<string | null> {
    return AsyncStorage.getItem(toStorageKey(key));
  },

  async getAll(): Promise<Record<string, string | null>> {
    const entries = await AsyncStorage.multiGet(await getPreferenceStorageKeys());
    return Object.fromEntries(
      entries.map(([storageKey, text]) => [
        storageKey.slice(PREFERENCES_STORAGE_PREFIX.length),
        text,
      ]),
    );
  },

  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(toStorageKey(key));
  },

  async removeExcept(keysToKeep: readonly string[]): Promise<void> {
    // The keys to keep get the prefix first, since the list from storage holds full keys. An empty
    // list removes every preference.
    const kept = new Set(keysToKeep.map(toStorageKey));
    const storageKeys = await getPreferenceStorageKeys();
    await AsyncStorage.multiRemove(storageKeys.filter((storageKey) => !kept.has(storageKey)));
  },

  // Listing and removing are two steps, so a key first written between them survives.
  async clean(): Promise<void> {
    await AsyncStorage.multiRemove(await getPreferenceStorageKeys());
  },
};
