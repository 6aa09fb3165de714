import { NETWORK_WEB_ORIGINS } from './channelSettings';

/** Origins whose cookies the account-addition page clears first (Android and web). */
export const CHANNEL_COOKIE_URL = Object.freeze({
  FACEBOOK: NETWORK_WEB_ORIGINS.FACEBOOK,
  TWITTER: NETWORK_WEB_ORIGINS.TWITTER,
  LINKEDIN: NETWORK_WEB_ORIGINS.LINKEDIN,
  INSTAGRAM: NETWORK_WEB_ORIGINS.INSTAGRAM,
});
