import { Preferences } from '../preferences/Preferences';
import { PreferencesStore } from '../preferences/PreferencesStore';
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
  brandTitleImage?: string;
  socialLoginChannels?: { channelName: string }[];
}

export { COMMUNITY_KEYS };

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
