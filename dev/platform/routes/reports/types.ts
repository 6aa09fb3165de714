import type { PlatformState } from '../../state.ts';

export type ReportRequest = Record<string, unknown> & { key: string; report: string };

export interface ReportContext {
  state: PlatformState;
  memberId: string;
  request: ReportRequest;
}

/** A result for one request of the envelope; a `{ problem }` answer refuses the whole envelope. */
export type ReportAnswer = (
  context: ReportContext,
) => Record<string, unknown> | { problem: string };
