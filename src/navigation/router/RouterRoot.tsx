import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { AppRouter } from './AppRouter';

export const SPLASH_HIDE_DELAY_MS = 200;

/** `onUnknownAddress`: told of a web address that names no scene (the first scene opens instead). */
export function RouterRoot({ onUnknownAddress }: { onUnknownAddress?: (path: string) => void }) {
  useEffect(() => {
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return <AppRouter onUnknownAddress={onUnknownAddress} />;
}
