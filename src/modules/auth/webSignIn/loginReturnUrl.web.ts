import { WEB_LOGIN_RETURN_PATH } from '../loginSettings';

/** The page leaves for the login server and comes back to its own origin. */
export function getLoginReturnUrl(): string {
  return `${window.location.origin}${WEB_LOGIN_RETURN_PATH}`;
}
