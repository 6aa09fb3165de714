import { AppController } from '../../../app/AppController';

/** Records the display language on the server; the locale goes into the path encoded. */
export function updateCurrentLocale({ locale }: { locale: string }): Promise<unknown> {
  const client = AppController.getApiClient();
  if (!client) return Promise.reject(new Error('No community is configured'));
  return client.post(`/api/update-locale/${encodeURIComponent(locale)}`);
}
