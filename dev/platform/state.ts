import { randomBytes } from 'node:crypto';

import { DEMO_COMMUNITY, SEED_COMMUNITIES, type SeedCommunity } from './seed/community.ts';
import { SEED_MEMBERS, SEED_PROFILES, type SeedMember, type SeedProfile } from './seed/members.ts';
import { CONFIG_VERSION } from './seed/projectConfig.ts';
import { seedPosts, type SeedPost } from './seed/posts.ts';
import { seedManualPublishPosts } from './seed/manualPublishPosts.ts';
import { ADMIN_MEMBER, LEADERBOARD_MEMBERS } from './seed/leaderboard.ts';
import { seedSharedPosts, type SharedPost } from './seed/sharedPosts.ts';

export interface PendingRequestToken {
  memberId: string;
  /** An account the add-account flow connects when this token is exchanged. */
  profile?: SeedProfile;
}

/** Everything the stand-in remembers; made fresh at start and on reset. */
export function createPlatformState() {
  return {
    /** The community the hosting page names; the others are found by their name. */
    community: structuredClone(DEMO_COMMUNITY),
    communities: structuredClone(SEED_COMMUNITIES) as SeedCommunity[],
    configVersion: CONFIG_VERSION,
    members: new Map<string, SeedMember>(
      [...SEED_MEMBERS, ...LEADERBOARD_MEMBERS, ADMIN_MEMBER].map((member) => [
        member.id,
        structuredClone(member),
      ]),
    ),
    profiles: new Map<string, SeedProfile[]>(
      Object.entries(structuredClone(SEED_PROFILES)).map(([id, list]) => [id, list]),
    ),
    /** One-time request tokens the login pages hand out → who they sign in. */
    requestTokens: new Map<string, PendingRequestToken>(),
    /** Session cookie value → member id. */
    sessions: new Map<string, string>(),
    /** Project id → the display language last recorded for it; the page names it from then on. */
    recordedLocales: new Map<string, string>(),
    /** The members' shared and scheduled posts by id, dated around the day the stand-in starts. */
    posts: new Map<string, SeedPost>(
      [
        ...seedPosts(Date.now(), DEMO_COMMUNITY.projectId),
        ...seedManualPublishPosts(Date.now(), DEMO_COMMUNITY.projectId),
      ].map((post) => [post.id, post]),
    ),
    /** Ana's published shares with their network numbers, for the reporting tab. */
    sharedPosts: new Map<string, SharedPost>(
      seedSharedPosts(Date.now(), DEMO_COMMUNITY.projectId).map((post) => [post.id, post]),
    ),
  };
}

export type PlatformState = ReturnType<typeof createPlatformState>;

export const communityByKey = (state: PlatformState, key: string | undefined) =>
  state.communities.find((community) => community.key === key);

export const communityByProjectId = (state: PlatformState, projectId: unknown) =>
  state.communities.find((community) => community.projectId === projectId);

const secret = () => randomBytes(24).toString('base64url');

/** A one-time token that signs the member in (or connects `profile` to them) when exchanged. */
export function issueRequestToken(
  state: PlatformState,
  memberId: string,
  profile?: SeedProfile,
): string {
  if (!state.members.has(memberId)) throw new Error(`No member ${memberId}`);
  const token = secret();
  state.requestTokens.set(token, { memberId, profile });
  return token;
}

/** Each token works once, whatever the outcome. */
export function redeemRequestToken(
  state: PlatformState,
  token: string | null,
): PendingRequestToken | undefined {
  if (!token) return undefined;
  const pending = state.requestTokens.get(token);
  state.requestTokens.delete(token);
  return pending;
}

export function openSession(state: PlatformState, memberId: string): string {
  const cookie = secret();
  state.sessions.set(cookie, memberId);
  return cookie;
}

export function loginResponseFor(state: PlatformState, memberId: string) {
  return {
    communityUser: state.members.get(memberId),
    communityUserProfiles: state.profiles.get(memberId) ?? [],
  };
}
