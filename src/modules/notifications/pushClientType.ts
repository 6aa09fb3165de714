import { Platform } from 'react-native';

/** The client type the push registration names; phones only. */
export function getPushClientType(): string | undefined {
  return Platform.OS === 'android' ? 'ANDROID' : 'IPHONE';
}
