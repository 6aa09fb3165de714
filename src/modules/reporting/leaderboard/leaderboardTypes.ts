import type { PagingFlags } from '../../../core/paging/PaginatedRequest';
import type { CommunityUser } from '../../../core/session/types';
import type { TimeFilter } from '../timeFilters';

export const LEADERBOARD_TYPE = Object.freeze({
  ALL_MEMBERS: 'ALL_MEMBERS',
  TOP_LEADERS: 'TOP_LEADERS',
} as const);

export type LeaderboardType = (typeof LEADERBOARD_TYPE)[keyof typeof LEADERBOARD_TYPE];

/** A profile question chosen as a filter: only members who answered it as the member did. */
export interface ScreenerFilter {
  questionId: string;
  questionLabel: string;
}

/** One ranked member as lists draw it. */
export interface LeaderboardMember {
  user: CommunityUser;
  points?: number | string;
}

export interface LeaderboardMeta extends Partial<PagingFlags> {
  timeFilter: TimeFilter;
  screenerFilters?: ScreenerFilter[];
  searchQuery?: string;
  pointsByUserId: Record<string, number | undefined>;
  /** The zero-based index of the next page to ask for. */
  paginationInfo?: { pageNumber?: number };
  hasMore?: boolean;
  /** The request whose answer the entry waits for; answers of older ones are dropped. */
  requestId?: number;
  /** The filters of that request: the next request starts from them, not from the list shown. */
  requested?: LeaderboardFilters;
}

export interface LeaderboardFilters {
  timeFilter: TimeFilter;
  screenerFilters?: ScreenerFilter[];
  searchQuery?: string;
}

export interface LeaderboardEntryState {
  meta: LeaderboardMeta;
  data: string[];
}

export type LeaderboardState = Record<LeaderboardType, LeaderboardEntryState>;
