import type { CommunityUser } from '../session/types';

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

type ListRequestsFor = (member?: CommunityUser | null) => Record<string, ConfigRecord>;

/** The content section as the adapter leaves it: its lists' lookup maps and request builders. */
export interface ContentConfig extends ConfigRecord {
  /** List kind (`ALL`, `TRENDING` …) → the name the community gives it. */
  contentListNameMap: Readonly<Record<string, string>>;
  /** Filter id → its label, position and children, as the filter bar reads them. */
  contentListNameFilterMap: ConfigRecord;
  /** Filter id → the content list it fetches. */
  contentListIdMap: Record<string, string | undefined>;
  isBookmarkEnabled: boolean;
  /** The request part of every list, built for the member. */
  getContentListFiltersMap: ListRequestsFor;
  featuredWidget: { getFeaturedFiltersMap: ListRequestsFor };
}

/** The login section: the members' sign-in apps, besides the texts read by path. */
export interface LoginConfig extends ConfigRecord {
  ssoLoginApps?: unknown;
}

/** The configuration flattened by section (`design`, `pages`, `content` …). */
export type FlatProjectConfig = ConfigRecord;
