/**
 * Holds the fixed event and login source strings; "as const" gives them readonly literal types
 * instead of plain string.
 */
export const EVENTS = {
  COMMUNITY_NAME_INPUT: 'community_name_input',
  COMMUNITY_NAME_INPUT_FAILED: 'community_name_input_failed',
  NATIVE_LOGIN: 'native_login',
  LOGOUT: 'logout',
  LOGOUT_FAILED: 'logout_failed',
} as const;

export const AUTH_SOURCE = {
  SOCIAL_LOGIN: 'social_login',
  NATIVE_LOGIN: 'native_login',
  SSO_LOGIN: 'sso_login',
} as const;

export const AuthEvents = { EVENTS, AUTH_SOURCE };
