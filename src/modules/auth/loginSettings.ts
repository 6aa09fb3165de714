// Deployment settings; a build overrides them through EXPO_PUBLIC_* variables.

/** Where the login server sends a phone's sign-in back to; the app reads the token from it. */
export const LOGIN_RETURN_URL =
  process.env.EXPO_PUBLIC_LOGIN_RETURN_URL ?? 'https://app.orvella.app/auth/complete';

/** The web build's return address lies on its own origin, under this path. */
export const WEB_LOGIN_RETURN_PATH = '/signin/complete';

/** The maker's site that the login page's watermark opens. */
export const TALVENDO_SITE_URL =
  process.env.EXPO_PUBLIC_MAKER_SITE_URL ?? 'https://www.talvendo.com';
