/*
 * Runs a local HTTP server that answers API routes from in-memory state and serves the web build
 * for other GET and HEAD requests. A request has its body read, then goes to the `/__dev/`
 * controls or to route lookup, the session and project checks, the JSON check, a planned fault and
 * last the route's handler. Routes, controls and the page share one state object, which a reset
 * replaces as a whole, so it is reached through a getter or the `current` variable and not through
 * a kept reference.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

import { addHostileData, HOSTILE_MEMBER_ID } from './hostile.ts';
import { FaultBoard, type Fault } from './faults.ts';
import {
  matchPath,
  parseCookies,
  PROJECT_ID_HEADER,
  send,
  type PlatformRequest,
  type Route,
} from './http.ts';
import { RequestLog } from './requestLog.ts';
import { ROUTE_FACTORIES } from './routes/index.ts';
import { SESSION_COOKIE } from './routes/session.ts';
import {
  communityByProjectId,
  createPlatformState,
  issueRequestToken,
  type PlatformState,
} from './state.ts';

// The stand-in's surface for the tests that speak to it directly.
export { PROJECT_ID_HEADER, SESSION_COOKIE };

/**
 * Keys are lower case and include the dot; a file with another extension is sent as
 * application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

// The build holds a brotli and a gzip copy beside each text file (scripts/precompress.mjs).
const ENCODED_SUFFIX = { br: '.br', gzip: '.gz' } as const;
type Encoding = keyof typeof ENCODED_SUFFIX;

/**
 * The result follows the server's order, brotli first, whatever order the client used:
 * "gzip;q=0.8, br" gives br, then gzip. A missing header gives an empty list.
 */
function acceptedEncodings(req: IncomingMessage): Encoding[] {
  const header = String(req.headers['accept-encoding'] ?? '');
  const offered = header.split(',').map((part) => part.trim().split(';')[0]);
  return (['br', 'gzip'] as const).filter((name) => offered.includes(name));
}

// A file whose name carries its content's hash never changes: browsers keep it for a year.
// Anything else (the page itself) is checked again on every visit.
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;
/**
 * The name needs at least 20 hex digits between a dot or dash and the extension:
 * "app-0123456789abcdef0123.js" is kept for a year, "index.html" is not.
 */
const cacheControlFor = (path: string) =>
  HASHED_NAME.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';

export interface PlatformOptions {
  /**
   * Unset or 0 lets the system pick a free port; the one chosen is part of the returned `url`.
   */
  port?: number;
  host?: string;
  distDir?: string;
  /** The language the hosting page names for the member ("fr", "de_CH"); English when unset. */
  userLocale?: string;
}

export interface RunningPlatform {
  url: string;
  server: Server;
  log: RequestLog;
  faults: FaultBoard;
  /**
   * Call this again after a reset: an object fetched earlier is the old state, which the server no
   * longer reads.
   */
  state: () => PlatformState;
  reset: () => void;
  close: () => Promise<void>;
}

/**
 * Chunks are joined before decoding, since a multi-byte character may be split across two of them.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * An empty body becomes undefined, and a body of another content type stays the raw string.
 */
function parseBody(raw: string, contentType: string | undefined): unknown {
  if (!raw) return undefined;
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(raw);
    } catch {
      // Marked instead of thrown, so that the request handler can answer 400 and the log still
      // holds the text that was sent.
      return { __invalidJson: raw };
    }
  }
  return raw;
}

/**
 * Passing undefined as the locale also gives "en", which the page relies on when neither the state
 * nor the options name one.
 */
export function appConfigFor(state: PlatformState, origin: string, userLocale = 'en') {
  return {
    communityName: state.community.key,
    projectId: state.community.projectId,
    environment: 'local',
    userLocale,
    serverUrl: origin,
    loginServerUrl: origin,
  };
}

