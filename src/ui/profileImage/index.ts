export { ProfileImage } from './ProfileImage';
export type { ProfileImageProps } from './ProfileImage';
export { AccountProfileImage } from './AccountProfileImage';
export type { AccountProfileImageProps } from './AccountProfileImage';
export {
  ProfileImageUtils,
  getInitials,
  getProfileImageBackgroundColor,
} from './ProfileImageUtils';
