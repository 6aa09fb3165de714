import { LOCAL_SERVER_URL } from './environmentSettings';
import { getPageConfig } from './pageConfig';

/** The web build is served by the platform it talks to. */
export function getLocalServerUrl(): string {
  return getPageConfig()?.serverUrl || globalThis.location?.origin || LOCAL_SERVER_URL;
}
