import * as ScreenOrientation from 'expo-screen-orientation';

/** Holds the app upright where the device allows it; a refusal changes nothing. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
    () => undefined,
  );
}
