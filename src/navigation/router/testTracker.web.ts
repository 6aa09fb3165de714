import { AnalyticsManager, type AnalyticsTracker } from '../../core/analytics/AnalyticsManager';
import { getPageConfig } from '../../platform/buildEnvironments/pageConfig';

declare global {
  interface Window {
    /** A browser test's tracker; a local page takes it in place of the build's. */
    __orvellaTestTracker?: AnalyticsTracker;
  }
}

const isLocalPage = () => getPageConfig()?.environment?.trim().toLowerCase() === 'local';

/** The tracker a browser test offered, on the stand-in's local page only. */
export function offeredTestTracker(): AnalyticsTracker | undefined {
  return isLocalPage() ? window.__orvellaTestTracker : undefined;
}

/** On the stand-in's local page only: the tracker a browser test offered replaces the build's. */
export function installOfferedTestTracker(): void {
  const offered = offeredTestTracker();
  // Set again at each view: a build's tracker installed later must not take its place.
  if (offered) AnalyticsManager.setTracker(offered);
}
