// Joins the two device values of the phone key; changing it makes every stored value unreadable.
export const ENCRYPTION_KEY_SEPARATOR = '_';

// Every preference is stored under this prefix, so clearing them leaves other plain keys alone.
export const PREFERENCES_STORAGE_PREFIX = '@preferences/';
