/*
 * Answers questions about the project configuration in force, most of them by reading one dotted
 * path with a default. Nothing is cached here: the getters ask the registered source anew at each
 * call, so a sync shows at the next read. Menus pass through menuItemsOf, which cleans a
 * configured list once and then shares the result. Login texts go through readLocalizedLogin,
 * which falls back from language to language and then to the shared texts; the template getters
 * fall back further to the built-in templates. Share channel getters all derive from one record of
 * family to account types.
 */
import { ACCOUNTS_CHANNEL_TYPES, type ChannelType } from '../channels/channelTypes';
import { LocalizationManager } from '../i18n/LocalizationManager';
import { isPlainObject } from '../utils/isPlainObject';
import { recordOf, textOf } from '../utils/serverValues';
import { MODULE_NAMES, menuItemsOf, type MenuItem } from './menuItems';
import { isPresent, readRecord, readValue } from './configReaders';
import {
  getLoginTemplateConfig as getBuiltInLoginTemplateConfig,
  getLoginTemplateType,
  loginTemplateConfigOf,
} from './loginTemplates';
import type { LoginTemplateConfig } from './loginTemplates';
import { NOTIFICATION_GROUP_TYPES } from './notificationGroupTypes';
import { readSetting, readSettingList, readSettingRecord, readSettingText } from './settingReaders';
import { getCurrentProjectConfig as current } from './projectConfigSource';
import type {
  ConfigRecord,
  ContentConfig,
  FlatProjectConfig,
  LoginConfig,
  SsoLoginApp,
} from './projectConfigTypes';
import {
  getQuestionIdList,
  getQuestionIdVsAnswers,
  getQuestionsMap,
  getScreenerQuestionsMap,
  getTermsAndConditions,
  hasTermsAndConditions,
  isStandardQuestionConfigured,
} from './screenerConfig';

const READY_FOR_MANUAL_PUBLISH = 'READY_FOR_MANUAL_PUBLISH';
/**
 * The section of mobileLogin that is tried when the current language's own section gives nothing
 * usable.
 */
const ENGLISH_LOGIN_SECTION = 'en';

// Identity, design and modules

export const getProjectId = (): string | undefined => readSettingText(current(), 'projectId');
export const getExperienceId = (): string | undefined => readSettingText(current(), 'experienceId');
export const getExperienceType = (): string | undefined =>
  readSettingText(current(), 'experienceType');
export const getDesignVariables = (): ConfigRecord =>
  readSettingRecord(current(), 'design.variables');
export const getMenuItems = (): MenuItem[] =>
  menuItemsOf(readSetting(current(), 'pages.menuItems'));
export const getMenuIconItems = (): MenuItem[] =>
  menuItemsOf(readSetting(current(), 'pages.menuIconItems'));
export const getMenuDropdownItems = (): MenuItem[] =>
  menuItemsOf(readSetting(current(), 'pages.menuDropdownItems'));

/**
 * The order is a rule: getMenuItem and getModuleLabel take the first match, so the built-in
 * Reporting item must stay last for a configured one to override it. The name is made by __ at
 * each call, not once when the module loads.
 */
export const getAllMenuItems = (): MenuItem[] => [
  ...getMenuItems(),
  ...getMenuIconItems(),
  ...getMenuDropdownItems(),
  {
    id: MODULE_NAMES.REPORTING,
    name: __('Analytics'),
    type: MODULE_NAMES.REPORTING,
    isStandard: true,
  },
];

/**
 * Undefined when no list holds the id. menuItemsOf gives an entry without a usable id the empty
 * text, so such entries can only be told apart by type.
 */
export const getMenuItem = (id: string): MenuItem | undefined =>
  getAllMenuItems().find((item) => item.id === id);

// The first item decides: a configured item switched off wins over the built-in one after it.
export const isModuleEnabled = (moduleId: string): boolean => {
  // A module missing from all the lists is off, while an item that says nothing about isEnabled is
  // on. Reporting is therefore on by default: with nothing configured, the built-in item is found
  // and has no isEnabled.
  const item = getMenuItem(moduleId);
  return item !== undefined && item.isEnabled !== false;
};

