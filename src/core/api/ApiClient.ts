import axios, {
  create as createAxios,
  type AxiosInstance,
  type AxiosResponse,
  type CancelTokenSource,
  type Method,
} from 'axios';

import { DEFAULT_HEADERS } from './defaultHeaders';
import { joinUrl, normaliseBaseUrl } from './joinUrl';
import {
  REQUEST_TIMEOUT_MS,
  type ApiClientOptions,
  type Interceptor,
  type InterceptorType,
  type RequestOptions,
} from './requestTypes';

export { REQUEST_TIMEOUT_MS };
export type {
  ApiClientOptions,
  ApiResponse,
  Interceptor,
  InterceptorType,
  RequestOptions,
} from './requestTypes';

/** The session rides on a cookie, so every request carries it. */
axios.defaults.withCredentials = true;

// eslint-disable-next-line import/no-named-as-default-member -- the named export is typed as a type only
const CancelTokens = axios.CancelToken;

function interceptorsOf(instance: AxiosInstance, type: InterceptorType) {
  if (type === 'REQUEST') return instance.interceptors.request;
  if (type === 'RESPONSE') return instance.interceptors.response;
  throw new Error('Invalid type');
}

function requestConfig(method: Method, url: string, body: unknown, options: RequestOptions) {
  return {
    method,
    url,
    timeout: options.timeout ?? REQUEST_TIMEOUT_MS,
    headers: options.headers,
    params: options.query,
    onUploadProgress: options.onUploadProgress,
    cancelToken: options.cancelToken,
    ...(method !== 'GET' && body !== undefined ? { data: body } : {}),
  };
}

export class ApiClient {
  readonly instance: AxiosInstance;
  source: CancelTokenSource;

  constructor(options: ApiClientOptions = {}) {
    this.source = CancelTokens.source();
    this.instance = createAxios({
      baseURL: normaliseBaseUrl(options.baseURL),
      timeout: options.timeout ?? REQUEST_TIMEOUT_MS,
      headers: { ...DEFAULT_HEADERS, ...options.headers },
      withCredentials: true,
    });
    for (const { onSuccess, onFailure } of options.interceptors?.request ?? []) {
      this.instance.interceptors.request.use(onSuccess, onFailure);
    }
    for (const { onSuccess, onFailure } of options.interceptors?.response ?? []) {
      this.instance.interceptors.response.use(onSuccess, onFailure);
    }
  }

  static create(options: ApiClientOptions = {}): ApiClient {
    return new ApiClient(options);
  }

  // One-off requests through the process-wide defaults: whole URLs, no interceptors.
  static get<T = any>(url: string, query?: Record<string, unknown>, options: RequestOptions = {}) {
    return axios.request<T>(requestConfig('GET', url, undefined, { ...options, query }));
  }

  static post<T = any>(url: string, body?: unknown, options: RequestOptions = {}) {
    return axios.request<T>(requestConfig('POST', url, body, options));
  }

  static put<T = any>(url: string, body?: unknown, options: RequestOptions = {}) {
    return axios.request<T>(requestConfig('PUT', url, body, options));
  }

  static delete<T = any>(url: string, options: RequestOptions = {}) {
    return axios.request<T>(requestConfig('DELETE', url, undefined, options));
  }

  static generateCancelToken(): CancelTokenSource {
    return CancelTokens.source();
  }

  private send<T>(
    method: Method,
    url: string,
    body: unknown,
    options: RequestOptions,
  ): Promise<AxiosResponse<T>> {
    const fullUrl = joinUrl(this.instance.defaults.baseURL, url);
    return this.instance.request<T>(requestConfig(method, fullUrl, body, options));
  }

  get<T = any>(url: string, query?: Record<string, unknown>, options: RequestOptions = {}) {
    return this.send<T>('GET', url, undefined, { ...options, query: query ?? options.query });
  }

  post<T = any>(url: string, body?: unknown, options: RequestOptions = {}) {
    return this.send<T>('POST', url, body, options);
  }

  put<T = any>(url: string, body?: unknown, options: RequestOptions = {}) {
    return this.send<T>('PUT', url, body, options);
  }

  delete<T = any>(url: string, body?: unknown, options: RequestOptions = {}) {
    return this.send<T>('DELETE', url, body, options);
  }

  all<T>(requests: Promise<T>[]): Promise<T[]> {
    return Promise.all(requests);
  }

  cancelAll(): void {
    this.source.cancel();
    this.source = CancelTokens.source();
  }

  injectInterceptor(
    type: InterceptorType = 'REQUEST',
    { onSuccess, onFailure }: Interceptor = {},
  ): number {
    return interceptorsOf(this.instance, type).use(onSuccess, onFailure);
  }

  ejectInterceptor(type: InterceptorType, id: number): void {
    interceptorsOf(this.instance, type).eject(id);
  }

  setDefaultHeaders(headers: Record<string, string> = {}): void {
    Object.assign(this.instance.defaults.headers, DEFAULT_HEADERS, headers);
  }

  updateDefaultHeaders(headers: Record<string, string> = {}): void {
    for (const [name, value] of Object.entries(headers))
      this.instance.defaults.headers[name] = value;
  }

  generateCancelToken(): CancelTokenSource {
    return CancelTokens.source();
  }
}
