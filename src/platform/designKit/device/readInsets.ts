import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { Insets } from './insetKeys';

const NO_INSETS: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

/** The device's safe-area insets as the native side reported them at launch. */
export function readInsets(): Insets {
  return initialWindowMetrics?.insets ?? NO_INSETS;
}
