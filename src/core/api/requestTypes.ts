import type { AxiosProgressEvent, CancelToken, Method } from 'axios';

export const REQUEST_TIMEOUT_MS = 30000;

export interface Interceptor {
  onSuccess?: (value: any) => any;
  onFailure?: (error: any) => any;
}

export interface ApiClientOptions {
  baseURL?: string;
  timeout?: number;
  headers?: Record<string, string>;
  interceptors?: { request?: Interceptor[]; response?: Interceptor[] };
}

export interface RequestOptions {
  timeout?: number;
  headers?: Record<string, string>;
  query?: Record<string, unknown>;
  onUploadProgress?: (event: AxiosProgressEvent) => void;
  cancelToken?: CancelToken;
  /** The call reads nothing of an empty answer, so one is no failure (a rank that may be unset). */
  allowEmptyAnswer?: boolean;
}

export type InterceptorType = 'REQUEST' | 'RESPONSE';

/** What callers read of an answer, whichever client carried it. */
export interface ApiResponse<T = any> {
  data: T;
  status: number;
  statusText: string;
  headers: Record<string, unknown>;
}

/** One request as the client hands it to the platform's carrier, after its interceptors. */
export interface ApiRequest {
  method: Method;
  url: string;
  timeout: number;
  headers: Record<string, string | undefined>;
  query?: Record<string, unknown>;
  body?: unknown;
  onUploadProgress?: (event: AxiosProgressEvent) => void;
  cancelToken?: CancelToken;
}
