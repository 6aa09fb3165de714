/*
 * Sums engagement figures over the member's shared posts in a time range, grouped by network or by
 * published minute and post. `problemOf` has to run first, because the casts and indexing after it
 * rely on the shapes it has checked. `groupBys.key` decides both the filter order expected and the
 * branch taken. `count` means posts in the network grouping but minutes in the time grouping.
 */
import type { SharedPost } from '../../seed/sharedPosts.ts';
import type { PlatformState } from '../../state.ts';
import type { ReportAnswer, ReportRequest } from './types.ts';

type Body = Record<string, any>;
const isRecord = (value: unknown): value is Body =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Each entry gives what one post adds to a sum, so counting messages is summing ones.
 */
const MEASUREMENTS = {
  SHARED_MESSAGE_COUNT: () => 1,
  // Reach is left out: 5 likes, 2 comments and 1 share give 8, whatever the reach.
  TOTAL_ENGAGEMENT: (post: SharedPost) => post.insights.likes + post.insights.comments + post.insights.shares,
  POST_REACH_COUNT: (post: SharedPost) => post.insights.reach,
  POST_LIKE_COUNT: (post: SharedPost) => post.insights.likes,
  POST_COMMENT_COUNT: (post: SharedPost) => post.insights.comments,
  POST_SHARE_COUNT: (post: SharedPost) => post.insights.shares,
} as const;

/**
 * The keys double as the list of accepted groupings. `DELETED` and `SN_TYPE` trade places between
 * the two orders.
 */
const FILTER_ORDERS = {
  SN_TYPE: ['PROJECT_ID', 'COMMUNITY_USER_ID', 'COMMUNITY_USER_STATUS', 'SN_TYPE', 'DELETED'],
  POST_PUBLISHED_DATE: ['PROJECT_ID', 'COMMUNITY_USER_ID', 'COMMUNITY_USER_STATUS', 'DELETED', 'SN_TYPE'],
};

/**
 * `filters` has to be an array by now, which `problemOf` establishes before its first call here. A
 * missing filter gives an empty list.
 */
const valuesOf = (request: ReportRequest, field: string): unknown[] =>
  ((request.filters as Body[]).find((filter) => filter.field === field)?.values ?? []) as unknown[];

/**
 * An unknown measurement adds 0 per post, so its key still appears in the result with a total of
 * 0.
 */
function projectionsOf(posts: SharedPost[], projections: Body[]) {
  return Object.fromEntries(
    projections.map(({ key, measurement }) => [
      key,
      posts.reduce((sum, post) => sum + (MEASUREMENTS[measurement as keyof typeof MEASUREMENTS]?.(post) ?? 0), 0),
    ]),
  );
}

function problemOf(request: ReportRequest, state: PlatformState, memberId: string): string | undefined {
  const { timeFilter, filters, groupBys } = request as Body;
  if (request.reportingEngine !== 'ADVOCACY') return 'reportingEngine';
  if (typeof request.timezone !== 'string' || !request.timezone) return 'timezone';
  if (!isRecord(timeFilter) || !Number.isInteger(timeFilter.sinceTime) || !Number.isInteger(timeFilter.untilTime))
    return 'timeFilter';
  if (!isRecord(groupBys)) return 'groupBys';
  const order = FILTER_ORDERS[groupBys.key as keyof typeof FILTER_ORDERS];
  if (!order || !Array.isArray(filters)) return 'groupBys';
  // Names and order both have to match exactly, so an extra, missing or repeated filter is refused
  // too.
  if (JSON.stringify(filters.map((filter: Body) => filter.field)) !== JSON.stringify(order)) return 'filters';
  if (valuesOf(request, 'PROJECT_ID')[0] !== state.community.projectId) return 'PROJECT_ID';
  if (valuesOf(request, 'COMMUNITY_USER_ID')[0] !== memberId) return 'COMMUNITY_USER_ID';
  // The engine indexes the deletion flag as text.
  if (JSON.stringify(valuesOf(request, 'DELETED')) !== '["false"]') return 'DELETED';
  // The network grouping returns all its rows at once. The mere presence of either key is refused,
  // even with an undefined value.
  if (groupBys.key === 'SN_TYPE' && ('page' in request || 'sorts' in request)) return 'page';
  if (groupBys.key === 'POST_PUBLISHED_DATE') {
    const page = request.page as Body | undefined;
    if (!page || !Number.isInteger(page.page) || !Number.isInteger(page.size) || page.size < 1) return 'page';
    // The `1m` interval goes with the 60000 ms rounding that `channelInsights` applies to
    // published dates.
    if (groupBys.groupType !== 'DATE_HISTOGRAM' || groupBys.details?.interval !== '1m') return 'groupBys';
    if (groupBys.childrenGroupBys?.[0]?.key !== 'CONSUMER_CONTENT_POST_ID') return 'groupBys';
  }
  return undefined;
}

/** The member's shares in the range: per network, or per published minute and post, paged by minute. */
export const channelInsights: ReportAnswer = ({ state, memberId, request }) => {
  const problem = problemOf(request, state, memberId);
  if (problem) return { problem };
  const { sinceTime, untilTime } = request.timeFilter as { sinceTime: number; untilTime: number };
  const channels = valuesOf(request, 'SN_TYPE');
  // Both ends of the range are inclusive, and an empty channel list matches no posts.
  const posts = [...state.sharedPosts.values()].filter(
    (post) =>
      post.communityUserId === memberId &&
      channels.includes(post.channelType) &&
      post.publishedDate >= sinceTime &&
      post.publishedDate <= untilTime,
  );
  const groupBys = request.groupBys as Body;
  if (groupBys.key === 'SN_TYPE') {
    // Rows follow the order of the channels in the filter, and a channel without posts gets no
    // row.
    const rows = channels.flatMap((channel) => {
      const ofChannel = posts.filter((post) => post.channelType === channel);
      return ofChannel.length ? [{ key: channel, projections: projectionsOf(ofChannel, groupBys.projections) }] : [];
    });
    return { count: posts.length, groupedData: { SN_TYPE: rows } };
  }
  const child = groupBys.childrenGroupBys[0];
  // Rounds down to the start of the minute, so 125000 and 179000 both become 120000 and share one
  // bucket. The newest minute comes first.
  const minutes = [...new Set(posts.map((post) => Math.floor(post.publishedDate / 60000) * 60000))].sort((a, b) => b - a);
  const { page, size } = request.page as { page: number; size: number };
  // Paging counts minutes, not posts: size 2 and page 1 take the third and fourth minutes, each
  // with all of its posts.
  const buckets = minutes.slice(page * size, (page + 1) * size).map((minute) => ({
    key: minute,
    groupedData: {
      CONSUMER_CONTENT_POST_ID: posts
        .filter((post) => Math.floor(post.publishedDate / 60000) * 60000 === minute)
        .map((post) => ({ key: post.id, projections: projectionsOf([post], child.projections) })),
    },
  }));
  return { count: minutes.length, groupedData: { POST_PUBLISHED_DATE: buckets } };
};
