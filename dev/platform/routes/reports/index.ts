import { advocacyActivity } from './advocacyActivity.ts';
import { channelInsights } from './channelInsights.ts';
import { isPointsRanking, pointsRanking } from './pointsRanking.ts';
import type { ReportAnswer } from './types.ts';

/** Answers by report name; each area adds its reports here. Others get an empty result. */
export const REPORT_ANSWERS: Record<string, ReportAnswer> = {
  // One report, two groupings: members by points (the leaderboard), or who acted on an object.
  ADVOCACY_ACTIVITY: (context) =>
    isPointsRanking(context.request) ? pointsRanking(context) : advocacyActivity(context),
  CONSUMER_CONTENT_POST_CHANNEL_INSIGHTS: channelInsights,
};

export type { ReportAnswer, ReportContext, ReportRequest } from './types.ts';
