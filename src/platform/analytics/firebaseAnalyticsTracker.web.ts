import { firebaseWebSettings } from './firebaseSettings';
import { queuedBackEnd } from './queuedBackEnd';
import type { AnalyticsBackEnd } from './trackerTypes';

/**
 * The browser's tracker over the firebase SDK, which loads as a chunk of its own and only when
 * the build carries a measurement configuration; without one nothing is loaded or sent.
 */
export function createFirebaseAnalyticsTracker(): AnalyticsBackEnd | undefined {
  const settings = firebaseWebSettings();
  if (!settings) return undefined;
  return queuedBackEnd(() =>
    import('./firebaseWebBackEnd').then((module) => module.connectFirebaseAnalytics(settings)),
  );
}
