export { ApiClient } from './ApiClient';
export { REQUEST_TIMEOUT_MS } from './requestTypes';
export type {
  ApiClientOptions,
  ApiResponse,
  Interceptor,
  InterceptorType,
  RequestOptions,
} from './requestTypes';
export { ApiClientManager } from './ApiClientManager';
export {
  ApiConfig,
  DEFAULT_CLIENT_TIMEOUT_MS,
  getApiBaseUrl,
  getApiConfig,
  getUnauthorizedHeaders,
} from './ApiConfig';
export { BadDataError, describeFailure, failureMessage, getApiErrorKind } from './apiErrors';
export type { ApiErrorKind, FailureRecord } from './apiErrors';
export { DEFAULT_HEADERS, PROJECT_ID_HEADER } from './defaultHeaders';
export { ProjectEnvironmentModel } from './ProjectEnvironmentModel';
export type { ProjectEnvironmentConfig } from './ProjectEnvironmentModel';
export {
  createUnauthorizedRequestInterceptor,
  setUnauthorizedHandlers,
  unauthorizedRequestInterceptor,
  UNAUTHORIZED_ALERT_INTERVAL_MS,
} from './unauthorizedRequestInterceptor';
export type { UnauthorizedAlert, UnauthorizedHandlers } from './unauthorizedRequestInterceptor';
