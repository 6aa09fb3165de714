// Deployment settings of the account-add flow; a build overrides them through EXPO_PUBLIC_* variables.

/** Where the login server sends a phone's account addition back to, in the app's own scheme. */
export const ACCOUNT_ADD_RETURN_URL =
  process.env.EXPO_PUBLIC_ACCOUNT_ADD_RETURN_URL ?? 'adv://accounts/added';

/** The web build's popup comes back to this page of its own origin. */
export const WEB_ACCOUNT_ADD_RETURN_PATH = '/social/login';

/** The API server's hop that turns a connected parent account into `parentId` and `accountType`. */
export const CHANNEL_ENTITY_REDIRECT_PATH = '/api/redirect/channel/entity?returnTo=';
