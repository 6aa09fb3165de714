import type { AnalyticsBackEnd } from './trackerTypes';

/**
 * Phones ship no analytics back end of their own: a build that has one installs it through
 * `AnalyticsManager.setTracker` (see the README).
 */
export function createFirebaseAnalyticsTracker(): AnalyticsBackEnd | undefined {
  return undefined;
}
