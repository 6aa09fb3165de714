import { toTuple } from '../utils/toTuple';
import { decrypt, encrypt } from './CryptoUtils';
import { decryptStoredValue } from './decryptStoredValue';
import { getEncryptionKey } from './encryptionKey';
import { Preferences } from './Preferences';
import { PreferencesStorageEngine as engine } from './PreferencesStorageEngine';

type PreferenceCache = Record<string, unknown>;

export interface ClearPreferencesOptions {
  keysToPersist?: readonly string[];
}

// A value that cannot be decrypted reads as an empty record, never as an error.
function decryptStored(text: string | null | undefined, key: string): unknown {
  try {
    return decrypt(text, key);
  } catch {
    return EMPTY_OBJECT;
  }
}

const decryptStoredAsync = (text: string | null | undefined, key: string): Promise<unknown> =>
  decryptStoredValue(text, key).catch(() => EMPTY_OBJECT);

export class PreferencesStore {
  static readonly Preferences = Preferences;

  private static instance: PreferencesStore | undefined;

  private cache: PreferenceCache = {};

  constructor() {
    if (PreferencesStore.instance) return PreferencesStore.instance;
    PreferencesStore.instance = this;
  }

  static getInstance(): PreferencesStore {
    return PreferencesStore.instance ?? new PreferencesStore();
  }

  async setPreferences(key: string, value: unknown): Promise<void> {
    const text = encrypt(value, await getEncryptionKey());
    await engine.set(key, text);
    this.cache = { ...this.cache, [key]: value };
  }

  async getPreferences(key: string): Promise<unknown> {
    const cached = this.getCachedPreference(key);
    if (cached) return cached;
    const [read, readError] = await toTuple(Promise.all([engine.get(key), getEncryptionKey()]));
    if (readError || !read) return EMPTY_OBJECT;
    const [text, encryptionKey] = read;
    const value = decryptStored(text, encryptionKey);
    if (value) this.cache = { ...this.cache, [key]: value };
    return value;
  }

  async getAllPreferences(): Promise<PreferenceCache> {
    const [read, readError] = await toTuple(Promise.all([engine.getAll(), getEncryptionKey()]));
    if (readError || !read) return EMPTY_OBJECT;
    const [entries, encryptionKey] = read;
    const loaded: PreferenceCache = {};
    // Every stored value at start-up, decrypted side by side where the platform's cipher allows.
    const values = await Promise.all(
      Object.entries(entries).map(
        async ([key, text]) => [key, await decryptStoredAsync(text, encryptionKey)] as const,
      ),
    );
    for (const [key, value] of values) if (value) loaded[key] = value;
    this.cache = { ...this.cache, ...loaded };
    return this.cache;
  }

  getCachedPreference(key: string): unknown {
    return Object.hasOwn(this.cache, key) ? this.cache[key] : undefined;
  }

  async clearPreference(key: string): Promise<void> {
    await engine.remove(key);
    const { [key]: _cleared, ...kept } = this.cache;
    this.cache = kept;
  }

  async clearPreferences({ keysToPersist = [] }: ClearPreferencesOptions = {}): Promise<void> {
    if (keysToPersist.length === 0) return this.clearAllPreferences();
    await engine.removeExcept(keysToPersist);
    this.cache = Object.fromEntries(
      Object.entries(this.cache).filter(([key]) => keysToPersist.includes(key)),
    );
  }

  async clearAllPreferences(): Promise<void> {
    await engine.clean();
    this.cache = {};
  }
}
