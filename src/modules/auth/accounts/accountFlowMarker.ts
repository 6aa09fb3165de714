// Web build only: the popup flow of account addition.
// The window that starts an account addition keeps a one-time marker while the flow runs; the
// redirect page finishes only a flow whose marker it finds, in its opener or in its own copy.
import { flowNonce } from '../webSignIn/flowNonce';

import { sameOriginOpener } from './sameOriginOpener';

const MARKER_KEY = '@auth:accountFlowStarted';
const MARKER_LIFETIME_MS = 30 * 60 * 1000;

function storageOf(target: Window | null | undefined): Storage | undefined {
  try {
    return target?.sessionStorage ?? undefined;
  } catch {
    // another origin's window, or a page without storage
    return undefined;
  }
}

/** Kept before the popup opens, so the popup's copy of this window's storage holds it too. */
export function markAccountFlowStarted(): void {
  try {
    storageOf(window)?.setItem(MARKER_KEY, JSON.stringify({ nonce: flowNonce(), at: Date.now() }));
  } catch {
    // without storage no return is trusted; the member sees the refusal and tries again
  }
}

export function clearAccountFlowMarker(target: Window | null | undefined = window): void {
  try {
    storageOf(target)?.removeItem(MARKER_KEY);
  } catch {
    // dropped on purpose
  }
}

function readMarker(target: Window | null | undefined): string | undefined {
  try {
    const raw = storageOf(target)?.getItem(MARKER_KEY);
    const { nonce, at } = raw ? (JSON.parse(raw) as { nonce?: unknown; at?: unknown }) : {};
    const fresh = typeof at === 'number' && Date.now() - at < MARKER_LIFETIME_MS;
    return fresh && typeof nonce === 'string' && nonce ? nonce : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether this page belongs to a flow that this window or its opener started. Either way the
 * marker is used up: a second return address of the same flow is not trusted.
 */
export function takeAccountFlowMarker(): boolean {
  const opener = sameOriginOpener();
  const own = readMarker(window);
  clearAccountFlowMarker(window);
  if (!opener) return own !== undefined;
  // While the opener is there it decides: a flow it has ended, or never ran, is not finished here.
  const openerMarker = readMarker(opener);
  clearAccountFlowMarker(opener);
  return openerMarker !== undefined && (own === undefined || own === openerMarker);
}
