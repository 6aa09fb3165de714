import { BUILD_FLAGS, type BuildFlags } from '../../platform/buildEnvironments/flags';
import type { AttributeMap } from './AnalyticsManager';

export interface UserPropertiesSource {
  member: { id?: string | number; fullName?: string; email?: string } | null | undefined;
  fullName?: string;
  projectId?: unknown;
  community?: string;
}

/** Every key `getUserProperties` may give, so a sign-out can clear them all. */
export const USER_PROPERTY_KEYS = [
  'trackerId',
  'userId',
  'userName',
  'email',
  'projectId',
  'community',
] as const;

/**
 * The member's analytics properties. The e-mail and name are personal data: they are sent
 * only by a build that turns `analyticsPersonalData` on.
 */
export function getUserProperties(
  { member, fullName, projectId, community }: UserPropertiesSource,
  flags: BuildFlags = BUILD_FLAGS,
): AttributeMap {
  const id = member?.id === undefined || member?.id === null ? '' : String(member.id);
  const properties: AttributeMap = {
    trackerId: id,
    userId: id,
    projectId,
    community: community ?? '',
  };
  if (flags.analyticsPersonalData) {
    properties.userName = String(fullName ?? member?.fullName ?? '');
    properties.email = String(member?.email ?? '');
  }
  return properties;
}
