import { BackHandler } from 'react-native';

/** The platform offers a press to the newest listener first and stops at one that reports it handled. */
export function subscribeToHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
