/*
 * Turns a project configuration into the options for an API client: base address, time-out,
 * project header and a response interceptor. A null configuration still works, because the server
 * identifier then falls back to the default build environment.
 */
import type { ApiClientOptions } from './requestTypes';
import { getApiBaseUrl } from './apiBaseUrl';
import { getUnauthorizedHeaders, PROJECT_ID_HEADER } from './defaultHeaders';
import { ProjectEnvironmentModel, type ProjectEnvironmentConfig } from './ProjectEnvironmentModel';
import { unauthorizedRequestInterceptor } from './unauthorizedRequestInterceptor';

export const DEFAULT_CLIENT_TIMEOUT_MS = 15000;

export function getApiConfig(
  config: ProjectEnvironmentConfig | null | undefined,
): ApiClientOptions {
  // A missing or empty id leaves headers undefined, so no blank project header is set.
  const projectId = ProjectEnvironmentModel.projectId(config);
  return {
    baseURL: getApiBaseUrl(ProjectEnvironmentModel.serverIdentifier(config)),
    timeout: DEFAULT_CLIENT_TIMEOUT_MS,
    headers: projectId ? { [PROJECT_ID_HEADER]: projectId } : undefined,
    interceptors: { response: [unauthorizedRequestInterceptor] },
  };
}

export const ApiConfig = { getApiBaseUrl, getApiConfig, getUnauthorizedHeaders };
export { getApiBaseUrl, getUnauthorizedHeaders };
