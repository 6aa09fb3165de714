import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import type { FirebaseWebSettings } from './firebaseSettings';

/** The one firebase app of the page, shared by analytics and performance. */
export function firebaseWebApp(settings: FirebaseWebSettings): FirebaseApp {
  return getApps().length ? getApp() : initializeApp(settings);
}
