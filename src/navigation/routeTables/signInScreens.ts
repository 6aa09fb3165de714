/* eslint-disable @typescript-eslint/no-require-imports -- phones bundle every module up front: the first sign-in scenes are read when first drawn */

export const communityNameScreen = () =>
  require('../../modules/auth/community/CommunityNameScreen');
export const loginScreen = () => require('../../modules/auth/login/LoginScreen');

export function preloadSignInScenes(): void {}
