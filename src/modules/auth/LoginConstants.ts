/**
 * Names the two login kinds, the longer query values that go with them, and the request types,
 * also gathered in one object.
 */
export const SSO_LOGIN_TYPE = 'sso';
export const SOCIAL_LOGIN_TYPE = 'social';
export const QUERY_LOGIN_TYPE_SSO = 'XB_SSO_LOGIN';
export const QUERY_LOGIN_TYPE_SOCIAL = 'XB_SOCIAL_LOGIN';
export const LOGIN_REQUEST_TYPES = Object.freeze({
  LOGIN: 'LOGIN',
  ACCOUNT_ADDITION: 'ACCOUNT_ADDITION',
} as const);

/**
 * Taken from the object's values, 'LOGIN' or 'ACCOUNT_ADDITION', so an entry added there widens
 * this type too.
 */
export type LoginRequestType = (typeof LOGIN_REQUEST_TYPES)[keyof typeof LOGIN_REQUEST_TYPES];

export const LoginConstants = {
  SSO_LOGIN_TYPE,
  SOCIAL_LOGIN_TYPE,
  QUERY_LOGIN_TYPE_SSO,
  QUERY_LOGIN_TYPE_SOCIAL,
  LOGIN_REQUEST_TYPES,
};
