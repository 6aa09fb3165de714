import { SESSION_COOKIE } from '../server.ts';
import { loginResponseFor, openSession, redeemRequestToken } from '../state.ts';
import { completeAddedProfile } from './accounts.ts';
import type { RouteFactory } from './index.ts';
import { expiredSessionCookieHeader, sessionCookieHeader, sessionMemberId } from './session.ts';

const INVALID_TOKEN = { status: 401, json: { message: 'INVALID_REQUEST_TOKEN' } };

export const authRoutes: RouteFactory = (state) => [
  {
    method: 'GET',
    path: '/auth/login',
    handler: ({ query }) => {
      if (query.get('projectId') !== state().community.projectId) {
        return { status: 400, json: { message: 'PROJECT_ID_REQUIRED' } };
      }
      const pending = redeemRequestToken(state(), query.get('requestToken'));
      if (!pending) return INVALID_TOKEN;
      const cookie = openSession(state(), pending.memberId);
      return {
        headers: { 'set-cookie': sessionCookieHeader(cookie) },
        json: loginResponseFor(state(), pending.memberId),
      };
    },
  },
  {
    method: 'GET',
    path: '/auth/add-account',
    auth: true,
    handler: (request) => {
      const memberId = sessionMemberId(state(), request);
      const pending = redeemRequestToken(state(), request.query.get('requestToken'));
      if (!memberId || !pending || pending.memberId !== memberId) return INVALID_TOKEN;
      if (pending.profile) {
        const kept = (state().profiles.get(memberId) ?? []).filter(
          (p) => p.snId !== pending.profile?.snId,
        );
        state().profiles.set(memberId, [...kept, completeAddedProfile(pending.profile)]);
      }
      return { json: loginResponseFor(state(), memberId) };
    },
  },
  {
    method: 'GET',
    path: '/auth/logout',
    handler: (request) => {
      const cookie = request.cookies[SESSION_COOKIE];
      if (cookie) state().sessions.delete(cookie);
      return { headers: { 'set-cookie': expiredSessionCookieHeader() }, json: { success: true } };
    },
  },
];
