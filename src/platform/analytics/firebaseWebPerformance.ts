/*
 * Starts firebase performance traces on the page's shared firebase app and hands each back as an
 * object that can only take attributes and stop.
 */
import { getPerformance, trace } from 'firebase/performance';

import type { FirebaseWebSettings } from './firebaseSettings';
import { firebaseWebApp } from './firebaseWebApp';
import type { PerformanceBackEnd } from './performanceTypes';

export function connectFirebasePerformance(settings: FirebaseWebSettings): PerformanceBackEnd {
  const performance = getPerformance(firebaseWebApp(settings));
  return {
    startTrace(name) {
      const started = trace(performance, name);
      // Started here because the returned object has no start of its own; time counts from this
      // call.
      started.start();
      return {
        putAttribute: (key, value) => started.putAttribute(key, value),
        stop: () => started.stop(),
      };
    },
  };
}
