import type { UniversalMessage } from '../../../content';

/** A comment on a post or thread, or a reply to a comment: a message record of the platform. */
export type Comment = UniversalMessage;
export type Reply = UniversalMessage;

export interface CommentBody {
  text?: string;
  mediaUrl?: string;
}

export interface EditBody {
  text: string;
  media?: { source: string; type: 'PHOTO' };
}

export interface PageArgs {
  page?: number;
  size?: number;
}
