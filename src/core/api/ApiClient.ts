/*
 * Builds requests from a method, an address and options, and sends them through a promise chain. A
 * client instance joins the path to its base address, adds its headers, then runs request
 * interceptors, the transport, the check that the answer can be read, and response interceptors,
 * in that order. The static methods skip all of that except building the request, and take whole
 * addresses. Headers and interceptors are read when a call starts, so later changes affect later
 * calls only.
 */
import type { CancelTokenSource, Method } from 'axios';

import { DEFAULT_HEADERS } from './defaultHeaders';
import { joinUrl, normaliseBaseUrl } from './joinUrl';
import { mergeHeaders } from './mergeHeaders';
import { readableAnswer } from './readableAnswer';
import {
  REQUEST_TIMEOUT_MS,
  type ApiClientOptions,
  type ApiRequest,
  type ApiResponse,
  type Interceptor,
  type InterceptorType,
  type RequestOptions,
} from './requestTypes';
import { cancelSource, sendOnce, Transport } from './transport';

// What a one-off request sends unless the caller names its own.
const ONE_OFF_HEADERS = { Accept: 'application/json, text/plain, */*' };

/** Interceptors in the order they were added; an ejected one leaves its id unused. */
class InterceptorList {
  /**
   * An id is an index into this array, so entries are blanked and never removed; splicing one out
   * would shift the ids already handed to callers.
   */
  private entries: (Interceptor | undefined)[] = [];

  use(onSuccess?: Interceptor['onSuccess'], onFailure?: Interceptor['onFailure']): number {
    return this.entries.push({ onSuccess, onFailure }) - 1;
  }

  eject(id: number): void {
    this.entries[id] = undefined;
  }

  /**
   * Filtering gives a new array, which lets the caller reverse it without changing the stored
   * order.
   */
  list(): Interceptor[] {
    return this.entries.filter((entry): entry is Interceptor => !!entry);
  }
}

/**
 * A GET never carries a body, and an undefined body leaves the field out; null still counts as a
 * body. The caller's time-out wins over the shared default, and the caller's headers are merged
 * over the given defaults.
 */
function apiRequest(
  method: Method,
  url: string,
  body: unknown,
  options: RequestOptions,
  defaultHeaders: Record<string, string | undefined>,
): ApiRequest {
  return {
    method,
    url,
    timeout: options.timeout ?? REQUEST_TIMEOUT_MS,
    headers: mergeHeaders(defaultHeaders, options.headers),
    query: options.query,
    onUploadProgress: options.onUploadProgress,
    cancelToken: options.cancelToken,
    ...(method !== 'GET' && body !== undefined ? { body } : {}),
  };
}

/** The REST client: its base address, headers and interceptors, over the platform's carrier. */
export class ApiClient {
  readonly transport = new Transport();
  readonly baseURL: string | undefined;
  readonly timeout: number;
  readonly headers: Record<string, string | undefined>;
  source: CancelTokenSource;
  private readonly interceptors = {
    request: new InterceptorList(),
    response: new InterceptorList(),
  };

  constructor(options: ApiClientOptions = {}) {
    this.source = cancelSource();
    this.baseURL = normaliseBaseUrl(options.baseURL);
    this.timeout = options.timeout ?? REQUEST_TIMEOUT_MS;
    // Copied into a fresh object, so changing this client's headers leaves DEFAULT_HEADERS and
    // other clients as they were.
    this.headers = { ...DEFAULT_HEADERS, ...options.headers };
    for (const { onSuccess, onFailure } of options.interceptors?.request ?? [])
      this.interceptors.request.use(onSuccess, onFailure);
    for (const { onSuccess, onFailure } of options.interceptors?.response ?? [])
      this.interceptors.response.use(onSuccess, onFailure);
  }

  static create(options: ApiClientOptions = {}): ApiClient {
    return new ApiClient(options);
  }

