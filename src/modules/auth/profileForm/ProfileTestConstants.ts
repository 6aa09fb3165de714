/**
 * Groups fixed strings under one module name; as const makes them read-only and keeps each one's
 * literal type.
 */
export const ProfileTestConstants = {
  moduleName: 'PROFILE',
  testConstants: {
    progressMessage: 'progressMessage',
    editProfile: 'Edit Profile',
    saveButton: 'saveButton',
    photoHeader: 'profilePhotoHeader',
    photoCamera: 'profilePhotoHeader.camera',
    loader: 'editProfile.loader',
    editProfileButton: 'profile.editProfile',
  },
} as const;
