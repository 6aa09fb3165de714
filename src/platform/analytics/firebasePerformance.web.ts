import { firebaseWebSettings } from './firebaseSettings';
import type { BackEndTrace, PerformanceBackEnd } from './performanceTypes';

/**
 * The browser's performance collection over the firebase SDK, a chunk of its own loaded only
 * when the build carries a measurement configuration. A trace's calls made before the SDK is
 * there are replayed in order; a failed load drops them.
 */
export function createFirebasePerformance(): PerformanceBackEnd | undefined {
  const settings = firebaseWebSettings();
  if (!settings) return undefined;
  const sdk = import('./firebaseWebPerformance').then((module) =>
    module.connectFirebasePerformance(settings),
  );
  sdk.catch(() => undefined);
  return {
    startTrace(name) {
      const trace = sdk.then((backEnd) => backEnd.startTrace(name));
      const later = (call: (started: BackEndTrace) => void) =>
        void trace.then(call, () => undefined);
      return {
        putAttribute: (key, value) => later((started) => started.putAttribute(key, value)),
        stop: () => later((started) => started.stop()),
      };
    },
  };
}
