import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { AppRouter } from './AppRouter';

export const SPLASH_HIDE_DELAY_MS = 200;

export function RouterRoot() {
  useEffect(() => {
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return <AppRouter />;
}
