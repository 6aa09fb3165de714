import { NativeModules, Platform } from 'react-native';

export interface SoftInputNativeModule {
  adjustResize?: string | number;
  adjustNothing?: string | number;
  adjustPan?: string | number;
  stateHidden?: string | number;
  stateVisible?: string | number;
  setMode?: (mode: string | number) => void;
  resetToDefault?: () => void;
}

/** The app's own module, present on Android builds only. */
export function getSoftInputModule(): SoftInputNativeModule | undefined {
  return Platform.OS === 'android'
    ? (NativeModules.SoftInputModule as SoftInputNativeModule | undefined)
    : undefined;
}

export const isAndroid = (): boolean => Platform.OS === 'android';
