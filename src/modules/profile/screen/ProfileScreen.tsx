import { getUserId, isCurrentUser } from '../../../core/session/SessionUtils';
import type { CommunityUser } from '../../../core/session/types';
import { type FetchedMemberProps, WithCommunityUserFetcher } from '../../auth';
import { ProfileView } from './ProfileView';

export interface ProfileRouteParams {
  userId?: string | number;
  forceFetch?: boolean;
  communityUser?: CommunityUser;
  /** Where the profile was opened from; screen tracking reads it. */
  trackerConfig?: { source?: string };
}

declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    screener: ProfileRouteParams;
  }
}

function ConnectedProfile({
  userId,
  communityUser,
  loading,
  error,
}: FetchedMemberProps & { userId: string }) {
  return (
    <ProfileView
      communityUser={communityUser}
      isLoading={loading}
      isFailed={!!error}
      isCurrentUser={isCurrentUser(userId)}
    />
  );
}

const ProfileContainer = WithCommunityUserFetcher<FetchedMemberProps & { userId: string }>(
  ConnectedProfile,
);

// Ids come as text from the address and sometimes as numbers from callers: compared as text.
const isRecord = (value: unknown): value is CommunityUser =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** The "screener" scene: a member's profile; opened without a member, the signed-in member's. */
export default function ProfileScreen({ userId, forceFetch, communityUser }: ProfileRouteParams) {
  const id = idText(userId) || getUserId() || '';
  return (
    <ProfileContainer
      key={id}
      userId={id}
      forceFetch={forceFetch === true}
      communityUser={isRecord(communityUser) ? communityUser : undefined}
    />
  );
}
