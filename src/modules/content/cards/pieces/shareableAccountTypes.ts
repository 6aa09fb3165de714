/*
 * Works out how a member stands with each account type an item may be shared to. The member's
 * profiles from the store and the item's own share entries feed shareableAccountTypesOf, which
 * gives one record per share-enabled type. Those records are then merged by network for the icon
 * strip, and also tell the primary button whether an account has to be added first.
 */
import {
  ACCOUNTS_CHANNEL_TYPES,
  type ChannelType,
} from '../../../../core/channels/ChannelConstants';
import { ProjectConfigModel } from '../../../../core/config/ProjectConfigModel';
import { CORE_KEY } from '../../../../core/entities/coreKeys';
import { EXTRAS } from '../../../../core/entities/entityTypes';
import type { CommunityUserProfile } from '../../../../core/session/types';
import { selectCommunityUser } from '../../../../core/session/userSlice';
import type { RootState } from '../../../../core/store/types';
import { recordsOf } from '../../../../core/utils/serverValues';
import { CONTENT_EXTRAS } from '../../model/contentConstants';
import type { ContentCardItem, SharedOnAccountsEntry } from '../../model/contentRows';
import { MessageModel } from '../../model/MessageModel';

/** One account type an item may be shared to, as the member stands with it. */
export interface ShareableAccountType {
  /**
   * Undefined when ACCOUNTS_CHANNEL_TYPES has no entry for the account type.
   */
  snId: string | undefined;
  accountType: string;
  hasUserShared: boolean;
  canUserShare: boolean;
  isAccountTypeEnabledInProject: boolean;
}

/** The signed-in member's connected accounts; none is an empty list. */
export const selectMemberProfiles = (state: RootState): readonly CommunityUserProfile[] => {
  const memberId = selectCommunityUser(state)?.id;
  const profiles = memberId
    ? state?.[CORE_KEY]?.communityUserExtras?.[EXTRAS.PROFILES]?.[String(memberId)]
    : undefined;
  // The constant keeps its reference between calls; a fresh [] would look like a change to
  // useAppSelector and redraw the card on each store update.
  return Array.isArray(profiles) ? recordsOf<CommunityUserProfile>(profiles) : EMPTY_ARRAY;
};

export const sharesOf = (item: ContentCardItem): readonly SharedOnAccountsEntry[] =>
  item.entityExtras?.[CONTENT_EXTRAS.SHARED_ON_ACCOUNTS] ?? EMPTY_ARRAY;

/** Per share-enabled account type of the item, in order: shared, shareable, enabled. */
export function shareableAccountTypesOf(
  item: ContentCardItem,
  profiles: readonly CommunityUserProfile[],
): ShareableAccountType[] {
  const permitted = MessageModel.getUserPermissibleAccountTypesSetForSharing(
    item.message,
    profiles,
  );
  // A share without a profile adds undefined, which matches no account type.
  const sharedFrom = new Set(
    sharesOf(item).map((share) => share.communityUserProfile?.accountType),
  );
  const enabled = new Set(ProjectConfigModel.getShareAccountTypes());
  return MessageModel.getShareEnabledAccountTypes(item.message).map((accountType) => ({
    snId: ACCOUNTS_CHANNEL_TYPES[accountType as ChannelType],
    accountType,
    hasUserShared: sharedFrom.has(accountType),
    canUserShare: permitted.has(accountType),
    isAccountTypeEnabledInProject: enabled.has(accountType),
  }));
}

/** The member can share the item to none of its account types. */
export const needsAccountToShare = (types: readonly ShareableAccountType[]) =>
  types.length > 0 && !types.some((type) => type.canUserShare);

export interface ChannelGroup {
  snId: string | undefined;
  hasShared: boolean;
  canShare: boolean;
}

/** The project-enabled types grouped by network, in order of first appearance. */
export function channelGroupsOf(types: readonly ShareableAccountType[]): ChannelGroup[] {
  // A Map keeps insertion order and accepts undefined as a key, so types without a known network
  // share one group.
  const groups = new Map<string | undefined, ChannelGroup>();
  for (const type of types) {
    // Skipping before the group is created means a network whose types are all disabled gets no
    // icon.
    if (!type.isAccountTypeEnabledInProject) continue;
    const group = groups.get(type.snId) ?? { snId: type.snId, hasShared: false, canShare: false };
    // One type is enough to set a flag: if the first was shared from and the second can be shared
    // to, the group has both.
    group.hasShared ||= type.hasUserShared;
    group.canShare ||= type.canUserShare;
    // Setting an existing key again leaves its position unchanged.
    groups.set(type.snId, group);
  }
  return [...groups.values()];
}
