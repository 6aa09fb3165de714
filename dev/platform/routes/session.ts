/*
 * Writes, expires and reads the session cookie; reading turns its value into a member id through
 * the state's sessions, or undefined when no session matches.
 */
import type { PlatformRequest } from '../http.ts';
import type { PlatformState } from '../state.ts';

export const SESSION_COOKIE = 'TLV_SESSION';
const COOKIE_ATTRIBUTES = 'HttpOnly; SameSite=Lax; Path=/';

export function sessionCookieHeader(value: string): string {
  return `${SESSION_COOKIE}=${value}; ${COOKIE_ATTRIBUTES}`;
}

export function expiredSessionCookieHeader(): string {
  // Max-Age=0 makes the browser drop the cookie.
  return `${SESSION_COOKIE}=; ${COOKIE_ATTRIBUTES}; Max-Age=0`;
}

export function sessionMemberId(
  state: PlatformState,
  request: PlatformRequest,
): string | undefined {
  return state.sessions.get(request.cookies[SESSION_COOKIE] ?? '');
}
