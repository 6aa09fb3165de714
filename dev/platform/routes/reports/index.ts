import { advocacyActivity } from './advocacyActivity.ts';
import type { ReportAnswer } from './types.ts';

/** Answers by report name; each area adds its reports here. Others get an empty result. */
export const REPORT_ANSWERS: Record<string, ReportAnswer> = {
  ADVOCACY_ACTIVITY: advocacyActivity,
};

export type { ReportAnswer, ReportContext, ReportRequest } from './types.ts';
