import axios, { create as createAxios, type AxiosInstance, type CancelTokenSource } from 'axios';

import { parseAnswer } from './parseAnswer';
import type { ApiRequest, ApiResponse } from './requestTypes';

/** The session rides on a cookie, so every request carries it. */
axios.defaults.withCredentials = true;

// eslint-disable-next-line import/no-named-as-default-member -- the named export is typed as a type only
const CancelTokens = axios.CancelToken;

const axiosConfig = ({ query, body, ...request }: ApiRequest) => ({
  ...request,
  params: query,
  ...(body !== undefined ? { data: body } : {}),
});

/** The phone build's carrier: an axios instance of the client's own, its interceptors unused. */
export class Transport {
  readonly instance: AxiosInstance = createAxios({
    withCredentials: true,
    // Reads the body itself, so a body that says it is JSON and is not fails the request.
    transformResponse: [(data: unknown, headers) => parseAnswer(data, headers?.['content-type'])],
  });

  send = (request: ApiRequest): Promise<ApiResponse> => this.instance.request(axiosConfig(request));
}

/** A one-off request through the process-wide defaults. */
export const sendOnce = (request: ApiRequest): Promise<ApiResponse> =>
  axios.request(axiosConfig(request));

export const cancelSource = (): CancelTokenSource => CancelTokens.source();