/** A label function: each call reads the configuration then in force. */
export const getModuleLabel =
  (moduleId: string, fallback = '') =>
  (): string | undefined => {
    // Taken once, so both searches below run over the same list. An id match anywhere wins over a
    // type match, even one that stands earlier in the list.
    const items = getAllMenuItems();
    const item =
      items.find(({ id }) => id === moduleId) ?? items.find(({ type }) => type === moduleId);
    // The fallback serves only when no item was found. An item with an empty name gives its label,
    // and one with neither gives no fallback text.
    return item ? item.name || item.label : fallback;
  };

/**
 * SUBMIT has the value 'UPLOAD', so this looks for a menu item whose id is UPLOAD.
 */
export const isContentSuggestionEnabled = (): boolean => isModuleEnabled(MODULE_NAMES.SUBMIT);
export const getFooterItems = (): MenuItem[] =>
  menuItemsOf(readSetting(current(), 'pages.footerItems'));
export const isFooterDisabled = (): boolean =>
  readSetting(current(), 'pages.isFooterDisabled', false);
export const getSocialIconItems = (): MenuItem[] =>
  menuItemsOf(readSetting(current(), 'pages.socialIconItems'));

/**
 * A switched-off footer hides its items here too. A PDF item is copied before ___ replaces its
 * url, because menuItemsOf hands the same item objects to each caller; changing one in place would
 * run ___ again over its own result at the next call.
 */
export const getAdditionalMenuOptions = (): MenuItem[] =>
  isFooterDisabled()
    ? []
    : getFooterItems().map((item) =>
        item.type === 'PDF' && item.url ? { ...item, url: ___(item.url) } : item,
      );

/**
 * The constant status is added last whatever the configuration holds: with A and B configured the
 * answer is A, B, READY_FOR_MANUAL_PUBLISH, and with none configured it stands alone. Duplicates
 * are not removed.
 */
export const getSchedulerStatusKeys = (): string[] => [
  ...readSettingList(current(), 'pages.schedulerStatuses').map((status) => status.value),
  READY_FOR_MANUAL_PUBLISH,
];

/**
 * The default here is true, unlike most switches in this module: gamification stays off until the
 * configuration turns it on.
 */
export const isGamificationDisabled = (): boolean =>
  readSetting(current(), 'gamification.isDisabled', true);
/**
 * Gamification switched off takes the leaderboard with it, whatever the leaderboard's own setting
 * says. Both must be explicitly not disabled for it to show.
 */
export const isLeaderboardDisabled = (): boolean =>
  isGamificationDisabled() ||
  readSetting(current(), 'pages.leaderBoardConfig.leaderBoardDisabled', true);
export const getLeaderboardSecondaryFieldType = (): string | undefined =>
  readSettingText(current(), 'pages.leaderBoardConfig.secondaryFieldType');
export const isProfileEditingDisabled = (): boolean =>
  readSetting(current(), 'pages.isProfileDisabled', false);
export const getEnabledNotifications = (): string[] =>
  readSettingList(current(), 'enabledNotifications');
export const isAnnouncementEnabled = (): boolean =>
  getEnabledNotifications().includes(NOTIFICATION_GROUP_TYPES.ANNOUNCEMENT);
export const getTlvChatApiKey = (): string | undefined =>
  readSettingText(current(), 'overview.tlvChatApiKey');
export const getTlvChatAppId = (): string | undefined =>
  readSettingText(current(), 'overview.tlvChatAppId');

// Login

/**
 * The first non-empty value `read` accepts, of: the current language's login texts, the English
 * ones, the shared ones.
 */
function readLocalizedLogin<T>(
  path: string,
  read: (value: unknown) => T | undefined,
): T | undefined {
  // Read once, so all the candidates below come from the same configuration even if a sync
  // replaces it later.
  const config = current();
  const mobileLogin = readRecord(config, 'mobileLogin');
  const languageKey = LocalizationManager.getInstance().getLangAndRegionCodeForLocale();
  // Order is priority. The path is split so that the language key can go in front of it as a
  // segment of its own. With mobileLogin missing or empty, only the login section is left to ask.
  const candidates = isPresent(config.mobileLogin)
    ? [
        readValue(mobileLogin, [languageKey, ...path.split('.')]),
        readValue(mobileLogin, [ENGLISH_LOGIN_SECTION, ...path.split('.')]),
        readValue(mobileLogin, path),
        readValue(config.login, path),
      ]
    : [readValue(config.login, path)];
  // Both an empty value and one that read refuses move on to the next candidate. For
  // pendingPageTitle, an empty text in the current language and "Please wait" under en gives
  // "Please wait".
  for (const candidate of candidates) {
    const value = isPresent(candidate) ? read(candidate) : undefined;
    if (value !== undefined) return value;
  }
  return undefined;
}

