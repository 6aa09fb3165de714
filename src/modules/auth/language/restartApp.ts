import { DevSettings } from 'react-native';

// No over-the-air update client is installed; the platform's reload stands in for its restart.
export function restartApp(): void {
  try {
    DevSettings.reload();
  } catch {
    // a build that cannot reload keeps running; the language applies at the next start
  }
}
