/*
 * Stands in for the network in axios tests. Each request is recorded, answered by the test's own
 * function, and then resolved or rejected by its status, so interceptors and callers see the
 * shapes axios gives them.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { AxiosError, AxiosHeaders } from 'axios';

export interface FakeReply {
  status?: number;
  data?: unknown;
  headers?: Record<string, string>;
}

export type FakeServer = (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>;

/** An axios adapter that answers from a function and records what was sent. */
export function fakeAdapter(
  server: FakeServer,
): AxiosAdapter & { sent: InternalAxiosRequestConfig[] } {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter = async (config: InternalAxiosRequestConfig) => {
    // Recorded before the server function runs, so a request whose answer throws is still listed.
    sent.push(config);
    const reply = await server(config);
    const response = {
      data: reply.data,
      status: reply.status ?? 200,
      statusText: '',
      headers: new AxiosHeaders(reply.headers ?? {}),
      config,
      request: {},
    };
    // The request's own rule decides which statuses succeed; without one, 200 to 299 do.
    const validate = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (validate(response.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${response.status}`,
      'ERR_BAD_RESPONSE',
      config,
      {},
      response,
    );
  };
  return Object.assign(adapter, { sent });
}

/** The full address of a sent request, query included. */
export function sentUrl(config: InternalAxiosRequestConfig): string {
  // The address must be absolute, since URL throws on a relative or empty one.
  const url = new URL(config.url ?? '');
  for (const [name, value] of Object.entries(config.params ?? {})) {
    if (value !== undefined) url.searchParams.set(name, String(value));
  }
  return url.toString();
}
