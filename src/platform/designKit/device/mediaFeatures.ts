/**
 * Tests a window's size against optional limits, much as a CSS media query would. Each feature
 * that is set must hold, the limits are inclusive, and a set with no features matches any window.
 * Device limits are compared with the same width and height as the window limits.
 */
export type MediaFeatures = {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
  minDeviceWidth?: number;
  maxDeviceWidth?: number;
  minDeviceHeight?: number;
  maxDeviceHeight?: number;
  orientation?: 'portrait' | 'landscape';
};

export type WindowSize = { width: number; height: number };

/**
 * A window 500 wide matches and one 501 wide does not, whatever the height.
 */
export const MOBILE_MEDIA_QUERY: MediaFeatures = { maxDeviceWidth: 500 };

/** Whether a window of this size matches every feature; the device is taken as the window. */
export function matchesMediaFeatures(
  features: MediaFeatures,
  { width, height }: WindowSize,
): boolean {
  const checks: [number | undefined, (limit: number) => boolean][] = [
    [features.minWidth, (limit) => width >= limit],
    [features.maxWidth, (limit) => width <= limit],
    [features.minHeight, (limit) => height >= limit],
    [features.maxHeight, (limit) => height <= limit],
    [features.minDeviceWidth, (limit) => width >= limit],
    [features.maxDeviceWidth, (limit) => width <= limit],
    [features.minDeviceHeight, (limit) => height >= limit],
    [features.maxDeviceHeight, (limit) => height <= limit],
  ];
  // A square window, say 600 by 600, counts as portrait.
  const orientation = width > height ? 'landscape' : 'portrait';
  return (
    checks.every(([limit, passes]) => limit === undefined || passes(limit)) &&
    (features.orientation === undefined || features.orientation === orientation)
  );
}
