import { CHANNEL_TYPES } from './ChannelConstants';
import { DEFAULT_PROFILE_IMAGE_MOBILE } from './channelSettings';

export interface SocialProfile {
  name?: string;
  username?: string;
  profileImageUrl?: string;
  largeProfileImageUrl?: string;
  url?: string;
  bio?: string;
}

/** One connected social account of a member, as the server sends it. */
export interface CommunityUserProfile {
  id?: string;
  snType?: string;
  accountType?: string;
  snId?: string;
  socialProfile?: SocialProfile;
}

export type CommunityUserProfiles = CommunityUserProfile[];

const AT_SIGN_NETWORKS: readonly string[] = [CHANNEL_TYPES.TWITTER, CHANNEL_TYPES.INSTAGRAM];

export const getAccountId = (account: CommunityUserProfile) => account.id;
export const getAccountName = (account: CommunityUserProfile) => account.socialProfile?.name;
export const getChannelName = (account: CommunityUserProfile) => account.snType;
export const getAccountType = (account: CommunityUserProfile) => account.accountType;
export const getUserName = (account: CommunityUserProfile) => account.socialProfile?.username;
export const getSnId = (account: CommunityUserProfile) => account.snId;
export const getSocialProfileUrl = (account: CommunityUserProfile) =>
  account.socialProfile?.url ?? '';
export const getAccountBio = (account: CommunityUserProfile) => account.socialProfile?.bio ?? '';

export const getProfileImageUrl = (account: CommunityUserProfile): string =>
  account.socialProfile?.profileImageUrl ||
  account.socialProfile?.largeProfileImageUrl ||
  DEFAULT_PROFILE_IMAGE_MOBILE;

export function getSocialUsername(account: CommunityUserProfile, fallback = ''): string {
  const prefix = AT_SIGN_NETWORKS.includes(account.snType ?? '') ? '@' : '';
  return prefix + (account.socialProfile?.username ?? fallback);
}

export const AccountModel = {
  getAccountId,
  getAccountName,
  getProfileImageUrl,
  getChannelName,
  getAccountType,
  getUserName,
  getSnId,
  getSocialProfileUrl,
  getAccountBio,
  getSocialUsername,
};
