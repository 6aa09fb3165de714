/*
 * Connects social channels to a member in three steps: a redirect turns a request token into a
 * parent id, a search lists what that parent offers, and an add stores the chosen entities as the
 * member's profiles. The order matters, since search needs the entry the redirect left in
 * `parents`, and add accepts only ids that a search left in `offered`. Those two maps live in the
 * closure of accountRoutes, while the profiles live in the platform state. completeAddedProfile
 * gives new profiles one common form and is exported for other flows that add accounts.
 */
import { randomBytes } from 'node:crypto';

import type { PlatformReply, PlatformRequest } from '../http.ts';
import type { SeedProfile } from '../seed/members.ts';
import { redeemRequestToken, type PlatformState } from '../state.ts';
import type { RouteFactory } from './index.ts';
import { sessionMemberId } from './session.ts';

/** The network each account type belongs to, as the server files a connected account. */
const NETWORK_OF: Record<string, string> = {
  FBPROFILE: 'FACEBOOK',
  FBPAGE: 'FACEBOOK',
  FB_GROUP: 'FACEBOOK',
  FACEBOOK: 'FACEBOOK',
  INSTAGRAM: 'INSTAGRAM',
  INSTAGRAM_BUSINESS: 'INSTAGRAM',
  LINKEDIN: 'LINKEDIN',
  LINKEDIN_COMPANY: 'LINKEDIN',
  PINTEREST: 'PINTEREST',
  TWITTER: 'TWITTER',
};

interface SeedEntity {
  id: string;
  displayName: string;
  description: string;
  profileImgUrl: string;
}

const entity = (id: string, displayName: string, description: string): SeedEntity => ({
  id,
  displayName,
  description,
  profileImgUrl: '',
});

/** What a connected parent account offers, by the account type asked for. */
export const SEED_CHANNEL_ENTITIES: Record<string, SeedEntity[]> = {
  FBPAGE: [
    entity('fb page&1', 'Acme Fans', 'Community page'),
    entity('fbpage-acme-careers', 'Acme Careers', 'Jobs and life at Acme'),
    entity('fbpage-acme-labs', 'Acme Labs', 'Product news'),
  ],
  FB_GROUP: [
    entity('fbgroup-acme-alumni', 'Acme Alumni', 'Private group'),
    entity('fbgroup-acme-runners', 'Acme Runners', 'Public group'),
  ],
  LINKEDIN_COMPANY: [entity('licompany-acme', 'Acme Inc.', 'Company page')],
  INSTAGRAM: [entity('igbusiness-acme', 'acme.official', 'Business account')],
};

const MAX_ROWS = 50;

interface ParentAccount {
  memberId: string;
  accountType: string;
}

// The app's own scheme, or a page of the origin that serves the app.
function acceptedReturnTo(value: string | null, request: PlatformRequest): URL | undefined {
  if (!value) return undefined;
  try {
    // The constructor throws on a relative or malformed address, and the catch turns that into a
    // refusal.
    const url = new URL(value);
    // The custom scheme is tested by protocol, because such a URL has no usable origin to compare.
    if (url.protocol === 'adv:') return url;
    return url.origin === `http://${request.headers.host}` ? url : undefined;
  } catch {
    return undefined;
  }
}

/** A connected account in the form the server sends it, for an account the add-account flow made. */
export function completeAddedProfile(profile: SeedProfile): SeedProfile {
  // FBPAGE becomes FACEBOOK here, while `accountType` keeps the finer type. A type missing from
  // the table passes through unchanged.
  const snType = NETWORK_OF[profile.snType] ?? profile.snType;
  const name = typeof profile.displayName === 'string' ? profile.displayName : profile.snId;
  // The spread order decides who wins: an id already on the profile replaces the derived `acc-`
  // one, whereas snType and socialProfile override whatever the profile held.
  return {
    id: `acc-${profile.snId}`,
    ...profile,
    snType,
    socialProfile: { type: snType, name },
  };
}

function ownProfiles(state: PlatformState, memberId: string): SeedProfile[] {
  return state.profiles.get(memberId) ?? [];
}

