import AsyncStorage from '@react-native-async-storage/async-storage';

/** A value kept in plain storage; it reads back with the type it was written with. */
export type StoredValue = string | number | boolean | null;

function parse(raw: string | null): StoredValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return value === null || ['string', 'number', 'boolean'].includes(typeof value)
      ? (value as StoredValue)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The platform's plain (unencrypted) key-value storage, several keys a call. */
export const KeyValueStore = {
  async getMany(keys: readonly string[]): Promise<Record<string, StoredValue | undefined>> {
    const pairs = await AsyncStorage.multiGet(keys);
    return Object.fromEntries(pairs.map(([key, raw]) => [key, parse(raw)]));
  },

  async setMany(values: Readonly<Record<string, StoredValue>>): Promise<void> {
    await AsyncStorage.multiSet(
      Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]),
    );
  },

  async removeMany(keys: readonly string[]): Promise<void> {
    await AsyncStorage.multiRemove(keys);
  },
};
