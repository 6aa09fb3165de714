/*
 * Asks the server for leaderboard pages and for the signed-in member's rank. Pages go through the
 * shared reporting service as a grouped query, while the rank is a plain GET. Project and member
 * are read afresh on each call, so a service created once at start-up follows the current session.
 */
import type { ApiClient } from '../../../core/api/ApiClient';
import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import { defaultApiClient } from '../../../core/lookup/appServices';
import { DIMENSIONS } from '../../../core/reporting/ReportingConstants';
import {
  createReportingService,
  readGroupedRows,
  type ReportingRow,
} from '../../../core/reporting/reportingService';
import { SessionUtils } from '../../../core/session/SessionUtils';
import { buildLeaderboardRequest, type LeaderboardQuery } from './leaderboardRequest';

export const USER_RANK_PATH = '/api/public/user/authenticated/user-rank/';
export const NO_RANK = '--';

/**
 * A function rather than a client, so fetchUserRank looks the client up when it is called and not
 * when the service is created.
 */
type ClientSource = () => Pick<ApiClient, 'get' | 'post'>;

export function createLeaderboardService(getClient: ClientSource = defaultApiClient) {
  const reporting = createReportingService(getClient);
  return {
    /** The rows of one page, in the engine's order: highest points first. */
    async fetchLeaderboard(query: LeaderboardQuery = {}): Promise<ReportingRow[]> {
      const request = buildLeaderboardRequest(query, {
        projectId: ProjectConfigModel.getProjectId(),
        member: SessionUtils.getUser(),
      });
      // The reporting service takes a batch. One request goes in, so only the first result is
      // read.
      const [result] = await reporting.query([request]);
      return readGroupedRows(result, DIMENSIONS.COMMUNITY_USER_ID);
    },

    /** The signed-in member's rank as the server writes it. */
    async fetchUserRank(_ignored?: unknown): Promise<unknown> {
      // Encoding keeps each id within its own path segment: "a/b" is sent as "a%2Fb".
      const projectId = encodeURIComponent(ProjectConfigModel.getProjectId() ?? '');
      const userId = encodeURIComponent(SessionUtils.getUserId() ?? '');
      // A member without a rank gets no body; that is "--", not a failure.
      const response = await getClient().get(`${USER_RANK_PATH}${projectId}/${userId}`, undefined, {
        allowEmptyAnswer: true,
      });
      const rank = response.data;
      // The empty cases are named one by one instead of testing for a falsy value, so a rank of 0
      // is returned as 0.
      return rank === undefined || rank === null || rank === '' ? NO_RANK : rank;
    },
  };
}

export const LeaderboardService = createLeaderboardService();
