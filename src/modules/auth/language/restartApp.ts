import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

// A development build has no update client to reload with; its own reload stands in.
function developmentReload(): void {
  try {
    DevSettings.reload();
  } catch {
    // a build that cannot reload keeps running; the language applies at the next start
  }
}

/** Starts the app's code again, so a changed language applies at once. */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    developmentReload();
  }
}
