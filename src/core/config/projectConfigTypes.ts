/** A record as the server sends it: any field may be missing or of the wrong form. */
export type ConfigRecord = Record<string, any>;

export interface ProjectConfigSection {
  type?: string;
  properties?: ConfigRecord;
}

/** The configuration request's answer, with the language it was fetched for. */
export interface RawProjectConfig {
  id?: string;
  projectId?: string;
  projectVersion?: string | number;
  properties?: ConfigRecord;
  enabledNotifications?: string[];
  currentPublishedVersion?: unknown;
  children?: ProjectConfigSection[];
  __locale?: string;
  /** Set on the stored copy when its secrets were left out. */
  __secretsWithheld?: boolean;
  [field: string]: unknown;
}

/** The configuration flattened by section (`design`, `pages`, `content` …). */
export type FlatProjectConfig = ConfigRecord;
