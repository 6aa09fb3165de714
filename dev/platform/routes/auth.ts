/*
 * Handles login, adding an account and logout. Login and add-account check the community and the
 * login type before they redeem the request token, and both answer with loginResponseFor, so the
 * client handles one form of reply. Login opens the session that add-account then relies on to
 * know the member, and logout ends it.
 */
import {
  SESSION_COOKIE,
  expiredSessionCookieHeader,
  sessionCookieHeader,
  sessionMemberId,
} from './session.ts';
import { loginTypeOf } from '../seed/projectConfig.ts';
import {
  communityByProjectId,
  loginResponseFor,
  openSession,
  redeemRequestToken,
} from '../state.ts';
import { completeAddedProfile } from './accounts.ts';
import type { RouteFactory } from './index.ts';

const INVALID_TOKEN = { status: 401, json: { message: 'INVALID_REQUEST_TOKEN' } };
const WRONG_LOGIN_TYPE = { status: 400, json: { message: 'LOGIN_TYPE_MISMATCH' } };

export const authRoutes: RouteFactory = (state) => [
  {
    method: 'GET',
    path: '/auth/login',
    handler: ({ query }) => {
      const community = communityByProjectId(state(), query.get('projectId'));
      if (!community) return { status: 400, json: { message: 'PROJECT_ID_REQUIRED' } };
      // The community's own vocabulary: "sso" or "social", as its configuration says.
      if (query.get('loginType') !== loginTypeOf(community)) return WRONG_LOGIN_TYPE;
      // Redeemed only after the checks above, so a request with a wrong login type does not use
      // its token.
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
      const community = communityByProjectId(state(), request.query.get('projectId'));
      if (!community) return { status: 400, json: { message: 'PROJECT_ID_REQUIRED' } };
      // Phones send the token alone; the web page adds the configured login type.
      const loginType = request.query.get('loginType');
      // Only an absent parameter is let through; one that is present must match the configuration.
      if (loginType !== null && loginType !== loginTypeOf(community)) return WRONG_LOGIN_TYPE;
      const pending = redeemRequestToken(state(), request.query.get('requestToken'));
      // The token must have been made for the member of this session, otherwise its account would
      // land on someone else's list.
      if (!memberId || !pending || pending.memberId !== memberId) return INVALID_TOKEN;
      if (pending.profile) {
        // Drops an earlier profile with the same snId, so connecting an account again does not
        // list it twice.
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
      // Without a cookie there is no session to delete, yet the reply still expires the cookie and
      // reports success.
      if (cookie) state().sessions.delete(cookie);
      return { headers: { 'set-cookie': expiredSessionCookieHeader() }, json: { success: true } };
    },
  },
];