/**
 * Gives the empty text, not undefined, when no candidate is usable, so callers choose their own
 * fallback with || and not with ??.
 */
const readLoginText = (path: string): string => readLocalizedLogin(path, textOf) ?? '';
/**
 * Anything but a record is refused, which lets the search go on. A non-empty record is accepted
 * even if none of its fields turns out usable, and the search ends there.
 */
const templateConfigOf = (value: unknown) =>
  isPlainObject(value) ? loginTemplateConfigOf(value) : undefined;

export const getLogin = (): LoginConfig | undefined => readSetting(current(), 'login');
/** The identity providers members sign in with; a single entry counts as a list of one. */
export function getSsoLoginApps(): SsoLoginApp[] {
  const apps = readSetting(current(), 'login.ssoLoginApps');
  // An entry keeps its position even when unreadable: the caller picks one by position.
  return (Array.isArray(apps) ? apps : apps ? [apps] : []).map((app: unknown) => {
    const { idpId, binding } = recordOf(app);
    return { idpId: textOf(idpId), binding: textOf(binding) };
  });
}
export const getLoginType = (): string => readLoginText('loginType');
/**
 * The configured template wins; otherwise the built-in type for the current community, which is
 * itself WEBVIEW for a community that is not listed.
 */
export const getLoginTemplate = (): string =>
  readLoginText('loginPage.loginTemplate') || getLoginTemplateType();
/**
 * The first record accepted is used whole. Its unset fields are not filled in from later
 * candidates or from the built-in configuration.
 */
export const getLoginTemplateConfig = (): LoginTemplateConfig =>
  readLocalizedLogin('loginPage.loginTemplateConfig', templateConfigOf) ??
  getBuiltInLoginTemplateConfig();
export const getMobileLoginHtml = (): string => readLoginText('loginPage.loginHtmlContent');
export const getMobileLoginCss = (): string => readLoginText('loginPage.loginCssContent');
export const getMobileSocialLoginHtml = (): string =>
  readLoginText('socialLoginPopUp.loginHtmlContent');
export const getMobileSocialLoginCss = (): string =>
  readLoginText('socialLoginPopUp.loginCssContent');
export const getPendingPageTitle = (): string => readLoginText('pendingPageTitle');
export const getPendingPageDescription = (): string => readLoginText('pendingDescription');
export const getRevokedPageTitle = (): string => readLoginText('revokedPageTitle');
export const getRevokedPageDescription = (): string => readLoginText('revokedDescription');

// Share channels: after the adapter, family → account types

const getShareChannels = (): Record<string, string[]> =>
  readSettingRecord(current(), 'overview.shareChannels');

/**
 * Flattens the families in their configured order. A family whose value is not a list adds
 * nothing, and an account type listed under two families appears twice.
 */
export const getShareAccountTypes = (): string[] =>
  Object.values(getShareChannels()).flatMap((types) => (Array.isArray(types) ? types : []));

export const getShareChannelSnIds = (): string[] => {
  // Account types that ACCOUNTS_CHANNEL_TYPES does not know are dropped here.
  const channels = getShareAccountTypes()
    .map((accountType) => ACCOUNTS_CHANNEL_TYPES[accountType as ChannelType])
    .filter((channel): channel is ChannelType => channel !== undefined);
  // Several account types can lead to one channel; the Set keeps each channel once, at its first
  // place.
  return [...new Set(channels)];
};

/**
 * Undefined when the family is not configured, which differs from a family configured with an
 * empty list.
 */
export const getLoginAccountTypesForChannel = (family: string): string[] | undefined =>
  getShareChannels()[family];

/**
 * The configured families decide both the choice and the order, not the entries. With families F1,
 * F2 and entries of type F2, F1, F2, the result is the F1 entry and then the first F2 entry. A
 * family without an entry is skipped, and so is an entry without a family.
 */
