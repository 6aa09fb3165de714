/** The web app's measurement configuration; the build carries it in `EXPO_PUBLIC_*` settings. */
export interface FirebaseWebSettings {
  apiKey: string;
  appId: string;
  projectId: string;
  measurementId: string;
  authDomain?: string;
}

const setting = (value: string | undefined) => value?.trim() || undefined;

/** The settings, or none unless every one the measurement needs is given (the default build). */
export function firebaseWebSettings(): FirebaseWebSettings | undefined {
  const apiKey = setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY);
  const appId = setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID);
  const projectId = setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID);
  const measurementId = setting(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID);
  if (!apiKey || !appId || !projectId || !measurementId) return undefined;
  const authDomain = setting(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN);
  return { apiKey, appId, projectId, measurementId, ...(authDomain ? { authDomain } : {}) };
}
