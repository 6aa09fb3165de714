/*
 * Searches the project's members on the server and reduces the untyped answer to a form the
 * mentions input can rely on. The request function passes the response body through
 * memberSearchAnswerOf, so callers never see the raw data.
 */
import { ProjectConfigModel } from '../../../../core/config/ProjectConfigModel';
import { defaultApiClient } from '../../../../core/lookup/appServices';
import type { CommunityUser } from '../../../../core/session/types';
import { isPlainObject } from '../../../../core/utils/isPlainObject';
import { flagOf, recordOf, recordsOf } from '../../../../core/utils/serverValues';

export const FIND_USERS_URL = '/api/public/authenticated/find/users';

export interface MemberSearchEntity {
  communityUser?: CommunityUser;
  /**
   * Other fields of an entry are kept but not checked, hence unknown.
   */
  [field: string]: unknown;
}

export interface MemberSearchAnswer {
  entities?: MemberSearchEntity[];
  hasMore?: boolean;
}

export interface FetchMemberListArgs {
  /**
   * start counts rows, not pages.
   */
  paginationInfo: { start: number; rows: number };
  communityUserSortKey: string;
  sortKey?: 'ASC' | 'DESC';
  query?: string;
}

/**
 * Limits the search to approved, undeleted members of the current project. Without sortKey the
 * order is ascending, without query the text is empty. A failed request rejects to the caller.
 */
async function fetchMemberList({
  paginationInfo,
  communityUserSortKey,
  sortKey = 'ASC',
  query = '',
}: FetchMemberListArgs): Promise<MemberSearchAnswer> {
  const response = await defaultApiClient().post(FIND_USERS_URL, {
    query,
    statuses: ['APPROVED'],
    projectIds: [ProjectConfigModel.getProjectId()],
    start: paginationInfo.start,
    rows: paginationInfo.rows,
    sortDirection: sortKey,
    communityUserSortKey,
    deleted: false,
  });
  return memberSearchAnswerOf(response.data);
}

/** The answer's members; an entry that is not a record, or a member record that is none, goes. */
export function memberSearchAnswerOf(data: unknown): MemberSearchAnswer {
  // Data that is no record, such as undefined or a list, yields no fields here and so ends as an
  // empty answer.
  const { entities, hasMore } = recordOf(data);
  // An entry with an unusable member keeps its place: { communityUser: 'Bob', score: 2 } keeps the
  // score and gets an undefined communityUser. Readers must therefore allow for entries without a
  // member.
  return {
    entities: recordsOf<MemberSearchEntity>(entities).map(({ communityUser, ...entity }) => ({
      ...entity,
      communityUser: isPlainObject(communityUser) ? communityUser : undefined,
    })),
    hasMore: flagOf(hasMore),
  };
}

/**
 * fetchMemberList is exported through this object alone, so callers look it up at the time of the
 * call.
 */
export const memberSearchService = { fetchMemberList };
