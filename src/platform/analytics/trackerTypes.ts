export type TrackerAttributes = Record<string, unknown>;

/** What the analytics facade asks of a back end. */
export interface AnalyticsBackEnd {
  enable(): void;
  disable(): void;
  setUserId(id: string | undefined): void;
  setTrackerInfo(info: TrackerAttributes): void;
  trackScreen(name: string, attributes: TrackerAttributes): void;
  trackEvent(name: string, attributes: TrackerAttributes): void;
}
