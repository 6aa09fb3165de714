import { advocacyActivity } from './advocacyActivity.ts';
import { channelInsights } from './channelInsights.ts';
import { isPointsRanking, pointsRanking } from './pointsRanking.ts';
import type { ReportAnswer } from './types.ts';
import { isMemberPoints, memberPoints } from './weekPoints.ts';

/** Answers by report name; each area adds its reports here. Others get an empty result. */
export const REPORT_ANSWERS: Record<string, ReportAnswer> = {
  // One report, three groupings: one member's points, members by points (the leaderboard), or
  // who acted on an object.
  ADVOCACY_ACTIVITY: (context) => {
    if (isMemberPoints(context.request)) return memberPoints(context);
    return isPointsRanking(context.request) ? pointsRanking(context) : advocacyActivity(context);
  },
  CONSUMER_CONTENT_POST_CHANNEL_INSIGHTS: channelInsights,
};

export type { ReportAnswer, ReportContext, ReportRequest } from './types.ts';
