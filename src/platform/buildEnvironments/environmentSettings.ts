// Host names and push identifiers are deployment settings. A build overrides them through
// EXPO_PUBLIC_* variables; each is read by its full name so that the bundler can inline it.

export const PUSH_INFO = {
  gcmSenderId: process.env.EXPO_PUBLIC_PUSH_SENDER_ID ?? '',
  iosAppId: process.env.EXPO_PUBLIC_PUSH_IOS_APP_ID ?? '',
  androidAppId: process.env.EXPO_PUBLIC_PUSH_ANDROID_APP_ID ?? '',
};

export const HOST_SETTINGS = {
  PROD: {
    api: process.env.EXPO_PUBLIC_PROD_API_HOST ?? 'api.orvella.app',
    login: process.env.EXPO_PUBLIC_PROD_LOGIN_HOST ?? 'login.orvella.app',
    liveChat: process.env.EXPO_PUBLIC_PROD_CHAT_HOST ?? 'chat.orvella.app',
  },
  PROD0: {
    api: process.env.EXPO_PUBLIC_PROD0_API_HOST ?? 'api0.orvella.app',
    login: process.env.EXPO_PUBLIC_PROD0_LOGIN_HOST ?? 'login0.orvella.app',
    liveChat: process.env.EXPO_PUBLIC_PROD0_CHAT_HOST ?? 'chat0.orvella.app',
  },
  PROD2: {
    api: process.env.EXPO_PUBLIC_PROD2_API_HOST ?? 'api2.orvella.app',
    login: process.env.EXPO_PUBLIC_PROD2_LOGIN_HOST ?? 'login2.orvella.app',
    liveChat: process.env.EXPO_PUBLIC_PROD2_CHAT_HOST ?? 'chat2.orvella.app',
  },
  PROD3: {
    api: process.env.EXPO_PUBLIC_PROD3_API_HOST ?? 'api3.orvella.app',
    login: process.env.EXPO_PUBLIC_PROD3_LOGIN_HOST ?? 'login3.orvella.app',
    liveChat: process.env.EXPO_PUBLIC_PROD3_CHAT_HOST ?? 'chat3.orvella.app',
  },
} as const;

/** The stand-in platform a development build on a phone talks to. */
export const LOCAL_SERVER_URL = process.env.EXPO_PUBLIC_LOCAL_SERVER_URL ?? 'http://127.0.0.1:8090';

/** Comma-separated environment names the community lookup tries; the first is the default. */
export const LOOKUP_ENVIRONMENTS_SETTING = process.env.EXPO_PUBLIC_LOOKUP_ENVIRONMENTS ?? '';

/** The app's pages on the two stores, where the web build sends members for the phone app. */
export const STORE_PAGE_SETTINGS = {
  googlePlay:
    process.env.EXPO_PUBLIC_GOOGLE_PLAY_PAGE_URL ??
    'https://play.google.com/store/apps/details?id=com.talvendo.android.advocacy',
  appStore:
    process.env.EXPO_PUBLIC_APP_STORE_PAGE_URL ?? 'https://apps.apple.com/search?term=Orvella',
};
