/*
 * Picks an entry's web form, or an empty object without one.
 */
import type { PlatformForms } from './RouteEntry';

export function pickPlatformForm<T>(forms: PlatformForms<T>): Partial<T> {
  return forms.web ?? {};
}
