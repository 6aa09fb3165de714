/*
 * Gives the local server's address straight from the build's settings.
 */
import { LOCAL_SERVER_URL } from './environmentSettings';

export function getLocalServerUrl(): string {
  return LOCAL_SERVER_URL;
}
