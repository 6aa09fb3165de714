/*
 * Keeps the signed-in member in memory and in the preference store. getUser serves the held record
 * and turns to the store only when that is empty, keeping what it finds. getCachedUserDetails does
 * not touch the store, so a session started without a member gives nothing there until getUser has
 * loaded one or saveUser has run.
 */
import { Preferences, PreferencesStore } from '../preferences';
import { isEmpty } from '../utils/isEmpty';
import { isPlainObject } from '../utils/isPlainObject';
import type { CommunityUser } from './types';

type HeldUser = CommunityUser | Record<string, never> | null | undefined;

/** The signed-in member in memory, mirrored in the encrypted preference "@userStore:user". */
export class UserSession {
  user: HeldUser;

  constructor(user: HeldUser) {
    this.user = user;
  }

  static initialize({ user }: { user: HeldUser }): UserSession {
    return new UserSession(user);
  }

  static removeUserDataFromDisk(): Promise<void> {
    return PreferencesStore.getInstance().clearPreference(Preferences.LoggedInUser);
  }

  /** The stored member, or an empty record when nothing usable is stored. */
  static async loadUserFromCache(): Promise<CommunityUser> {
    const stored = await PreferencesStore.getInstance().getPreferences(Preferences.LoggedInUser);
    return isPlainObject(stored) ? stored : {};
  }

  async getUser(): Promise<CommunityUser> {
    if (this.user && !isEmpty(this.user)) return this.user;
    const stored = await UserSession.loadUserFromCache();
    // The held value stays as it was, so a later call asks the store again.
    if (isEmpty(stored)) return {};
    this.user = stored;
    return stored;
  }

  async saveUser(user: CommunityUser): Promise<void> {
    // Memory first: readers see the new member at once, and keep it even if the write fails.
    this.user = user;
    await PreferencesStore.getInstance().setPreferences(Preferences.LoggedInUser, user);
  }

  getCachedUserDetails(): HeldUser {
    return this.user;
  }

  async cleanUserSession(): Promise<void> {
    // If clearing the store rejects, the member in memory stays as well.
    await UserSession.removeUserDataFromDisk();
    this.user = undefined;
  }
}
