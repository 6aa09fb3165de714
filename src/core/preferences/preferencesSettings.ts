// Joined the two device values of the key phones used before the secure store; values written
// under it are read with it once, and moved.
export const ENCRYPTION_KEY_SEPARATOR = '_';

// Every preference is stored under this prefix, so clearing them leaves other plain keys alone.
export const PREFERENCES_STORAGE_PREFIX = '@preferences/';

/** The name of the phone's per-install secret in the Keychain / Keystore. */
export const PREFERENCES_SECRET_NAME = 'orvella.preferencesSecret';

export const PREFERENCES_SECRET_BYTES = 32;
