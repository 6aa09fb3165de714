// The account flow's return is read first: its token is that flow's to judge, not this one's.
import '../accounts/accountFlowReturn';
import { getLoginReturnUrl } from './loginReturnUrl';
import { isOwnFlowReturn, isReturnAddress, parseAddress } from './returnAddress';

export interface SignInReturn {
  /** Absent when the login server came back without one: the sign-in failed there. */
  requestToken?: string;
  /** The return belongs to no sign-in this tab started: crafted, stale or used already. */
  refused?: boolean;
}

const MARKER_KEY = '@auth:webSignInStarted';
const MARKER_LIFETIME_MS = 30 * 60 * 1000;
const TOKEN_KEY = 'requestToken';

function storage(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

/**
 * Kept before the page leaves for the login server, with the nonce its return address carries:
 * only that one flow is taken back, once.
 */
export function markSignInStarted(state: string): void {
  try {
    storage()?.setItem(MARKER_KEY, JSON.stringify({ state, at: Date.now() }));
  } catch {
    // a page without storage cannot finish a web sign-in; the return is then refused
  }
}

/** The nonce of the flow this tab started in the last half hour, used up by the reading. */
function takeMarker(): string | undefined {
  const store = storage();
  let marker: { state?: unknown; at?: unknown } = {};
  try {
    marker = JSON.parse(store?.getItem(MARKER_KEY) ?? '{}') ?? {};
    store?.removeItem(MARKER_KEY);
  } catch {
    // unreadable: no flow to take back
  }
  const { state, at } = marker;
  const fresh = typeof at === 'number' && at > 0 && Date.now() - at < MARKER_LIFETIME_MS;
  return fresh && typeof state === 'string' && state ? state : undefined;
}

const isTokenPair = (pair: string) => {
  const key = pair.split('=')[0];
  try {
    return decodeURIComponent(key.replace(/\+/g, ' ')) === TOKEN_KEY;
  } catch {
    return false;
  }
};

// The token must not stay in the address bar or the history, whoever put it there.
function addressWithoutToken(location: Location, onReturnAddress: boolean): string | undefined {
  if (onReturnAddress) return '/';
  const pairs = location.search.replace(/^\?/, '').split('&').filter(Boolean);
  const kept = pairs.filter((pair) => !isTokenPair(pair));
  if (kept.length === pairs.length) return undefined;
  return `${location.pathname}${kept.length ? `?${kept.join('&')}` : ''}${location.hash}`;
}

function capture(): SignInReturn | undefined {
  if (typeof window === 'undefined' || !window.location) return undefined;
  const href = window.location.href;
  const onReturnAddress = isReturnAddress(href, getLoginReturnUrl());
  const cleaned = addressWithoutToken(window.location, onReturnAddress);
  if (cleaned !== undefined) window.history.replaceState(window.history.state, '', cleaned);
  if (!onReturnAddress) return undefined;
  if (!isOwnFlowReturn(href, takeMarker())) return { refused: true };
  return { requestToken: parseAddress(href)?.query[TOKEN_KEY] || undefined };
}

// Read when the bundle loads, before the navigation container looks at the address.
let pending = capture();

export function hasSignInReturn(): boolean {
  return pending !== undefined;
}

/** The return of the flow this page started, handed out once. */
export function takeSignInReturn(): SignInReturn | undefined {
  const taken = pending;
  pending = undefined;
  return taken;
}
