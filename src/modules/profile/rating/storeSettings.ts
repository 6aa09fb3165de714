// Store identities and review links are build settings; each is read by its full name so the
// bundler can inline it.

export const APP_STORE_ID = process.env.EXPO_PUBLIC_APP_STORE_ID ?? '';
export const APP_STORE_NAME = process.env.EXPO_PUBLIC_APP_STORE_NAME ?? 'orvella';

export const STORE_LINKS = {
  ios:
    process.env.EXPO_PUBLIC_RATING_IOS_LINK ??
    'https://apps.apple.com/{locale}/app/{appName}/id{appId}?action=write-review',
  google:
    process.env.EXPO_PUBLIC_RATING_GOOGLE_LINK ??
    'https://play.google.com/store/apps/details?id={appId}',
  amazon: process.env.EXPO_PUBLIC_RATING_AMAZON_LINK ?? 'amzn://apps/android?p={packageName}',
};
