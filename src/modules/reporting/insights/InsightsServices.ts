/*
 * Asks the reporting API for the member's numbers in two ways: totals per network, and a paged
 * list of posts grouped by publishing time. Both services build one request from the same scope,
 * send it as a list of one, and read the grouped rows out of the first result. They share one
 * reporting service, made from the client source handed to the factory.
 */
import type { ApiClient } from '../../../core/api/ApiClient';
import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import { defaultApiClient } from '../../../core/lookup/appServices';
import { DIMENSIONS } from '../../../core/reporting/ReportingConstants';
import {
  createReportingService,
  readGroupedRows,
  readReportingCount,
  type ReportingRow,
} from '../../../core/reporting/reportingService';
import { SessionUtils } from '../../../core/session/SessionUtils';
import type { TimeFilter } from '../timeFilters';
import { buildChannelInsightsRequest, buildPostInsightsRequest } from './insightsRequests';
import type { PostInsight, Projections } from './insightsTypes';

export type { PostInsight, Projections };

/**
 * A function rather than a client, so the instance exported at the end can be created at import
 * time, before a client is there.
 */
type ClientSource = () => Pick<ApiClient, 'post'>;

/**
 * Read anew for each call, so a request carries the project and member current at that moment.
 */
const scopeOf = (snTypes: readonly string[], timeFilter?: TimeFilter) => ({
  projectId: ProjectConfigModel.getProjectId(),
  memberId: SessionUtils.getUserId(),
  snTypes,
  timeFilter,
});

/**
 * Every post of every minute's bucket, in answer order: one share to several accounts is
 * published in the same minute, and each of those posts is a post of its own.
 */
export function postInsightsOf(buckets: readonly ReportingRow[]): PostInsight[] {
  // Buckets holding [tw-1, li-1], [] and [tw-0] give tw-1, li-1, tw-0: an empty bucket adds
  // nothing. A row without projections gets an empty object.
  return buckets.flatMap((bucket) =>
    readGroupedRows(bucket, DIMENSIONS.CONSUMER_CONTENT_POST_ID).map((row) => ({
      id: String(row.key),
      projections: (row.projections ?? {}) as Projections,
    })),
  );
}

export function createInsightsServices(getClient: ClientSource = defaultApiClient) {
  const reporting = createReportingService(getClient);
  return {
    ChannelInsightsService: {
      async fetchUserAccountsInsights({
        snTypes,
        timeFilter,
      }: {
        snTypes: readonly string[];
        timeFilter?: TimeFilter;
      }) {
        const [result] = await reporting.query([
          buildChannelInsightsRequest(scopeOf(snTypes, timeFilter)),
        ]);
        return {
          byChannel: readGroupedRows(result, DIMENSIONS.SN_TYPE),
          totalCount: readReportingCount(result),
        };
      },
    },
    SharedPostsInsightsService: {
      async fetchConsumerContentPostInsights({
        page = 0,
        size = 10,
        snTypes,
        timeFilter,
      }: {
        page?: number;
        size?: number;
        snTypes: readonly string[];
        timeFilter?: TimeFilter;
      }) {
        const request = buildPostInsightsRequest(scopeOf(snTypes, timeFilter), { page, size });
        const [result] = await reporting.query([request]);
        // Left undefined when the answer has no count, and then hasMore is false. Pages start at
        // 0: with size 10 on page 0, a count of 10 gives 10 < 10, no more, and 11 gives more.
        const count = result?.count;
        return {
          posts: postInsightsOf(readGroupedRows(result, DIMENSIONS.POST_PUBLISHED_DATE)),
          hasMore: typeof count === 'number' && (page + 1) * size < count,
        };
      },
    },
  };
}

export const { ChannelInsightsService, SharedPostsInsightsService } = createInsightsServices();
