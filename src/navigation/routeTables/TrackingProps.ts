/**
 * Builds the props that turn tracking on for a screen or sub-screen. Both wrappers take eventName
 * out of their argument and pass the other fields to trackerProps as trackerConfig.
 */
export const TrackingType = Object.freeze({
  Screen: 'Screen',
  SubScreen: 'SubScreen',
  None: 'None',
} as const);
export type TrackingTypeValue = (typeof TrackingType)[keyof typeof TrackingType];

export interface TrackerProps {
  enableTracker: true;
  eventName?: string;
  trackingType: TrackingTypeValue;
  trackerConfig: Record<string, unknown>;
}

export const trackerProps = (
  trackingType: TrackingTypeValue,
  eventName?: string,
  trackerConfig: Record<string, unknown> = {},
): TrackerProps => ({ enableTracker: true, eventName, trackingType, trackerConfig });

/**
 * Given eventName 'open' and tab 1, the config is just tab 1; called with nothing, eventName is
 * undefined and the config is empty.
 */
export const screenTrackingProps = ({
  eventName,
  ...trackerConfig
}: { eventName?: string; [key: string]: unknown } = {}) =>
  trackerProps(TrackingType.Screen, eventName, trackerConfig);

export const subScreenTrackingProps = ({
  eventName,
  ...trackerConfig
}: { eventName?: string; [key: string]: unknown } = {}) =>
  trackerProps(TrackingType.SubScreen, eventName, trackerConfig);

export const TrackingProps = {
  TrackingType,
  trackerProps,
  screenTrackingProps,
  subScreenTrackingProps,
};
