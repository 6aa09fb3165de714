import type { PlatformForms } from './RouteEntry';

/** Phones take the phone form of an entry; the web form is never read. */
export function pickPlatformForm<T>(forms: PlatformForms<T>): Partial<T> {
  return forms.mobile ?? {};
}
