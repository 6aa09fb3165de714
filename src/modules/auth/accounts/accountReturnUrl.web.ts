import { WEB_ACCOUNT_ADD_RETURN_PATH } from './accountSettings';

/** The popup comes back to the app's own origin, where the redirect page finishes the flow. */
export function getAccountAddReturnUrl(): string {
  return `${window.location.origin}${WEB_ACCOUNT_ADD_RETURN_PATH}`;
}
