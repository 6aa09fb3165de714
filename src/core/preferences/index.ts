export { getEncryptionKey } from './encryptionKey';
export { ModulePreferencesStore } from './ModulePreferencesStore';
export { Preferences } from './Preferences';
export type { PreferenceKey } from './Preferences';
export { PreferencesStore } from './PreferencesStore';
