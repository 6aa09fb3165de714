/*
 * Supplies the login template built into the app for the current community, and cleans template
 * records that come from the configuration. The community name is read from the preferences cache
 * and looked up in a fixed table; without an entry the type is WEBVIEW and the configuration an
 * empty record. Project settings are not consulted here: ProjectConfigModel asks them first.
 */
import { Preferences } from '../preferences/Preferences';
import { PreferencesStore } from '../preferences/PreferencesStore';
import { recordsOf, textOf } from '../utils/serverValues';
import { withoutUndefined } from '../utils/withoutUndefined';
import { readRecord, readValue } from './configReaders';
import { BANNER_LOGIN_IMAGES, COMMUNITY_KEYS } from './loginTemplateSettings';
import type { ConfigRecord } from './projectConfigTypes';

export const LOGIN_TEMPLATE_TYPES = {
  WEBVIEW: 'WEBVIEW',
  BANNER_TEMPLATE_1: 'BANNER_TEMPLATE_1',
} as const;

export type LoginTemplateType = (typeof LOGIN_TEMPLATE_TYPES)[keyof typeof LOGIN_TEMPLATE_TYPES];

export interface LoginTemplateConfig {
  logoImage?: string;
  bannerImage?: string;
  brandTitle?: string;
  brandTitleImage?: string;
  /** Null, like absent, means the default header; the empty text means none. */
  loginOptionsHeader?: string | null;
  socialLoginChannels?: { channelName?: string }[];
}

/** The banner template's fields from a configured record; a field of the wrong type reads as unset. */
export function loginTemplateConfigOf(record: ConfigRecord): LoginTemplateConfig {
  const header = record.loginOptionsHeader;
  // A channel list that is not a list reads as unset, while an empty one stays an empty list.
  return withoutUndefined({
    logoImage: textOf(record.logoImage),
    bannerImage: textOf(record.bannerImage),
    brandTitle: textOf(record.brandTitle),
    brandTitleImage: textOf(record.brandTitleImage),
    loginOptionsHeader: header === null ? null : textOf(header),
    socialLoginChannels: Array.isArray(record.socialLoginChannels)
      ? recordsOf<ConfigRecord>(record.socialLoginChannels).map((entry) => ({
          channelName: textOf(entry.channelName),
        }))
      : undefined,
  });
}

export { COMMUNITY_KEYS };

/**
 * The entries nest like the configuration's login section, so they are read by the same kind of
 * path. The freeze covers only the outer table.
 */
export const COMMUNITY_KEYS_VS_CONFIG: Readonly<Record<string, ConfigRecord>> = Object.freeze({
  [COMMUNITY_KEYS.NORTHWIND]: {
    login: {
      loginPage: {
        loginTemplateType: LOGIN_TEMPLATE_TYPES.BANNER_TEMPLATE_1,
        loginTemplateConfig: {
          ...BANNER_LOGIN_IMAGES,
          socialLoginChannels: [
            { channelName: 'FACEBOOK' },
            { channelName: 'TWITTER' },
            { channelName: 'LINKEDIN' },
          ],
        },
      },
    },
  },
});

// Memory only: the community name screen and start-up have put the key there already.
function currentCommunityEntry(): ConfigRecord | undefined {
  const key = PreferencesStore.getInstance().getCachedPreference(Preferences.CurrentCommunityName);
  // The own-key test keeps a stored name such as "constructor" from matching a member every object
  // inherits.
  return typeof key === 'string' && Object.hasOwn(COMMUNITY_KEYS_VS_CONFIG, key)
    ? COMMUNITY_KEYS_VS_CONFIG[key]
    : undefined;
}

export function getLoginTemplateType(): string {
  return readValue(
    currentCommunityEntry(),
    'login.loginPage.loginTemplateType',
    LOGIN_TEMPLATE_TYPES.WEBVIEW,
  );
}

export function getLoginTemplateConfig(): LoginTemplateConfig {
  return readRecord(currentCommunityEntry(), 'login.loginPage.loginTemplateConfig');
}
