// Deployment settings; a build overrides them through EXPO_PUBLIC_* variables.

/** Where the login server sends a phone's sign-in back to; the app reads the token from it. */
export const LOGIN_RETURN_URL =
  process.env.EXPO_PUBLIC_LOGIN_RETURN_URL ?? 'https://app.orvella.app/auth/complete';

/** The web build's return address lies on its own origin, under this path. */
export const WEB_LOGIN_RETURN_PATH = '/signin/complete';

/** The maker's site that the login page's watermark opens. */
export const TALVENDO_SITE_URL =
  process.env.EXPO_PUBLIC_MAKER_SITE_URL ?? 'https://www.talvendo.com';

const DEFAULT_SIGN_IN_NETWORK_HOSTS =
  'linkedin.com,twitter.com,x.com,facebook.com,instagram.com,accounts.google.com,kakao.com';

/**
 * Hosts, with their subdomains, whose pages a phone's sign-in view may show besides the login
 * server's: the networks' sign-in pages, and an identity provider a community signs in through.
 */
export const SIGN_IN_NETWORK_HOSTS = (
  process.env.EXPO_PUBLIC_SIGN_IN_NETWORK_HOSTS ?? DEFAULT_SIGN_IN_NETWORK_HOSTS
)
  .split(',')
  .map((host: string) => host.trim().toLowerCase())
  .filter(Boolean);
