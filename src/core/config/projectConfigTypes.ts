import type { CommunityUser } from '../session/types';
import type { LoginTemplateConfig } from './loginTemplates';
import type { MenuItem } from './menuItems';

/** A record as the server sends it: any field may be missing or of the wrong form. */
export type ConfigRecord = Record<string, unknown>;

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

/** One profile question as the project configuration gives it. */
export interface ScreenerQuestion {
  id: string;
  displayText?: string;
  description?: string;
  questionType?: unknown;
  canEdit?: unknown;
  questionControllingConfig?: { controllingFieldConfig?: Record<string, string[]> };
  additional?: {
    answerType?: string;
    IS_PUBLIC?: boolean;
    SHOW_SELECT_ALL?: boolean;
    REQUIRED?: boolean;
    FROM_SSO?: boolean;
    DISABLE_EDITING?: boolean;
    IS_MULTI?: boolean;
    IS_ADVOCACY_FILTER?: boolean;
    ADVOCACY_FILTER_NAME?: string;
    description?: string;
    [field: string]: unknown;
  };
}

/** One selectable answer of a choice question. */
export interface ScreenerAnswer {
  id: string;
  displayText?: string;
  questionId?: string;
}

/** The profile-form questions. */
export interface ScreenerConfig {
  /** Question id → question; standard questions are filed under their codes ("FIRSTNAME" …). */
  questionsMap?: Record<string, ScreenerQuestion | undefined>;
  questionIdVsAnswers?: Record<string, ScreenerAnswer[] | undefined>;
  questionIdList?: string[];
  [field: string]: unknown;
}

/** The login texts, with or without a language. */
export interface LoginTexts {
  loginType?: string;
  loginPage?: {
    loginTemplate?: string;
    loginTemplateConfig?: LoginTemplateConfig;
    loginHtmlContent?: string;
    loginCssContent?: string;
    [field: string]: unknown;
  };
  socialLoginPopUp?: { loginHtmlContent?: string; loginCssContent?: string };
  pendingPageTitle?: string;
  pendingDescription?: string;
  revokedPageTitle?: string;
  revokedDescription?: string;
  [field: string]: unknown;
}

/** An identity provider members sign in with. */
export interface SsoLoginApp {
  idpId?: string;
  binding?: string;
}

/** The login section: the members' sign-in apps, besides the texts read by path. */
export interface LoginConfig extends LoginTexts {
  /** A list, or a single entry for a list of one. */
  ssoLoginApps?: SsoLoginApp | SsoLoginApp[];
}

type ListRequestsFor = (member?: CommunityUser | null) => Record<string, ConfigRecord>;

/** A filter of a content list: a custom property (or "CONTENT_LIST_ID") and the value it asks for. */
export interface ContentFilter {
  field?: string;
  type?: string;
  value: string;
}

export interface ContentFilterGroup {
  filterType?: string;
  subFilterGroups?: ContentFilter[];
}

/** A content list of the menu; one with sub-lists is a group and has no list of its own. */
export interface ContentMenuItem {
  id: string;
  name?: string;
  contentListId?: string;
  items?: ContentMenuItem[];
  filterType?: string;
  filters?: ContentFilterGroup[];
}

/** A content list's entry in the filter bar: its label, list and sub-lists. */
export interface ContentListFilter {
  id: string;
  contentListId?: string;
  label?: string;
  children?: Record<string, ContentListFilter>;
}

/** The content section as the adapter leaves it: its lists' lookup maps and request builders. */
export interface ContentConfig extends ConfigRecord {
  /** List kind (`ALL`, `TRENDING` …) → the name the community gives it. */
  contentListNameMap: Readonly<Record<string, string>>;
  /** Filter id → its label, position and children, as the filter bar reads them. */
  contentListNameFilterMap: Record<string, ContentListFilter | undefined>;
  /** Filter id → the content list it fetches. */
  contentListIdMap: Record<string, string | undefined>;
  isBookmarkEnabled: boolean;
  isMentionsEnabled?: boolean;
  isDateEnabled?: boolean;
  isPermalinkEnabled?: boolean;
  /** The request part of every list, built for the member. */
  getContentListFiltersMap: ListRequestsFor;
  featuredWidget: { getFeaturedFiltersMap: ListRequestsFor };
}

export interface PagesConfig {
  menuItems?: MenuItem[];
  menuIconItems?: MenuItem[];
  menuDropdownItems?: MenuItem[];
  footerItems?: MenuItem[];
  socialIconItems?: MenuItem[];
  isFooterDisabled?: boolean;
  schedulerStatuses?: { value: string }[];
  leaderBoardConfig?: { leaderBoardDisabled?: boolean; secondaryFieldType?: string };
  isProfileDisabled?: boolean;
  [field: string]: unknown;
}

/** The overview after the adapter: share channels by family, live-chat identifiers. */
export interface OverviewConfig {
  /** Channel family → its account types. */
  shareChannels?: Record<string, string[]>;
  meta?: unknown[];
  tlvChatApiKey?: string;
  tlvChatAppId?: string;
  [field: string]: unknown;
}

/** The configuration flattened by section (`design`, `pages`, `content` …). */
export interface FlatProjectConfig {
  projectId?: string;
  experienceId?: string;
  experienceType?: string;
  enabledNotifications?: string[];
  currentPublishedVersion?: unknown;
  __locale?: string;
  design?: { variables?: ConfigRecord; [field: string]: unknown };
  pages?: PagesConfig;
  gamification?: { isDisabled?: boolean; [field: string]: unknown };
  login?: LoginConfig;
  /** Language-and-region code or "en" → that language's login texts, besides the shared ones. */
  mobileLogin?: LoginTexts;
  screener?: ScreenerConfig;
  content?: ContentConfig;
  overview?: OverviewConfig;
  dynamicProperties?: {
    ADVOCACY_CROSS_PLATFORM_SHARING_DISABLED?: boolean;
    ADVOCACY_LOCALISATION_ENABLED?: boolean;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

type Present<T> = Exclude<T, null | undefined>;

/** The type of the value at a dotted path of `T`; `unknown` where the path leaves the known fields. */
export type ValueAt<T, Path extends string> = Path extends `${infer Head}.${infer Rest}`
  ? Head extends keyof Present<T>
    ? ValueAt<Present<T>[Head], Rest>
    : unknown
  : Path extends keyof Present<T>
    ? Present<T>[Path]
    : unknown;