export async function startPlatform(options: PlatformOptions = {}): Promise<RunningPlatform> {
  const distDir = options.distDir ?? join(import.meta.dirname, '..', '..', 'dist');
  const log = new RequestLog();
  const faults = new FaultBoard();
  let current = createPlatformState();
  const state = () => current;
  // The factories run once, at start. They are handed the getter so that handlers calling it after
  // a reset see the new state.
  const routes: Route[] = ROUTE_FACTORIES.flatMap((factory) => factory(state));

  const server = createServer(async (req, res) => {
    // Built from the Host header, so the page's config points back to the address the client used.
    const origin = `http://${req.headers.host}`;
    const url = new URL(req.url ?? '/', origin);
    const method = (req.method ?? 'GET').toUpperCase();
    const rawBody = await readBody(req);
    const request: PlatformRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      params: {},
      cookies: parseCookies(req.headers.cookie),
      rawBody,
      body: parseBody(rawBody, req.headers['content-type']),
    };
    // Each branch that logs does so before it sends, so a client that has its answer can already
    // find the entry.
    const record = (status: number, rejected?: string) =>
      log.add({
        at: Date.now(),
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body: request.body,
        status,
        rejected,
      });

    // Control calls are answered before anything is logged or any fault is taken, so reading the
    // log does not add to it and a planned fault cannot hit the controls.
    if (url.pathname.startsWith('/__dev/')) {
      return send(res, await devControl(method, url.pathname, request.body));
    }

    // The first route that fits wins, so the order of the factories counts when paths overlap. The
    // search also stores the matched path parameters on the request for the handler.
    const route = routes.find((r) => {
      if (r.method !== method) return false;
      const params = matchPath(r.path, url.pathname);
      if (params) request.params = params;
      return Boolean(params);
    });
    if (!route) {
      // An unknown path under `/api/` gets a JSON 404 instead of the page, and so does any other
      // method without a route.
      if ((method === 'GET' || method === 'HEAD') && !url.pathname.startsWith('/api/')) {
        return serveStatic(url.pathname, origin, req, res, method === 'HEAD');
      }
      record(404, 'no such route');
      return send(res, { status: 404, json: { message: 'NOT_FOUND' } });
    }

    if (route.auth) {
      const projectId = req.headers[PROJECT_ID_HEADER];
      const memberId = current.sessions.get(request.cookies[SESSION_COOKIE] ?? '');
      // The session is checked before the project id, so a request lacking both gets 401, not 400.
      if (!memberId) {
        record(401, 'no session');
        return send(res, { status: 401, json: { message: 'UNAUTHORIZED' } });
      }
      if (!communityByProjectId(current, projectId)) {
        record(400, 'project id header missing or wrong');
        return send(res, { status: 400, json: { message: 'PROJECT_ID_REQUIRED' } });
      }
    }
    if (request.body && typeof request.body === 'object' && '__invalidJson' in request.body) {
      record(400, 'malformed JSON body');
      return send(res, { status: 400, json: { message: 'BAD_JSON' } });
    }

    // Taken after the checks above, so a request they reject never reaches the fault board.
    const fault = faults.take(method, url.pathname);
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    // A fault with a delay alone falls through to the real handler; one with a status or body kind
    // replaces the answer. With a body kind and no status, the answer is a 200.
    if (fault && (fault.status || fault.body)) {
      const status = fault.status ?? 200;
      record(status);
      if (fault.body === 'malformed') {
        res.writeHead(status, { 'content-type': 'application/json' });
        // Cut off in the middle of an object, so parsing it as the JSON it claims to be fails.
        return res.end('{"broken": ');
      }
      if (fault.body === 'empty') {
        res.writeHead(status, { 'content-type': 'application/json' });
        return res.end('');
      }
      return send(res, { status, json: fault.json ?? { message: 'FAULT' } });
    }

    try {
      const reply = await route.handler(request);
      // Logs an explicit status first, else 302 for a redirect, else 200.
      record(reply.status ?? (reply.redirect ? 302 : 200));
      send(res, reply);
    } catch (error) {
      record(500, `handler failed: ${(error as Error).message}`);
      send(res, { status: 500, json: { message: 'INTERNAL' } });
    }
  });

  async function devControl(method: string, path: string, body: unknown) {
    if (path === '/__dev/log' && method === 'GET') return { json: log.list() };
    if (path === '/__dev/log' && method === 'DELETE') {
      log.clear();
      return { json: { ok: true } };
    }
    if (path === '/__dev/faults' && method === 'POST') {
      faults.set(body as Fault);
      return { json: { ok: true } };
    }
    if (path === '/__dev/faults' && method === 'DELETE') {
      faults.clear();
      return { json: { ok: true } };
    }
    if (path === '/__dev/request-token' && method === 'POST') {
      const memberId = (body as { memberId?: string } | undefined)?.memberId ?? '';
      // Issuing a token throws for an unknown member; checking here gives the caller a 404
      // instead.
      if (!current.members.has(memberId))
        return { status: 404, json: { message: 'NO_SUCH_MEMBER' } };
      return { json: { requestToken: issueRequestToken(current, memberId) } };
    }
    if (path === '/__dev/approve' && method === 'POST') {
      const memberId = (body as { memberId?: string } | undefined)?.memberId ?? '';
      const member = current.members.get(memberId);
      if (!member) return { status: 404, json: { message: 'NO_SUCH_MEMBER' } };
      // Stores a changed copy, so a member object fetched earlier keeps its old status.
      current.members.set(memberId, { ...member, status: 'APPROVED' });
      return { json: { ok: true } };
    }
    if (path === '/__dev/hostile' && method === 'POST') {
      addHostileData(current);
      return { json: { ok: true, memberId: HOSTILE_MEMBER_ID } };
    }
    if (path === '/__dev/reset' && method === 'POST') {
      reset();
      return { json: { ok: true } };
    }
    return { status: 404, json: { message: 'NOT_FOUND' } };
  }

  function serveStatic(
    pathname: string,
    origin: string,
    req: IncomingMessage,
    res: Parameters<typeof send>[0],
    headOnly: boolean,
  ) {
    const safe = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
    const file = join(distDir, safe);
    const accepted = acceptedEncodings(req);
    if (file.startsWith(distDir) && existsSync(file) && statSync(file).isFile()) {
      // Picks the first accepted encoding whose copy exists on disk, else the plain file. The
      // content type still comes from the original name, not from the .br or .gz one.
      const encoding = accepted.find((name) => existsSync(`${file}${ENCODED_SUFFIX[name]}`));
      res.writeHead(200, {
        'content-type': MIME[extname(file)] ?? 'application/octet-stream',
        'cache-control': cacheControlFor(safe),
        vary: 'accept-encoding',
        ...(encoding ? { 'content-encoding': encoding } : {}),
      });
      if (headOnly) return res.end();
      return res.end(readFileSync(encoding ? `${file}${ENCODED_SUFFIX[encoding]}` : file));
    }
    const index = join(distDir, 'index.html');
    // The network monitor asks the page's origin whether it is reachable.
    if (headOnly) return send(res, { status: existsSync(index) ? 200 : 503 });
    if (!existsSync(index)) {
      return send(res, { status: 503, text: 'The web build is missing: run npm run build:web' });
    }
    // Every app path serves the page, with the community filled in for the web build, in the
    // language last recorded for the community, else the one the stand-in was started with.
    const userLocale =
      current.recordedLocales.get(current.community.projectId) ?? options.userLocale;
    // Escaping "<" keeps a value containing "</script>" from ending the inline script; within a
    // JavaScript string the escape reads as "<" again.
    const config = JSON.stringify(appConfigFor(current, origin, userLocale)).replace(
      /</g,
      '\\u003c',
    );
    // Placed right after the opening head tag, so the config is set before any later script in the
    // page runs.
    const html = readFileSync(index, 'utf8').replace(
      '<head>',
      `<head><script>window.__APP_CONFIG__ = ${config};</script>`,
    );
    // The page carries the community's settings, so it is compressed as it is sent.
    const headers = { 'cache-control': 'no-cache', vary: 'accept-encoding' };
    // Just gzip is made on the fly: a client that accepts brotli alone gets the page uncompressed.
    if (!accepted.includes('gzip')) return send(res, { html, headers });
    return send(res, {
      bytes: gzipSync(html),
      headers: { ...headers, 'content-type': MIME['.html'], 'content-encoding': 'gzip' },
    });
  }

  // The server, its port and its routes stay. Sessions start empty again, so a cookie from before
  // a reset leads to 401 until the member signs in anew.
  function reset() {
    current = createPlatformState();
    faults.clear();
    log.clear();
  }

  // The port is known only once the server listens, so the address is read after this wait.
  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    server,
    log,
    faults,
    state,
    reset,
    // Waits for open connections to end. An error from closing is ignored, so closing a second
    // time resolves too.
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
