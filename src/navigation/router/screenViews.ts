import { AnalyticsManager, type AttributeMap } from '../../core/analytics/AnalyticsManager';
import type { FocusedScreen } from '../../platform/navigation';
import { TrackingType } from '../routeTables/TrackingProps';
import { installOfferedTestTracker } from './testTracker';

// Only plain values reach the tracker: a route's other parameters (tokens among them) never do.
function plainAttributes(config: unknown): AttributeMap {
  if (!config || typeof config !== 'object') return {};
  return Object.fromEntries(
    Object.entries(config).filter(
      ([, value]) =>
        typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean',
    ),
  );
}

/**
 * One screen view per scene that comes to the front, named by the scene's event name or its
 * route, with the scene's tracking attributes overlaid by a `trackerConfig` the navigating
 * screen passed (the channel and source of a sign-in).
 */
export function reportScreenView({ name, options, params }: FocusedScreen): void {
  installOfferedTestTracker();
  if (!options.enableTracker || options.trackingType === TrackingType.None) return;
  const eventName =
    typeof options.eventName === 'string' && options.eventName ? options.eventName : name;
  AnalyticsManager.screen(eventName, {
    ...plainAttributes(options.trackerConfig),
    ...plainAttributes(params.trackerConfig),
  });
}
