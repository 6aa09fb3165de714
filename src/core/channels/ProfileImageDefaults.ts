import { DEFAULT_PROFILE_IMAGE, DEFAULT_PROFILE_IMAGE_MOBILE } from './channelSettings';

export { DEFAULT_PROFILE_IMAGE, DEFAULT_PROFILE_IMAGE_MOBILE };

export const DEFAULT_PROFILE_COLORS = Object.freeze(['#53acf6', '#ff8787', '#ffda2f', '#24cd7d']);

export const ProfileImageDefaults = {
  DEFAULT_PROFILE_IMAGE_MOBILE,
  DEFAULT_PROFILE_IMAGE,
  DEFAULT_PROFILE_COLORS,
};
