import type { PlatformState } from '../state.ts';
import type { RouteFactory } from './index.ts';
import { sessionMemberId } from './session.ts';

/** Unread notifications each seeded member starts with. */
export const SEED_UNREAD_COUNTS: Record<string, number> = { 'm-approved': 3 };

// Kept beside the platform state so that a reset starts from the seed again.
const unreadByState = new WeakMap<PlatformState, Map<string, number>>();

function unreadCounts(state: PlatformState): Map<string, number> {
  let counts = unreadByState.get(state);
  if (!counts) {
    counts = new Map(Object.entries(SEED_UNREAD_COUNTS));
    unreadByState.set(state, counts);
  }
  return counts;
}

export const notificationRoutes: RouteFactory = (state) => [
  {
    method: 'GET',
    path: '/api/inapp/notifications/top',
    auth: true,
    handler: (request) => {
      const memberId = sessionMemberId(state(), request);
      if (request.query.get('receiverId') !== memberId)
        return { status: 400, json: { message: 'RECEIVER_MISMATCH' } };
      return { json: { unreadCount: unreadCounts(state()).get(memberId ?? '') ?? 0 } };
    },
  },
  {
    method: 'POST',
    path: '/api/inapp/notifications/markallread',
    auth: true,
    handler: (request) => {
      const memberId = sessionMemberId(state(), request);
      if (!memberId || request.query.get('receiverId') !== memberId) {
        return { status: 400, json: { message: 'RECEIVER_MISMATCH' } };
      }
      unreadCounts(state()).set(memberId, 0);
      return { json: { success: true } };
    },
  },
];
