/**
 * Types the measuring of a built site's start files: both payload functions return per-file and
 * total bytes, whose gzip total checkBudget judges.
 */
export interface PayloadFile {
  name: string;
  raw: number;
  gzip: number;
}

export interface StartPayload {
  files: PayloadFile[];
  raw: number;
  gzip: number;
}

export const BUDGET_FILE: string;
export function startPayload(dist: string): StartPayload;
export function signedInFirstDrawPayload(dist: string): StartPayload;
export function checkBudget(
  gzip: number,
  budget: { gzipBytes: number; tolerance: number },
): { within: boolean; message: string };
