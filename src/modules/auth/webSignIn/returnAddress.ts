export interface ParsedAddress {
  protocol: string;
  host: string;
  path: string;
  query: Record<string, string>;
}

// The platform's URL class is incomplete on phones, so addresses are split here.
const ADDRESS = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

function parseQuery(query: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    const value = decode(at < 0 ? '' : pair.slice(at + 1));
    // The first value of a key counts; later ones cannot replace it.
    if (key !== undefined && value !== undefined && !Object.hasOwn(values, key))
      values[key] = value;
  }
  return values;
}

const DEFAULT_PORTS: Record<string, string> = { 'http:': ':80', 'https:': ':443' };

export function parseAddress(address: unknown): ParsedAddress | undefined {
  if (typeof address !== 'string') return undefined;
  const match = ADDRESS.exec(address.trim());
  if (!match) return undefined;
  const protocol = match[1].toLowerCase();
  const rawHost = match[2].toLowerCase();
  // Credentials in an address ("user@host") are no part of the host it names.
  if (!rawHost || rawHost.includes('@')) return undefined;
  const defaultPort = DEFAULT_PORTS[protocol];
  const host =
    defaultPort && rawHost.endsWith(defaultPort) ? rawHost.slice(0, -defaultPort.length) : rawHost;
  return { protocol, host, path: match[3] || '/', query: parseQuery(match[4] ?? '') };
}

export function isWebAddress(address: unknown): boolean {
  const parsed = parseAddress(address);
  return parsed?.protocol === 'http:' || parsed?.protocol === 'https:';
}

/** True only for the return address itself: same scheme, host and path. */
export function isReturnAddress(address: unknown, returnUrl: string): boolean {
  const page = parseAddress(address);
  const expected = parseAddress(returnUrl);
  return Boolean(
    page &&
    expected &&
    page.protocol === expected.protocol &&
    page.host === expected.host &&
    page.path === expected.path,
  );
}

/** The request token the login server handed back, read from the return address only. */
export function requestTokenAt(address: unknown, returnUrl: string): string | undefined {
  if (!isReturnAddress(address, returnUrl)) return undefined;
  return parseAddress(address)?.query.requestToken || undefined;
}

/** The query key of the return address that ties a return to the sign-in that asked for it. */
export const FLOW_STATE_KEY = 'state';

/** The return address of one sign-in: the login server sends the page back with this nonce. */
export function withFlowState(returnUrl: string, state: string): string {
  const separator = returnUrl.includes('?') ? '&' : '?';
  return `${returnUrl}${separator}${FLOW_STATE_KEY}=${encodeURIComponent(state)}`;
}

/** Whether the address returns the sign-in whose nonce is `state`, judged in constant time. */
export function isOwnFlowReturn(address: unknown, state: string | undefined): boolean {
  const returned = parseAddress(address)?.query[FLOW_STATE_KEY];
  if (!state || typeof returned !== 'string' || returned.length !== state.length) return false;
  let difference = 0;
  for (let index = 0; index < state.length; index++)
    difference |= state.charCodeAt(index) ^ returned.charCodeAt(index);
  return difference === 0;
}
