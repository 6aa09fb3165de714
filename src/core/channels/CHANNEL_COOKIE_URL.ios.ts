import { NETWORK_WEB_ORIGINS } from './channelSettings';

// The iOS sign-in pages of Facebook and Twitter run on their mobile sites.
export const CHANNEL_COOKIE_URL = Object.freeze({
  FACEBOOK: NETWORK_WEB_ORIGINS.FACEBOOK_MOBILE,
  TWITTER: NETWORK_WEB_ORIGINS.TWITTER_MOBILE,
  LINKEDIN: NETWORK_WEB_ORIGINS.LINKEDIN,
  INSTAGRAM: NETWORK_WEB_ORIGINS.INSTAGRAM,
});
