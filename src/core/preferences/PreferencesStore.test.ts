/*
 * Tests PreferencesStore together with its encryption and storage: the encryption keys are mocked,
 * and the encryption is wrapped so that one call can be slowed down. Tests plant raw text in
 * AsyncStorage or read it back, which separates what is stored from what the store holds in
 * memory. One store instance serves all cases, so keys, mocks, storage and memory are reset before
 * each. Later groups cover overlapping changes, clearing, the move to a new key and the module
 * wrapper.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { decrypt } from './CryptoUtils';
import { encryptStoredValue } from './encryptStoredValue';
import { ModulePreferencesStore } from './ModulePreferencesStore';
import { PreferencesStore } from './PreferencesStore';
import { PREFERENCES_STORAGE_PREFIX } from './preferencesSettings';

const KEY = 'com.orvella.advocacy_device-1';
/**
 * One mutable object, read at each call, lets a test change the keys after the mock is in place.
 * The previous key stays undefined outside the group about moving to the secure key.
 */
const mockKeys: { current: string; previous?: string } = { current: KEY };
jest.mock('./encryptionKey', () => ({
  getEncryptionKey: () => Promise.resolve(mockKeys.current),
  getPreviousEncryptionKey: () => Promise.resolve(mockKeys.previous),
}));
// The web build's encryption takes its time; a slow one shows whether changes keep their order.
jest.mock('./encryptStoredValue', () => ({
  encryptStoredValue: jest.fn(jest.requireActual('./encryptStoredValue').encryptStoredValue),
}));

// openssl-made values under the key above (see CryptoUtils.test.ts).
const STORED_MEMBER = 'U2FsdGVkX1+szt71vkNUg4V0jv6yX6TVixWqVPoCJ/oZatWMmB+IS3AzMmiETOic';
/**
 * This text decrypts without an error but is not JSON, so decrypt returns undefined; the next one
 * makes decrypt throw. The store has to tell the two cases apart.
 */
const STORED_EMPTY_TEXT = 'U2FsdGVkX1+60xcLnZk6eHL6SXigl1MzXQOdKRm5KqQ=';
const STORED_UNDER_OTHER_KEY = 'U2FsdGVkX1/XXIG+fTdGg7tRIDM742+lXn+bxQKBHic=';

const USER_KEY = PreferencesStore.Preferences.LoggedInUser;
const PROJECT_KEY = PreferencesStore.Preferences.ProjectConfig;
const ENV_KEY = PreferencesStore.Preferences.ProjectEnvironmentConfig;
const PLAIN_KEYS = ['@user:preferred_locale', '@appirater:launchCount'];

/**
 * Writes past the store, so its memory knows nothing of the value and a read has to go to storage.
 */
const storeRaw = (key: string, text: string) =>
  AsyncStorage.setItem(`${PREFERENCES_STORAGE_PREFIX}${key}`, text);
const readRaw = (key: string) => AsyncStorage.getItem(`${PREFERENCES_STORAGE_PREFIX}${key}`);

/**
 * Delays only the next encryption, by 30 ms, and then encrypts for real. Later calls run at normal
 * speed, so a change asked for second could overtake the first if nothing kept them in order.
 */
function encryptSlowlyOnce() {
  const { encryptStoredValue: encryptNow } = jest.requireActual('./encryptStoredValue');
  jest
    .mocked(encryptStoredValue)
    .mockImplementationOnce(
      (value, key) => new Promise((done) => setTimeout(() => done(encryptNow(value, key)), 30)),
    );
}

async function storedPreferenceKeys(): Promise<string[]> {
  const keys = await AsyncStorage.getAllKeys();
  // Sorted because storage promises no order of keys; expected lists of several keys must be
  // sorted as well.
  return keys.filter((key) => key.startsWith(PREFERENCES_STORAGE_PREFIX)).sort();
}

const store = PreferencesStore.getInstance();

beforeEach(async () => {
  Object.assign(mockKeys, { current: KEY, previous: undefined });
  // The spies come off first, so that the clean-up below meets the real storage calls.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Storage is already empty by now; this empties the memory that the single store carries over
  // from the previous test.
  await store.clearAllPreferences();
  // These keys lie outside the preferences' prefix and are there for the clearing tests, which
  // expect them to survive.
  await Promise.all(PLAIN_KEYS.map((key) => AsyncStorage.setItem(key, 'de')));
});

