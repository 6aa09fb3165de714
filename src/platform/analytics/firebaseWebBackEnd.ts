/*
 * Connects the app's analytics calls to the firebase SDK, over the page's shared firebase app.
 * Attributes pass through plainValues first, which leaves only numbers and text cut to the given
 * length.
 */
import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from 'firebase/analytics';

import type { FirebaseWebSettings } from './firebaseSettings';
import { firebaseWebApp } from './firebaseWebApp';
import type { AnalyticsBackEnd, TrackerAttributes } from './trackerTypes';

// The measurement service keeps values of these lengths; longer ones are cut, not refused.
const USER_PROPERTY_LENGTH = 36;
const PARAMETER_LENGTH = 100;

/**
 * Numbers pass unchanged and booleans become the text 'true' or 'false'; null, undefined, objects
 * and other kinds are left out. With a length of 36, a text of 40 characters loses its last 4.
 */
function plainValues(attributes: TrackerAttributes, length: number) {
  const values: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(attributes)) {
    if (typeof value === 'number') values[key] = value;
    else if (typeof value === 'string' || typeof value === 'boolean')
      values[key] = String(value).slice(0, length);
  }
  return values;
}

export function connectFirebaseAnalytics(settings: FirebaseWebSettings): AnalyticsBackEnd {
  const analytics = getAnalytics(firebaseWebApp(settings));
  return {
    enable: () => setAnalyticsCollectionEnabled(analytics, true),
    disable: () => setAnalyticsCollectionEnabled(analytics, false),
    // A missing id is sent as null, which clears the user set before.
    setUserId: (id) => setUserId(analytics, id ?? null),
    setTrackerInfo: (info) => setUserProperties(analytics, plainValues(info, USER_PROPERTY_LENGTH)),
    // The screen's name is written after the attributes, so an attribute with the same key can't
    // replace it.
    trackScreen: (name, attributes) =>
      logEvent(analytics, 'screen_view', {
        ...plainValues(attributes, PARAMETER_LENGTH),
        firebase_screen: name,
        firebase_screen_class: name,
      }),
    trackEvent: (name, attributes) =>
      logEvent(analytics, name, plainValues(attributes, PARAMETER_LENGTH)),
  };
}
