/**
 * Names the reporting state slice and the path leading to it.
 */
export const REPORTING_KEY = 'reporting';
export const REPORTING_DUCK_PATH = [REPORTING_KEY] as const;
