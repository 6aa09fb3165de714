import type { FetchStatus } from '../../../core/paging/PaginationConstants';
import type { CommunityUserProfile } from '../../../core/session/types';
import type {
  ConsumerContentPost,
  ShareContent,
  ShareCopy,
  ShareType,
  UniversalMessage,
} from '../../content';

export type { ShareCopy, ShareContent };

/** A connected account as the composer holds it. */
export type ShareAccount = CommunityUserProfile & { id?: string; inActive?: boolean };

export interface WorkflowEntry {
  /** Epoch ms; null for a smart schedule; absent when nothing was chosen. */
  scheduleTime?: number | null;
  scheduleType?: string;
}

/** What the share request sends besides the content, and what the editors report. */
export interface ComposerAdditional {
  appendedText?: string;
  redirectUrl?: string;
  shouldReshare?: boolean;
  resharePost?: Record<string, unknown>;
  shareType?: string;
  isContentLocked?: boolean;
  isDirty?: boolean;
  hasError?: boolean;
  errorMessage?: string;
}

/** One account's content in the composer. */
export interface ComposerContent {
  content?: ShareContent & { title?: string };
  additional?: ComposerAdditional;
}

export interface AccountMeta {
  shareType?: ShareType | string;
  scheduleStatus?: FetchStatus;
  scheduleResponse?: unknown;
  scheduleError?: unknown;
}

export interface ComposerAccounts {
  data: Record<string, ShareAccount>;
  selectedAccountsIds: string[];
  activeAccount?: string;
}

export interface ComposerAdditionalData {
  post?: UniversalMessage;
  scheduledContent?: ConsumerContentPost;
  postId?: string;
  channelsSpecificContentMap?: Record<string, ShareCopy>;
}

export interface ComposerMeta {
  status: FetchStatus;
  byAccount: Record<string, AccountMeta>;
  /** The share session the composer belongs to; completions of another session are dropped. */
  sessionId?: string;
}

export interface ComposerState {
  workflow: { byAccount: Record<string, WorkflowEntry> };
  content: { byAccount: Record<string, ComposerContent> };
  accounts: ComposerAccounts;
  meta: ComposerMeta;
  additional: ComposerAdditionalData;
}

export interface RequestMeta {
  status?: string;
  error?: unknown;
}

export interface BootstrapState {
  meta?: RequestMeta;
  data?: { accounts: ShareAccount[] };
}

export interface PostDetailsEntry {
  shareContent?: { meta?: RequestMeta; data?: ShareCopy[] };
  history?: Record<string, unknown>;
}

export interface PostDetailsState {
  byPost: Record<string, PostDetailsEntry>;
}

export interface ChannelDetailsState {
  byType: {
    pinterest: { boards: { data: Record<string, unknown>; meta: Record<string, unknown> } };
  };
}

export interface ShareState {
  bootstrap: BootstrapState;
  channelDetails: ChannelDetailsState;
  postDetails: PostDetailsState;
  composer: ComposerState;
}
