import { memberContent } from './contentState.ts';
import { SEED_THREADS, SEED_TOPICS, type SeedThread, type SeedTopic } from './seed/forum.ts';
import type { PlatformState } from './state.ts';

export interface ForumStore {
  topics: SeedTopic[];
  threads: Map<string, SeedThread>;
}

// Kept beside the platform state, so a reset starts from the seed again.
const stores = new WeakMap<PlatformState, ForumStore>();

export function forumStore(state: PlatformState): ForumStore {
  let store = stores.get(state);
  if (!store) {
    store = {
      topics: structuredClone(SEED_TOPICS),
      threads: new Map(
        SEED_THREADS.map((thread) => [thread.universalMessageId, structuredClone(thread)]),
      ),
    };
    stores.set(state, store);
  }
  return store;
}

/** A thread as the member sees it: their like filled in. */
export function threadAsSeenBy(state: PlatformState, memberId: string, thread: SeedThread) {
  const { seed: _seed, ...record } = thread;
  return {
    ...record,
    additionalInformation: {
      LIKED_BY_ADVOCACY_USER: memberContent(state, memberId).liked.has(thread.universalMessageId),
    },
  };
}
