import Constants from 'expo-constants';

import { APP_ID } from './deviceInfoSettings';

/** The app's Android application id as the app configuration names it. */
export const getAndroidApplicationId = (): string =>
  Constants.expoConfig?.android?.package ?? APP_ID;