  // One-off requests: whole URLs, no interceptors.
  static get<T = any>(url: string, query?: Record<string, unknown>, options: RequestOptions = {}) {
    // The query argument replaces options.query even when it is undefined, unlike the instance
    // get, which falls back to it.
    return ApiClient.sendOnce<T>('GET', url, undefined, { ...options, query });
  }

  static post<T = any>(url: string, body?: unknown, options: RequestOptions = {}) {
    return ApiClient.sendOnce<T>('POST', url, body, options);
  }

  static put<T = any>(url: string, body?: unknown, options: RequestOptions = {}) {
    return ApiClient.sendOnce<T>('PUT', url, body, options);
  }

  static delete<T = any>(url: string, options: RequestOptions = {}) {
    return ApiClient.sendOnce<T>('DELETE', url, undefined, options);
  }

  static generateCancelToken(): CancelTokenSource {
    return cancelSource();
  }

  private static sendOnce<T>(
    method: Method,
    url: string,
    body: unknown,
    options: RequestOptions,
  ): Promise<ApiResponse<T>> {
    return sendOnce(apiRequest(method, url, body, options, ONE_OFF_HEADERS));
  }

  // Request interceptors run newest first, response interceptors in the order they were added.
  private send<T>(
    method: Method,
    url: string,
    body: unknown,
    options: RequestOptions,
  ): Promise<ApiResponse<T>> {
    const fullUrl = joinUrl(this.baseURL, url);
    const request = apiRequest(method, fullUrl, body, options, this.headers);
    let chain: Promise<any> = Promise.resolve(request);
    // With A then B added, B sees the request first and A last. Each handler must return the
    // request, because its result is what the next one receives.
    for (const { onSuccess, onFailure } of this.interceptors.request.list().reverse())
      chain = chain.then(onSuccess, onFailure);
    // A failure before this point skips the transport and goes on to the response interceptors'
    // onFailure. The transport's send is passed detached, so it cannot count on `this` from the
    // call. A failed send skips readableAnswer, which keeps the original error.
    chain = chain.then(this.transport.send).then(readableAnswer(options.allowEmptyAnswer));
    // An onFailure that returns normally turns the failure into a success for the caller; it has
    // to throw again to keep the call failing.
    for (const { onSuccess, onFailure } of this.interceptors.response.list())
      chain = chain.then(onSuccess, onFailure);
    return chain;
  }

  get<T = any>(url: string, query?: Record<string, unknown>, options: RequestOptions = {}) {
    // `??` lets a query given in the options stand when the argument is left out.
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

  /**
   * A cancelled token stays cancelled, so a new source is needed or later requests using this
   * client's token would fail at once.
   */
  cancelAll(): void {
    this.source.cancel();
    this.source = cancelSource();
  }

  injectInterceptor(
    type: InterceptorType = 'REQUEST',
    { onSuccess, onFailure }: Interceptor = {},
  ): number {
    return this.interceptorsOf(type).use(onSuccess, onFailure);
  }

  /**
   * Calls already started keep the interceptor, since their chain was built from the list at the
   * time.
   */
  ejectInterceptor(type: InterceptorType, id: number): void {
    this.interceptorsOf(type).eject(id);
  }

  setDefaultHeaders(headers: Record<string, string> = {}): void {
    // Puts the standard headers back first and then applies the given ones. Headers added earlier
    // under other names remain.
    Object.assign(this.headers, DEFAULT_HEADERS, headers);
  }

  updateDefaultHeaders(headers: Record<string, string> = {}): void {
    // Names are matched with their exact case, so 'accept' and 'Accept' are separate entries here.
    for (const [name, value] of Object.entries(headers)) this.headers[name] = value;
  }

  generateCancelToken(): CancelTokenSource {
    return cancelSource();
  }

  /**
   * The throw covers callers that get past the type, so a wrong name cannot land in either list.
   */
  private interceptorsOf(type: InterceptorType): InterceptorList {
    if (type === 'REQUEST') return this.interceptors.request;
    if (type === 'RESPONSE') return this.interceptors.response;
    throw new Error('Invalid type');
  }
}
