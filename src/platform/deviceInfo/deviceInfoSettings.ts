// The app id the build ships with; the web has no installed package to ask.
export const APP_ID = 'com.orvella.advocacy';
