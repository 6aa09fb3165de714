import type { UniversalMessage } from '../../content';

export interface ForumTopicMedia {
  name?: string;
  source?: string;
}

/** A topic as the server sends it; the slice keeps topics whole. */
export interface ForumTopic {
  id: string | number;
  name?: string;
  description?: string;
  medias?: ForumTopicMedia[];
  stats?: { nThreads?: number };
}

/** A thread is a content message of the forum's thread type, read through `MessageModel`. */
export type ForumThread = UniversalMessage;
