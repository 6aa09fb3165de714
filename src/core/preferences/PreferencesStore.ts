import { toTuple } from '../utils/toTuple';
import { decryptStoredValue } from './decryptStoredValue';
import { encryptStoredValue } from './encryptStoredValue';
import { getEncryptionKey, getPreviousEncryptionKey } from './encryptionKey';
import { Preferences } from './Preferences';
import { PreferencesStorageEngine as engine } from './PreferencesStorageEngine';

type PreferenceCache = Record<string, unknown>;

export interface ClearPreferencesOptions {
  keysToPersist?: readonly string[];
}

interface StoredRead {
  value: unknown;
  /** Written under the key of an earlier version: to be written again under the current one. */
  toMove?: boolean;
}

const UNREADABLE = Symbol('unreadable');
const decryptOrMark = (text: string | null | undefined, key: string): Promise<unknown> =>
  decryptStoredValue(text, key).catch(() => UNREADABLE);

// A value that cannot be decrypted reads as an empty record, never as an error. One the current
// key cannot read may predate it, and the earlier key reads it.
async function readStored(text: string | null | undefined, key: string): Promise<StoredRead> {
  const value = await decryptOrMark(text, key);
  if (value !== UNREADABLE) return { value };
  const [previousKey] = await toTuple(getPreviousEncryptionKey());
  const earlier =
    previousKey && previousKey !== key ? await decryptOrMark(text, previousKey) : UNREADABLE;
  return earlier === UNREADABLE ? { value: EMPTY_OBJECT } : { value: earlier, toMove: true };
}

export class PreferencesStore {
  static readonly Preferences = Preferences;

  private static instance: PreferencesStore | undefined;

  private cache: PreferenceCache = {};

  // Changes reach storage and memory in the order they were asked for, however long each one's
  // encryption takes: the later of two writes wins, and a clear is not undone by a write before it.
  private lastChange: Promise<unknown> = Promise.resolve();

  constructor() {
    if (PreferencesStore.instance) return PreferencesStore.instance;
    PreferencesStore.instance = this;
  }

  static getInstance(): PreferencesStore {
    return PreferencesStore.instance ?? new PreferencesStore();
  }

  private inOrder<T>(change: () => Promise<T>): Promise<T> {
    const done = this.lastChange.then(change, change);
    this.lastChange = done.catch(() => undefined);
    return done;
  }

  setPreferences(key: string, value: unknown): Promise<void> {
    return this.inOrder(async () => {
      const text = await encryptStoredValue(value, await getEncryptionKey());
      await engine.set(key, text);
      this.cache = { ...this.cache, [key]: value };
    });
  }

  async getPreferences(key: string): Promise<unknown> {
    const cached = this.getCachedPreference(key);
    if (cached) return cached;
    // A read sees every change asked for before it, and leaves memory to one asked for meanwhile.
    const settled = this.lastChange;
    await settled;
    const [read, readError] = await toTuple(Promise.all([engine.get(key), getEncryptionKey()]));
    if (readError || !read) return EMPTY_OBJECT;
    const [text, encryptionKey] = read;
    const { value } = await readStored(text, encryptionKey);
    if (value && this.lastChange === settled) this.cache = { ...this.cache, [key]: value };
    return value;
  }

  // Loading writes storage's values over memory, so it takes its turn among the changes.
  getAllPreferences(): Promise<PreferenceCache> {
    return this.inOrder(async () => {
      const [read, readError] = await toTuple(Promise.all([engine.getAll(), getEncryptionKey()]));
      if (readError || !read) return EMPTY_OBJECT;
      const [entries, encryptionKey] = read;
      const loaded: PreferenceCache = {};
      // Every stored value at start-up, decrypted side by side where the platform's cipher allows.
      const values = await Promise.all(
        Object.entries(entries).map(
          async ([key, text]) => [key, await readStored(text, encryptionKey)] as const,
        ),
      );
      for (const [key, { value }] of values) if (value) loaded[key] = value;
      // A value that fails to move is read with the earlier key again at the next start.
      await Promise.all(
        values
          .filter(([, read]) => read.toMove)
          .map(([key, { value }]) =>
            toTuple(encryptStoredValue(value, encryptionKey).then((text) => engine.set(key, text))),
          ),
      );
      this.cache = { ...this.cache, ...loaded };
      return this.cache;
    });
  }

  getCachedPreference(key: string): unknown {
    return Object.hasOwn(this.cache, key) ? this.cache[key] : undefined;
  }

  clearPreference(key: string): Promise<void> {
    return this.inOrder(async () => {
      await engine.remove(key);
      const { [key]: _cleared, ...kept } = this.cache;
      this.cache = kept;
    });
  }

  clearPreferences({ keysToPersist = [] }: ClearPreferencesOptions = {}): Promise<void> {
    if (keysToPersist.length === 0) return this.clearAllPreferences();
    return this.inOrder(async () => {
      await engine.removeExcept(keysToPersist);
      this.cache = Object.fromEntries(
        Object.entries(this.cache).filter(([key]) => keysToPersist.includes(key)),
      );
    });
  }

  clearAllPreferences(): Promise<void> {
    return this.inOrder(async () => {
      await engine.clean();
      this.cache = {};
    });
  }
}
