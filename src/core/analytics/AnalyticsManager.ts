/**
 * Keeps the app's analytics state in module variables and passes screens, events and properties to
 * the installed tracker. Operations wrapped in guarded are dropped, not queued, while there is no
 * tracker, so setTracker has to come first; the screen context can be set at any time. Changes to
 * tracker or user properties end in push, which sends the merged set, while screen and event mix
 * the screen context into their own attributes.
 */
export type AttributeMap = Record<string, unknown>;

/** The analytics back end; the build installs one, or none. */
export interface AnalyticsTracker {
  enable(): void;
  disable(): void;
  setUserId(id: string | undefined): void;
  setTrackerInfo(info: AttributeMap): void;
  trackScreen(name: string, attributes: AttributeMap): void;
  trackEvent(name: string, attributes: AttributeMap): void;
}

/** The error reporter's user context. */
export interface ErrorReporter {
  setUserContext(user: AttributeMap): void;
}

let tracker: AnalyticsTracker | undefined;
let errorReporter: ErrorReporter | undefined;
let trackerProperties: AttributeMap = {};
let userProperties: AttributeMap = {};
let screenContext: AttributeMap = {};

/**
 * User properties are spread last and win a shared key: tracker {a: 1, b: 1} and user {b: 2} send
 * {a: 1, b: 2}. The error reporter gets the user part alone.
 */
function push(active: AnalyticsTracker): void {
  active.setTrackerInfo({ ...trackerProperties, ...userProperties });
  errorReporter?.setUserContext(userProperties);
}

/** Runs only while a tracker is installed; without one nothing is kept either. */
function guarded<Args extends unknown[], R>(
  operation: (active: AnalyticsTracker, ...args: Args) => R,
) {
  // The tracker is looked up at each call, so a later setTracker takes effect without rebuilding
  // the facade.
  return (...args: Args): R | undefined => (tracker ? operation(tracker, ...args) : undefined);
}

/**
 * A given context replaces the stored one, even when it is {}. Attributes win over both: stored
 * {tab: 'a', screen_name: 'feed'} with attributes {tab: 'b'} gives {tab: 'b', screen_name:
 * 'feed'}.
 */
function mergedAttributes(attributes: AttributeMap = {}, context?: AttributeMap): AttributeMap {
  return { ...(context ?? screenContext), ...attributes };
}

function setCurrentScreen(name: string): void {
  screenContext = { ...screenContext, screen_name: name };
}

/** The one facade every area reports through. */
export const AnalyticsManager = {
  setTracker(next: AnalyticsTracker | undefined): void {
    tracker = next;
  },
  setErrorReporter(next: ErrorReporter | undefined): void {
    errorReporter = next;
  },
  setEnabled: guarded((active, flag: boolean) => (flag ? active.enable() : active.disable())),
  setTrackerProperties: guarded((active, properties: AttributeMap) => {
    trackerProperties = { ...properties };
    push(active);
  }),
  updateTrackerProperties: guarded((active, update: (old: AttributeMap) => AttributeMap) => {
    trackerProperties = { ...update(trackerProperties) };
    push(active);
    return trackerProperties;
  }),
  getTrackerProperties: (): AttributeMap => trackerProperties,
  setUserProperties: guarded(
    (active, userId: string | number | null | undefined, properties: AttributeMap) => {
      userProperties = { ...properties };
      // A numeric 0 counts as an id and is sent as '0'.
      active.setUserId(
        userId === undefined || userId === null || userId === '' ? undefined : String(userId),
      );
      push(active);
    },
  ),
  removeUserProperties: guarded((active, keys: readonly string[] | null | undefined) => {
    if (!keys?.length) return;
    // Keys are overwritten with 'nil' rather than deleted, so the next push still names them and
    // replaces their old values.
    userProperties = { ...userProperties, ...Object.fromEntries(keys.map((key) => [key, 'nil'])) };
    active.setUserId('nil');
    push(active);
  }),
  setScreenContext(context: AttributeMap): void {
    screenContext = { ...context };
  },
  updateScreenContext(update: (old: AttributeMap) => AttributeMap): AttributeMap {
    screenContext = { ...update(screenContext) };
    return screenContext;
  },
  resetScreenContext(): void {
    screenContext = {};
  },
  setCurrentScreen,
  getScreenContext: (): AttributeMap => screenContext,
  screen: guarded((active, name: string, attributes?: AttributeMap, context?: AttributeMap) => {
    // Must precede the merge, which reads the stored context and so picks up the new screen name.
    setCurrentScreen(name);
    active.trackScreen(name, mergedAttributes(attributes, context));
  }),
  event: guarded((active, name: string, attributes?: AttributeMap, context?: AttributeMap) => {
    active.trackEvent(name, mergedAttributes(attributes, context));
  }),
};

export default AnalyticsManager;
