/*
 * Supplies the configured return address that ends the in-app flow.
 */
import { ACCOUNT_ADD_RETURN_URL } from './accountSettings';

export function getAccountAddReturnUrl(): string {
  return ACCOUNT_ADD_RETURN_URL;
}
