import { contentStore } from './contentState.ts';
import { seedConversation, type SeedMessage } from './seed/comments.ts';
import type { PlatformState } from './state.ts';

/** Comment type by the parent's kind; a reply's type follows its comment's. */
export const COMMENT_TYPES = { content: 203, forum: 253 } as const;
export const REPLY_TYPE_OF: Record<number, number> = { 203: 208, 253: 254 };

export interface ConversationStore {
  /** Every comment and reply by its platform id (`snMsgId`). */
  messages: Map<string, SeedMessage>;
}

// Kept beside the platform state, so a reset starts from the seed again.
const stores = new WeakMap<PlatformState, ConversationStore>();

export function conversationStore(state: PlatformState): ConversationStore {
  let store = stores.get(state);
  if (!store) {
    store = {
      messages: new Map(
        seedConversation().map((message) => [message.snMsgId, structuredClone(message)]),
      ),
    };
    stores.set(state, store);
  }
  return store;
}

/** A content post by its platform id, if there is one. */
export function contentPostOf(state: PlatformState, snMsgId: string) {
  for (const item of contentStore(state).items.values()) if (item.snMsgId === snMsgId) return item;
  return undefined;
}

/** The children of a parent of one type, newest first, older than `before`. */
export function childrenOf(
  state: PlatformState,
  {
    parentSnMsgId,
    messageType,
    before,
  }: { parentSnMsgId: string; messageType: number; before: number },
): SeedMessage[] {
  return [...conversationStore(state).messages.values()]
    .filter(
      (message) =>
        message.parentSnMsgId === parentSnMsgId &&
        message.messageType === messageType &&
        message.snCreatedTime < before,
    )
    .sort((a, b) => b.snCreatedTime - a.snCreatedTime);
}
