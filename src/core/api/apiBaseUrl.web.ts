import { getLocalServerUrl } from '../../platform/buildEnvironments/localServerUrl';

/** The web build always talks to the server that serves its page. */
export function getApiBaseUrl(_serverIdentifier?: string): string {
  const url = new URL(getLocalServerUrl());
  return `${url.protocol}//${url.hostname}${url.port ? `:${url.port}` : ''}`;
}
