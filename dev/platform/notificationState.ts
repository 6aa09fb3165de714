import {
  SEED_NOTIFICATIONS,
  SEED_PREFERENCES,
  type SeedNotification,
  type SeedPreference,
} from './seed/notifications.ts';
import type { PlatformState } from './state.ts';

/** Unread notifications each seeded member starts with. */
export const SEED_UNREAD_COUNTS: Record<string, number> = { 'm-approved': 3 };

export interface MemberNotifications {
  unread: number;
  groups: Record<string, SeedNotification[]>;
  preferences: { id: string; eventPreferences: SeedPreference[] };
}

// Kept beside the platform state so that a reset starts from the seed again.
const byState = new WeakMap<PlatformState, Map<string, MemberNotifications>>();

/** The member's notifications and preferences, made from the seed on first use. */
export function memberNotifications(state: PlatformState, memberId: string): MemberNotifications {
  let members = byState.get(state);
  if (!members) byState.set(state, (members = new Map()));
  let held = members.get(memberId);
  if (!held) {
    held = {
      unread: SEED_UNREAD_COUNTS[memberId] ?? 0,
      groups: structuredClone(SEED_NOTIFICATIONS[memberId] ?? {}),
      preferences: structuredClone(SEED_PREFERENCES[memberId]) ?? {
        id: `pref-${memberId}`,
        eventPreferences: [],
      },
    };
    members.set(memberId, held);
  }
  return held;
}
