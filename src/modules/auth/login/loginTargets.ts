import {
  ACCOUNTS,
  CHANNEL_LOWER_CONSTANTS,
  type NetworkKey,
} from '../../../core/channels/ChannelConstants';
import { AUTH_SOURCE } from '../../../core/session/AuthEvents';
import { formatString } from '../../../core/dates/StringUtils';
import { Routes, type RouteName } from '../../../navigation/router/Routes';
import { LOGIN_PAGE_MESSAGES } from './pageScripts';
import { SOCIAL_LOGIN_TYPE, SSO_LOGIN_TYPE } from '../LoginConstants';

export interface LoginTarget {
  route: RouteName;
  params?: Record<string, unknown>;
}

const networkOf = (key: string) =>
  Object.hasOwn(ACCOUNTS, key) ? ACCOUNTS[key as NetworkKey] : undefined;

/** The provider the login server is asked for: the first connect type's provider, else its account type. */
export function providerOf(channelKey: string): string | undefined {
  const connectType = networkOf(channelKey)?.connectTypes[0];
  return connectType ? (connectType.provider ?? connectType.accountType) : undefined;
}

/** Where a click on the HTML template's "login" or "register" element leads. */
export function loginPageTarget(message: string, loginType: string): LoginTarget | undefined {
  if (!LOGIN_PAGE_MESSAGES.includes(message)) return undefined;
  if (loginType === SSO_LOGIN_TYPE)
    return { route: Routes.Auth, params: { trackerConfig: { source: AUTH_SOURCE.SSO_LOGIN } } };
  if (loginType === SOCIAL_LOGIN_TYPE) return { route: Routes.SocialLogin };
  return undefined;
}

/** Where the social page's channel message leads; a network without connect types leads nowhere. */
export function socialPageTarget(message: string): LoginTarget | undefined {
  if (!message) return undefined;
  const channel = message.toUpperCase();
  const provider = providerOf(channel);
  if (!provider) return undefined;
  return {
    route: Routes.Auth,
    params: { provider, trackerConfig: { channel, source: AUTH_SOURCE.SOCIAL_LOGIN } },
  };
}

export interface BannerChannel {
  key: string;
  lowerName: string;
  label: string;
  target: LoginTarget;
}

/** The banner's buttons, in configured order; a channel the catalogue does not name gets none. */
export function bannerChannels(
  entries: readonly { channelName?: unknown }[] | undefined,
): BannerChannel[] {
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry) => {
    const key = typeof entry?.channelName === 'string' ? entry.channelName.toUpperCase() : '';
    const lowerName = Object.hasOwn(CHANNEL_LOWER_CONSTANTS, key)
      ? CHANNEL_LOWER_CONSTANTS[key as keyof typeof CHANNEL_LOWER_CONSTANTS]
      : undefined;
    const provider = providerOf(key);
    if (!lowerName || !provider) return [];
    const label = networkOf(key)?.forPresentation || lowerName;
    return [
      {
        key,
        lowerName,
        label,
        target: {
          route: Routes.Auth,
          params: {
            provider,
            loadingTitle: `${formatString(__('Connecting to {channelName}'), { channelName: label })}${ELLIPSIS}`,
            trackerConfig: { channel: key, source: AUTH_SOURCE.NATIVE_LOGIN },
          },
        },
      },
    ];
  });
}
