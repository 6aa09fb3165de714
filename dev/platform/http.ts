/*
 * Gives the route handlers their shared request, reply and route shapes, with helpers between
 * those and Node's HTTP objects. matchPath and parseCookies turn raw request text into plain
 * records, and send writes a reply out. A handler is given no ServerResponse, so its whole answer
 * has to be in the PlatformReply it returns.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** The header the app names its community by. */
export const PROJECT_ID_HEADER = 'x-talvendo-projectid';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface PlatformRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  params: Record<string, string>;
  cookies: Record<string, string>;
  rawBody: string;
  body: unknown;
}

export interface PlatformReply {
  status?: number;
  json?: unknown;
  text?: string;
  html?: string;
  /** A file's bytes, sent as they are under the reply's own content type. */
  bytes?: Uint8Array;
  headers?: Record<string, string | string[]>;
  redirect?: string;
}

export type Handler = (request: PlatformRequest) => PlatformReply | Promise<PlatformReply>;

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** A path with `:name` segments, matched segment by segment. */
  path: string;
  /** Authenticated routes need the session cookie and the project id header. */
  auth?: boolean;
  handler: Handler;
}

export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  // Empty segments are dropped on both sides, so a trailing or doubled slash makes no difference
  // to the match.
  const want = pattern.split('/').filter(Boolean);
  const got = path.split('/').filter(Boolean);
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    // Decoding after the split keeps an encoded slash inside its segment: `/x/:id` against
    // `/x/a%2Fb` gives id `a/b`.
    if (want[i].startsWith(':')) params[want[i].slice(1)] = decodeURIComponent(got[i]);
    else if (want[i] !== got[i]) return undefined;
  }
  // A pattern without parameters yields an empty object, which still counts as a match; undefined
  // alone means no match.
  return params;
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    // Cuts at the first `=` only, so `a=b=c` gives `a` the value `b=c`. A part without `=` is
    // skipped, and a repeated name keeps its last value.
    if (at > 0) cookies[part.slice(0, at).trim()] = decodeURIComponent(part.slice(at + 1).trim());
  }
  return cookies;
}

export function send(res: ServerResponse, reply: PlatformReply): void {
  const headers: Record<string, string | string[]> = { ...reply.headers };
  // A redirect wins over any body in the same reply.
  if (reply.redirect) {
    res.writeHead(reply.status ?? 302, { ...headers, location: reply.redirect });
    res.end();
    return;
  }
  let body: string | Uint8Array = '';
  if (reply.bytes !== undefined) {
    // `??=` leaves a content type set by the handler in place, provided its key is in lower case.
    headers['content-type'] ??= 'application/octet-stream';
    body = reply.bytes;
  } else if (reply.json !== undefined) {
    headers['content-type'] ??= 'application/json; charset=utf-8';
    body = JSON.stringify(reply.json);
  } else if (reply.html !== undefined) {
    headers['content-type'] ??= 'text/html; charset=utf-8';
    body = reply.html;
  } else if (reply.text !== undefined) {
    headers['content-type'] ??= 'text/plain; charset=utf-8';
    body = reply.text;
  }
  // A reply with no body field goes out as an empty 200 without a content type.
  res.writeHead(reply.status ?? 200, headers);
  res.end(body);
}
