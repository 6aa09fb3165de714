/*
 * Holds the content side of the demo platform: the posts, who shared them, and what each member
 * liked, bookmarked, shared or has not read. The store is built from the seed on first use and
 * kept in a WeakMap under its state object; member records and sharer lists are then filled in the
 * same way, on first request. Lookups return the live objects, so a caller's change shows up in
 * later reads. The member's view of a post is put together anew on each call from the item and
 * that member's record.
 */
import {
  SEED_ANNOUNCEMENTS,
  SEED_CONTENT,
  SEED_MEMBER_CONTENT,
  SEED_SHARERS,
  SEED_UNREAD_ANNOUNCEMENTS,
  seedSharersOf,
  type SeedContentItem,
} from './seed/content.ts';
import type { PlatformState } from './state.ts';

export interface MemberContentState {
  liked: Set<string>;
  /** Most recent first. */
  bookmarked: string[];
  shared: Map<string, { userProfileId: string; permalink: string; publishedDate: number }[]>;
  unreadAnnouncements: string[];
}

export interface ContentStore {
  items: Map<string, SeedContentItem>;
  /** Newest first. */
  order: string[];
  members: Map<string, MemberContentState>;
  sharers: Map<string, string[]>;
  announcements: Map<string, (typeof SEED_ANNOUNCEMENTS)[number]>;
}

// Kept beside the platform state, so a reset starts from the seed again.
const stores = new WeakMap<PlatformState, ContentStore>();

/**
 * Also writes to the state: a sharer missing from its members is added, while one already there
 * keeps their record.
 */
function createContentStore(state: PlatformState): ContentStore {
  // The who-shared lists name members the bulk lookup must know.
  for (const sharer of SEED_SHARERS)
    if (!state.members.has(sharer.id)) state.members.set(sharer.id, structuredClone(sharer));
  // Items are cloned so that edits during a run do not reach the seed.
  const items = new Map(
    SEED_CONTENT.map((item) => [item.universalMessageId, structuredClone(item)]),
  );
  return {
    items,
    order: SEED_CONTENT.map((item) => item.universalMessageId),
    members: new Map(),
    sharers: new Map(),
    announcements: new Map(
      SEED_ANNOUNCEMENTS.map((announcement) => [announcement.id, announcement]),
    ),
  };
}

export function contentStore(state: PlatformState): ContentStore {
  let store = stores.get(state);
  if (!store) {
    store = createContentStore(state);
    stores.set(state, store);
  }
  return store;
}

export function memberContent(state: PlatformState, memberId: string): MemberContentState {
  const store = contentStore(state);
  let mine = store.members.get(memberId);
  if (!mine) {
    const seed = SEED_MEMBER_CONTENT[memberId];
    // Built from copies of the seed; a member without seed data starts with empty collections.
    mine = {
      liked: new Set(seed?.liked ?? []),
      bookmarked: [...(seed?.bookmarked ?? [])],
      shared: new Map(Object.entries(structuredClone(seed?.shared ?? {}))),
      unreadAnnouncements: [...(SEED_UNREAD_ANNOUNCEMENTS[memberId] ?? [])],
    };
    store.members.set(memberId, mine);
  }
  return mine;
}

export function sharersOf(state: PlatformState, universalMessageId: string): string[] {
  const store = contentStore(state);
  // Tests for the key rather than the value, so an empty list is kept too and not computed again.
  if (!store.sharers.has(universalMessageId))
    store.sharers.set(universalMessageId, seedSharersOf(universalMessageId));
  return store.sharers.get(universalMessageId)!;
}

/** An item as the member sees it: their like, bookmark and shares filled in. */
export function asSeenBy(state: PlatformState, memberId: string, item: SeedContentItem) {
  const mine = memberContent(state, memberId);
  // The seed part is left out of the result, and additionalInformation below replaces one the item
  // may carry.
  const { seed: _seed, ...record } = item;
  const id = item.universalMessageId;
  const shares = mine.shared.get(id) ?? [];
  return {
    ...record,
    additionalInformation: {
      LIKED_BY_ADVOCACY_USER: mine.liked.has(id),
      BOOKMARKED_BY_USER: mine.bookmarked.includes(id),
      SHARED_BY_ADVOCACY_USER: shares.length > 0,
      sharedOnAccounts: shares.map((share) => share.userProfileId),
      sharedOnAccountsInfo: shares,
    },
  };
}