describe('PreferencesStore', () => {
  it('is one instance however it is reached', () => {
    // A constructor may return an existing object, and here it must, or a caller could end up with
    // a second memory that misses the first one's changes.
    expect(new PreferencesStore()).toBe(store);
    expect(PreferencesStore.getInstance()).toBe(store);
  });

  it('reads back a written value from memory', async () => {
    await store.setPreferences(USER_KEY, { id: 'm-1' });
    // The spy is set after the write, so only the read that follows could count as a call.
    const getItem = jest.spyOn(AsyncStorage, 'getItem');

    expect(await store.getPreferences(USER_KEY)).toEqual({ id: 'm-1' });
    expect(store.getCachedPreference(USER_KEY)).toEqual({ id: 'm-1' });
    expect(getItem).not.toHaveBeenCalled();
  });

  it('stores the value encrypted, not as JSON', async () => {
    await store.setPreferences(USER_KEY, { id: 'm-1' });
    const text = await AsyncStorage.getItem(`${PREFERENCES_STORAGE_PREFIX}${USER_KEY}`);

    expect(text).toMatch(/^U2FsdGVkX1/);
    expect(text).not.toContain('m-1');
  });

  it('loads every stored value at start-up, including values made by openssl', async () => {
    await storeRaw(USER_KEY, STORED_MEMBER);
    await storeRaw(PROJECT_KEY, STORED_UNDER_OTHER_KEY);
    await storeRaw(ENV_KEY, STORED_EMPTY_TEXT);

    const all = await store.getAllPreferences();

    // Three values go in and two are expected: the undecryptable one becomes an empty record, the
    // empty text counts as no value. toEqual ignores keys set to undefined, so this does not tell
    // an absent key from an undefined one.
    expect(all).toEqual({ [USER_KEY]: { id: 'm-1', name: 'Zoë' }, [PROJECT_KEY]: EMPTY_OBJECT });
    expect(store.getCachedPreference(USER_KEY)).toEqual({ id: 'm-1', name: 'Zoë' });
  });

  it.each([
    ['written under another key', STORED_UNDER_OTHER_KEY],
    ['that is not cipher text at all', '%%% not base64 %%%'],
  ])('reads a value %s as an empty record and keeps it so', async (_, text) => {
    await storeRaw(USER_KEY, text);

    // toBe asks for the one shared empty object, not just an equal one. It is also expected in
    // memory, unlike after a failed storage read, where a later attempt may succeed.
    expect(await store.getPreferences(USER_KEY)).toBe(EMPTY_OBJECT);
    expect(store.getCachedPreference(USER_KEY)).toBe(EMPTY_OBJECT);
  });

  it('reads falsy values from storage on every call', async () => {
    await storeRaw(USER_KEY, STORED_EMPTY_TEXT);
    await store.setPreferences(PROJECT_KEY, 0);
    await store.clearPreferences({ keysToPersist: [PROJECT_KEY] }); // leaves storage, drops the cache of USER_KEY
    const getItem = jest.spyOn(AsyncStorage, 'getItem');

    expect(await store.getPreferences(PROJECT_KEY)).toBe(0);
    expect(await store.getPreferences(PROJECT_KEY)).toBe(0);
    // Two reads make two storage calls: 0 comes back correctly, but it is not served from memory.
    expect(getItem).toHaveBeenCalledTimes(2);
  });

  it('reads a value that decrypts to the empty text as nothing, uncached', async () => {
    await storeRaw(USER_KEY, STORED_EMPTY_TEXT);

    expect(await store.getPreferences(USER_KEY)).toBeUndefined();
    expect(store.getCachedPreference(USER_KEY)).toBeUndefined();
  });

  it('reads as an empty record, uncached, when storage fails', async () => {
    await storeRaw(USER_KEY, STORED_MEMBER);
    // Only the first read fails. The last expectation shows that the failure was not remembered
    // and that the stored value is still within reach.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));

    expect(await store.getPreferences(USER_KEY)).toBe(EMPTY_OBJECT);
    expect(store.getCachedPreference(USER_KEY)).toBeUndefined();
    expect(await store.getPreferences(USER_KEY)).toEqual({ id: 'm-1', name: 'Zoë' });
  });

  it('leaves the memory alone when loading everything fails', async () => {
    await store.setPreferences(USER_KEY, { id: 'm-1' });
    // Listing the keys fails before any value is read, so the result is the empty record while m-1
    // must stay in memory.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));

    expect(await store.getAllPreferences()).toBe(EMPTY_OBJECT);
    expect(store.getCachedPreference(USER_KEY)).toEqual({ id: 'm-1' });
  });

  it('passes a failed write on and keeps the previous value', async () => {
    await store.setPreferences(USER_KEY, { id: 'm-1' });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));

    await expect(store.setPreferences(USER_KEY, { id: 'm-2' })).rejects.toThrow('full');
    // Memory must still agree with storage, which never received m-2.
    expect(store.getCachedPreference(USER_KEY)).toEqual({ id: 'm-1' });
    // A rejected change must not hold up the ones after it, so this write has to reach storage.
    await store.setPreferences(USER_KEY, { id: 'm-3' });
    expect(decrypt(await readRaw(USER_KEY), KEY)).toEqual({ id: 'm-3' });
  });

  describe('with a first write slower than what follows it', () => {
    beforeEach(encryptSlowlyOnce);

    it('ends two quick writes of a key with the second value', async () => {
      // The first write needs 30 ms to encrypt and the second hardly any. Run side by side, m-2
      // would be stored first and m-1 would then overwrite it.
      await Promise.all([
        store.setPreferences(USER_KEY, { id: 'm-1' }),
        store.setPreferences(USER_KEY, { id: 'm-2' }),
      ]);

      expect(decrypt(await readRaw(USER_KEY), KEY)).toEqual({ id: 'm-2' });
      expect(store.getCachedPreference(USER_KEY)).toEqual({ id: 'm-2' });
    });

    it.each([
      ['one key', () => store.clearPreference(USER_KEY)],
      ['everything', () => store.clearAllPreferences()],
    ])('keeps a clear of %s asked for after the write', async (_, clear) => {
      // A clear that ran at once would find nothing to remove, and the delayed write would then
      // bring back a value the caller wanted gone.
      await Promise.all([store.setPreferences(USER_KEY, { id: 'm-1' }), clear()]);

      expect(await readRaw(USER_KEY)).toBeNull();
      expect(store.getCachedPreference(USER_KEY)).toBeUndefined();
    });

    it('reads a value written just before', async () => {
      // Not awaited yet, so the read starts while the value is still being encrypted and must give
      // it although storage holds nothing. Awaiting it at the end keeps the write from running on
      // into the next test.
      const written = store.setPreferences(USER_KEY, { id: 'm-1' });
      expect(await store.getPreferences(USER_KEY)).toEqual({ id: 'm-1' });
      await written;
    });
  });

  describe('clearing', () => {
    beforeEach(async () => {
      await store.setPreferences(USER_KEY, { id: 'm-1' });
      await store.setPreferences(PROJECT_KEY, { projectId: 'p-1' });
      await store.setPreferences(ENV_KEY, { name: 'acme' });
    });

    // An empty list means that nothing is kept, just like no argument; it is not a request to
    // leave things alone.
    it.each([
      ['no argument', undefined],
      ['an empty list', { keysToPersist: [] }],
    ])('empties storage and memory with %s', async (_, options) => {
      await store.clearPreferences(options);

      expect(await storedPreferenceKeys()).toEqual([]);
      expect(store.getCachedPreference(USER_KEY)).toBeUndefined();
    });

    it('keeps exactly the listed keys', async () => {
      await store.clearPreferences({ keysToPersist: [PROJECT_KEY, ENV_KEY] });

      expect(await storedPreferenceKeys()).toEqual(
        [PROJECT_KEY, ENV_KEY].map((key) => `${PREFERENCES_STORAGE_PREFIX}${key}`).sort(),
      );
      // Memory has to follow storage: the unlisted key is gone from both, and the listed ones can
      // still be read without a storage call.
      expect(store.getCachedPreference(USER_KEY)).toBeUndefined();
      expect(store.getCachedPreference(PROJECT_KEY)).toEqual({ projectId: 'p-1' });
      expect(store.getCachedPreference(ENV_KEY)).toEqual({ name: 'acme' });
    });

    it('removes one key', async () => {
      await store.clearPreference(USER_KEY);

      // Three values were planted, so removing one leaves two.
      expect(await storedPreferenceKeys()).toHaveLength(2);
      expect(store.getCachedPreference(USER_KEY)).toBeUndefined();
    });

    it.each([
      ['everything', () => store.clearAllPreferences()],
      ['all but some keys', () => store.clearPreferences({ keysToPersist: [ENV_KEY] })],
    ])('keeps the plain keys when clearing %s', async (_, clear) => {
      await clear();

      // multiGet returns pairs of key and text, so a plain key that had been removed would show
      // null in place of 'de'.
      const plain = await AsyncStorage.multiGet(PLAIN_KEYS);
      expect(plain).toEqual(PLAIN_KEYS.map((key) => [key, 'de']));
    });
  });
});

