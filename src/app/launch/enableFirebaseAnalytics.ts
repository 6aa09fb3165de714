import { AnalyticsManager } from '../../core/analytics/AnalyticsManager';
import { offeredTestTracker } from '../../navigation/router/testTracker';
import { createFirebaseAnalyticsTracker } from '../../platform/analytics/firebaseAnalyticsTracker';

/** Installs the build's tracker, when it has one, and switches it on; without one nothing is recorded. */
export function enableFirebaseAnalytics(): void {
  const tracker = offeredTestTracker() ?? createFirebaseAnalyticsTracker();
  if (!tracker) return;
  AnalyticsManager.setTracker(tracker);
  AnalyticsManager.setEnabled(true);
}