export const getAccountTypesFromProject = <T extends { snType?: string }>(
  entries: readonly T[],
): T[] =>
  Object.keys(getShareChannels()).flatMap((family) => {
    const entry = entries.find(({ snType }) => snType === family);
    return entry ? [entry] : [];
  });

// Content and switches

export const getContent = (): ContentConfig | undefined => readSetting(current(), 'content');
/**
 * Mentions are on unless the configuration turns them off; the date, bookmark and permalink
 * switches below start from off.
 */
export const isMentionsEnabled = (): boolean =>
  readSetting(current(), 'content.isMentionsEnabled', true);
export const isContentCardPublishDateEnabled = (): boolean =>
  readSetting(current(), 'content.isDateEnabled', false);
/**
 * getContentListConfiguration sets this flag itself, from whether the content menu has a BOOKMARK
 * item.
 */
export const isBookmarkEnabled = (): boolean =>
  readSetting(current(), 'content.isBookmarkEnabled', false);
export const isPermalinkEnabled = (): boolean =>
  readSetting(current(), 'content.isPermalinkEnabled', false);
export const isCrossPlatformSharingDisabled = (): boolean =>
  readSetting(current(), 'dynamicProperties.ADVOCACY_CROSS_PLATFORM_SHARING_DISABLED', false);

// These three also answer about a configuration that is not the current one (the cached one, during a sync).
export const isLocalizationEnabled = (config: FlatProjectConfig = current()): boolean =>
  readSetting(config, 'dynamicProperties.ADVOCACY_LOCALISATION_ENABLED', false);
export const getLocale = (config: FlatProjectConfig = current()): string | undefined =>
  readSettingText(config, '__locale');
/**
 * Null stands for a configuration that carries no published version. The type stays unknown, so a
 * caller can compare versions but must not assume text or number.
 */
export const getCurrentPublishedVersion = (config: FlatProjectConfig = current()): unknown =>
  readSetting(config, 'currentPublishedVersion', null);

export {
  getQuestionIdList,
  getQuestionIdVsAnswers,
  getQuestionsMap,
  getScreenerQuestionsMap,
  getTermsAndConditions,
  hasTermsAndConditions,
  isStandardQuestionConfigured,
};

/**
 * The same functions gathered in one object. The folder's index exports this object and not the
 * single getters, so a new getter must be added here to be reachable through the index.
 */
export const ProjectConfigModel = {
  getProjectId,
  getExperienceId,
  getExperienceType,
  getDesignVariables,
  getMenuItems,
  getMenuIconItems,
  getMenuDropdownItems,
  getAllMenuItems,
  getMenuItem,
  isModuleEnabled,
  getModuleLabel,
  isContentSuggestionEnabled,
  getFooterItems,
  isFooterDisabled,
  getSocialIconItems,
  getAdditionalMenuOptions,
  getSchedulerStatusKeys,
  isGamificationDisabled,
  isLeaderboardDisabled,
  getLeaderboardSecondaryFieldType,
  isProfileEditingDisabled,
  getEnabledNotifications,
  isAnnouncementEnabled,
  getTlvChatApiKey,
  getTlvChatAppId,
  getLogin,
  getSsoLoginApps,
  getLoginType,
  getLoginTemplate,
  getLoginTemplateConfig,
  getMobileLoginHtml,
  getMobileLoginCss,
  getMobileSocialLoginHtml,
  getMobileSocialLoginCss,
  getPendingPageTitle,
  getPendingPageDescription,
  getRevokedPageTitle,
  getRevokedPageDescription,
  getShareAccountTypes,
  getShareChannelSnIds,
  getLoginAccountTypesForChannel,
  getAccountTypesFromProject,
  getScreenerQuestionsMap,
  getQuestionsMap,
  isStandardQuestionConfigured,
  getQuestionIdVsAnswers,
  getQuestionIdList,
  getTermsAndConditions,
  hasTermsAndConditions,
  getContent,
  isMentionsEnabled,
  isContentCardPublishDateEnabled,
  isBookmarkEnabled,
  isPermalinkEnabled,
  isCrossPlatformSharingDisabled,
  isLocalizationEnabled,
  getLocale,
  getCurrentPublishedVersion,
};
