/*
 * Forwards each read, write and clear to the shared PreferencesStore, looked up at every call.
 * Instances with different module ids therefore see the same value under the same key.
 */
import { PreferencesStore } from './PreferencesStore';

// Callers pass whole keys ("@home:lastFeedViewType"); the module id is only carried.
export class ModulePreferencesStore {
  constructor(private readonly moduleId: string) {}

  getModuleId(): string {
    return this.moduleId;
  }

  getPreferences(key: string): Promise<unknown> {
    return PreferencesStore.getInstance().getPreferences(key);
  }

  setPreferences(key: string, value: unknown): Promise<void> {
    return PreferencesStore.getInstance().setPreferences(key, value);
  }

  clearPreference(key: string): Promise<void> {
    return PreferencesStore.getInstance().clearPreference(key);
  }
}
