/*
 * Sends axios requests over Node's own HTTP client and keeps cookies between them. Query, headers
 * and stored cookies are put together first, then the answer is collected, its cookies are stored
 * and its body is read. Statuses from 200 to 299 resolve; others reject with an AxiosError that
 * carries the response, and a connection failure rejects with one that has none.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { AxiosError, AxiosHeaders } from 'axios';
import { request } from 'node:http';

/**
 * Real HTTP for tests that talk to the stand-in platform, with the cookie store a browser
 * would keep: set-cookie answers are stored and sent back on later requests.
 */
export function nodeHttpAdapter(): AxiosAdapter & { cookies: Map<string, string> } {
  // Shared by all requests of this adapter and exposed on it, so a test can inspect or change the
  // session; another adapter starts with an empty store.
  const cookies = new Map<string, string>();
  const adapter = (config: InternalAxiosRequestConfig) =>
    new Promise<any>((resolve, reject) => {
      const url = new URL(config.url ?? '');
      for (const [name, value] of Object.entries(config.params ?? {})) {
        if (value !== undefined && value !== null) url.searchParams.set(name, String(value));
      }
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(
        config.headers.toJSON() as Record<string, unknown>,
      )) {
        // Axios uses false for a header that must not be sent, so it is left out rather than
        // written as the text "false".
        if (value !== undefined && value !== null && value !== false) headers[name] = String(value);
      }
      // Cookies travel only when the request asks for credentials, as with a browser's
      // cross-origin requests.
      if (config.withCredentials && cookies.size) {
        headers.cookie = [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
      }
      // Only string data is sent, so the body must already be serialised when it gets here.
      const body = typeof config.data === 'string' ? config.data : undefined;
      const req = request(
        url.toString(),
        { method: config.method?.toUpperCase(), headers },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            // Cookies are stored before the status is looked at, so a refused request can also set
            // or clear them.
            for (const line of res.headers['set-cookie'] ?? []) {
              // "sid=abc; Path=/" stores abc under sid, while "sid=; Max-Age=0" removes sid.
              const [pair, ...attributes] = line.split(';');
              const [name, value] = pair.split('=');
              if (attributes.some((a) => a.trim().toLowerCase() === 'max-age=0'))
                cookies.delete(name.trim());
              else cookies.set(name.trim(), value);
            }
            // The chunks are joined before decoding, because a multi-byte character may be split
            // between two of them.
            const text = Buffer.concat(chunks).toString('utf8');
            let data: unknown = text;
            try {
              data = text ? JSON.parse(text) : '';
            } catch {
              // an unreadable body stays text, as a browser client would see it
            }
            const response = {
              data,
              status: res.statusCode ?? 0,
              statusText: res.statusMessage ?? '',
              headers: new AxiosHeaders(res.headers as Record<string, string>),
              config,
              request: req,
            };
            if (response.status >= 200 && response.status < 300) resolve(response);
            else
              reject(
                new AxiosError(
                  `Request failed with status code ${response.status}`,
                  'ERR_BAD_REQUEST',
                  config,
                  req,
                  response,
                ),
              );
          });
        },
      );
      req.on('error', (error) => reject(new AxiosError(error.message, 'ERR_NETWORK', config, req)));
      if (body) req.write(body);
      req.end();
    });
  return Object.assign(adapter, { cookies });
}