export const accountRoutes: RouteFactory = (state) => {
  const parents = new Map<string, ParentAccount>();
  const offered = new Map<string, Set<string>>();
  // The newline keeps the two parts apart; joined directly, `a` with `bc` and `ab` with `c` would
  // share a key.
  const offerKey = (memberId: string, accountType: string) => `${memberId}\n${accountType}`;

  function search(request: PlatformRequest): PlatformReply {
    const memberId = sessionMemberId(state(), request) ?? '';
    const parent = parents.get(request.params.parentId);
    const body = (request.body ?? {}) as { accountType?: unknown; start?: unknown; rows?: unknown };
    // Another member's parent gets the same answer as an unknown one, so the reply does not reveal
    // that it exists.
    if (!parent || parent.memberId !== memberId)
      return { status: 404, json: { message: 'PARENT_NOT_FOUND' } };
    // There is a single page: start must be 0, and 50 rows pass where 51 are refused.
    if (
      body.accountType !== parent.accountType ||
      body.start !== 0 ||
      typeof body.rows !== 'number' ||
      body.rows > MAX_ROWS
    ) {
      return { status: 400, json: { message: 'BAD_SEARCH' } };
    }
    const connected = new Set(ownProfiles(state(), memberId).map((profile) => profile.snId));
    const entities = (SEED_CHANNEL_ENTITIES[parent.accountType] ?? []).slice(0, body.rows);
    // Each search replaces the earlier offer for this member and type. After an FBPAGE search with
    // rows 1, only `fb page&1` can be added.
    offered.set(offerKey(memberId, parent.accountType), new Set(entities.map(({ id }) => id)));
    return { json: entities.map((one) => ({ ...one, addedInSystem: connected.has(one.id) })) };
  }

  function add(request: PlatformRequest): PlatformReply {
    const memberId = sessionMemberId(state(), request) ?? '';
    const accountType = request.params.accountType;
    const ids = request.body;
    const allowed = offered.get(offerKey(memberId, accountType));
    // One id outside the last offer refuses the whole request, so nothing is stored in part.
    if (
      !Array.isArray(ids) ||
      ids.length === 0 ||
      !allowed ||
      !ids.every((id) => allowed.has(String(id)))
    ) {
      return { status: 400, json: { message: 'BAD_CHANNEL_ENTITIES' } };
    }
    // Filtering the seed rather than mapping the ids means that an id sent twice yields one
    // profile.
    const chosen = (SEED_CHANNEL_ENTITIES[accountType] ?? []).filter(({ id }) =>
      ids.map(String).includes(id),
    );
    const added = chosen.map((one) =>
      completeAddedProfile({
        snId: one.id,
        snType: accountType,
        accountType,
        displayName: one.displayName,
      }),
    );
    // Adding a connected account again replaces its profile and moves it to the end of the list.
    const kept = ownProfiles(state(), memberId).filter(
      (profile) => !added.some((a) => a.snId === profile.snId),
    );
    state().profiles.set(memberId, [...kept, ...added]);
    return { json: { success: true, added: added.length } };
  }

  return [
    {
      method: 'GET',
      path: '/api/redirect/channel/entity',
      handler: (request) => {
        // The return address is checked before the token is redeemed, so a refused address leaves
        // the token untouched.
        const returnTo = acceptedReturnTo(request.query.get('returnTo'), request);
        if (!returnTo) return { status: 400, text: 'The return address is not accepted' };
        const pending = redeemRequestToken(state(), request.query.get('requestToken'));
        // Without a pending profile the browser still goes back, but with no parentId added to the
        // address.
        if (!pending?.profile) return { redirect: returnTo.toString() };
        const parentId = `parent-${randomBytes(9).toString('base64url')}`;
        const accountType = String(pending.profile.accountType ?? pending.profile.snType);
        // This route asks for no session; the member comes from the redeemed token and becomes the
        // owner that search checks.
        parents.set(parentId, { memberId: pending.memberId, accountType });
        returnTo.searchParams.set('parentId', parentId);
        returnTo.searchParams.set('accountType', accountType);
        return { redirect: returnTo.toString() };
      },
    },
    {
      method: 'POST',
      path: '/api/account/rest/search/channelEntities/:parentId',
      auth: true,
      handler: search,
    },
    {
      method: 'POST',
      path: '/api/account/rest/add/channelEntities/:accountType',
      auth: true,
      handler: add,
    },
  ];
};
