/*
 * Returns the configured login return address, independent of any page.
 */
import { LOGIN_RETURN_URL } from '../loginSettings';

export function getLoginReturnUrl(): string {
  return LOGIN_RETURN_URL;
}
