import { defaultApiClient } from '../../../core/lookup/appServices';

/** Records the display language on the server; the locale goes into the path encoded. */
export async function updateCurrentLocale({ locale }: { locale: string }): Promise<unknown> {
  return defaultApiClient().post(`/api/update-locale/${encodeURIComponent(locale)}`);
}