describe('a phone moving to the secure key', () => {
  const SECURE_KEY = 'a3f9-random-install-secret';

  // Runs after the file-wide beforeEach, which sets both keys back, so this override lasts for one
  // test at a time.
  beforeEach(() => Object.assign(mockKeys, { current: SECURE_KEY, previous: KEY }));

  it('reads values stored under the old key and writes them again under the new one', async () => {
    await storeRaw(USER_KEY, STORED_MEMBER);
    await storeRaw(PROJECT_KEY, STORED_UNDER_OTHER_KEY);

    // Loading everything is what moves the values: one that only the previous key can read is
    // returned and also stored again under the current key.
    const all = await store.getAllPreferences();

    expect(all).toEqual({ [USER_KEY]: { id: 'm-1', name: 'Zoë' }, [PROJECT_KEY]: EMPTY_OBJECT });
    expect(decrypt(await readRaw(USER_KEY), SECURE_KEY)).toEqual({ id: 'm-1', name: 'Zoë' });
    const moved = await readRaw(USER_KEY);
    // Failing under the old key proves that the stored text itself was replaced.
    expect(() => decrypt(moved, KEY)).toThrow();
    // A value no key reads is left as it was.
    expect(await readRaw(PROJECT_KEY)).toBe(STORED_UNDER_OTHER_KEY);
  });

  it('keeps the old value when writing it again fails, and moves it at the next start', async () => {
    await storeRaw(USER_KEY, STORED_MEMBER);
    // storeRaw has finished, so the one rejected setItem is the store's own attempt to write the
    // value again. The caller still gets the value; only the move is put off.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));

    expect((await store.getAllPreferences())[USER_KEY]).toEqual({ id: 'm-1', name: 'Zoë' });
    expect(await readRaw(USER_KEY)).toBe(STORED_MEMBER);
    // Loading again plays the part of the next start. The rejection was for a single call, so this
    // time the write goes through.
    await store.getAllPreferences();
    expect(decrypt(await readRaw(USER_KEY), SECURE_KEY)).toEqual({ id: 'm-1', name: 'Zoë' });
  });
});

describe('ModulePreferencesStore', () => {
  it('uses the caller key unchanged', async () => {
    const home = new ModulePreferencesStore('HOME');
    await home.setPreferences('@home:lastFeedViewType', 'GRID');

    expect(home.getModuleId()).toBe('HOME');
    // The storage key is the prefix plus the caller's key; the module id 'HOME' is no part of it.
    expect(await AsyncStorage.getAllKeys()).toContain(
      `${PREFERENCES_STORAGE_PREFIX}@home:lastFeedViewType`,
    );
    expect(await home.getPreferences('@home:lastFeedViewType')).toBe('GRID');
    await home.clearPreference('@home:lastFeedViewType');
    // Asking the shared store directly shows that the wrapper keeps no values of its own.
    expect(store.getCachedPreference('@home:lastFeedViewType')).toBeUndefined();
  });
});
