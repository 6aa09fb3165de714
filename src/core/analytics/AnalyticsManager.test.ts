/*
 * Tests the analytics facade against a fake tracker, then the function that builds the user
 * properties. The facade cases follow data from the setters to the tracker's calls: what is kept
 * without a tracker, how context and attributes merge, and which property wins. The last group
 * checks which personal data is left out and that the list of keys to clear matches the properties
 * built.
 */
import { EVENTS as APP_EVENTS } from './AppEvents';
import { EVENTS as CONTENT_EVENTS } from './ContentAnalyticsConstants';
import type { AnalyticsManager as Manager, AnalyticsTracker } from './AnalyticsManager';
import { getUserProperties, USER_PROPERTY_KEYS } from './userProperties';

/**
 * Each method is a bare mock that records its calls, and each case makes its own tracker, so call
 * counts start at zero.
 */
function fakeTracker(): jest.Mocked<AnalyticsTracker> {
  return {
    enable: jest.fn(),
    disable: jest.fn(),
    setUserId: jest.fn(),
    setTrackerInfo: jest.fn(),
    trackScreen: jest.fn(),
    trackEvent: jest.fn(),
  };
}

describe('AnalyticsManager', () => {
  // The facade is process-wide: a fresh module per case.
  let analytics: typeof Manager;
  beforeEach(() => {
    jest.isolateModules(() => {
      // Loaded inside the isolated registry, so a tracker, property or screen context set in one
      // case cannot reach the next.
      analytics = jest.requireActual('./AnalyticsManager').AnalyticsManager;
    });
  });

  it('without a tracker nothing fails and nothing is kept', () => {
    expect(() => {
      analytics.setEnabled(true);
      analytics.setTrackerProperties({ appId: 'x' });
      analytics.setUserProperties('u1', { email: 'a@b.c' });
      analytics.removeUserProperties(['email']);
      analytics.event(CONTENT_EVENTS.SHARE, { a: 1 });
      analytics.screen('home');
    }).not.toThrow();
    // Installing a tracker afterwards shows that the earlier properties were dropped, not queued
    // for it.
    analytics.setTracker(fakeTracker());
    expect(analytics.getTrackerProperties()).toEqual({});
  });

  it('keeps the screen context without a tracker', () => {
    analytics.setScreenContext({ tab: 'home' });
    // Writes into the same context object under screen_name, which is why the name appears beside
    // tab in the merged result.
    analytics.setCurrentScreen('feed');
    expect(analytics.updateScreenContext((old) => ({ ...old, extra: 1 }))).toEqual({
      tab: 'home',
      screen_name: 'feed',
      extra: 1,
    });
    analytics.resetScreenContext();
    expect(analytics.getScreenContext()).toEqual({});
  });

  it('sends events under the app names, attributes over the context', () => {
    const tracker = fakeTracker();
    analytics.setTracker(tracker);
    analytics.setScreenContext({ screen_name: 'home', source: 'ctx' });
    analytics.event(APP_EVENTS.MEDIA_DOWNLOAD, { source: 'attr' });
    // A third argument replaces the stored context for this event: the expected call has own and
    // channel, but neither screen_name nor source. In the event before it, the attribute's source
    // "attr" beats the context's "ctx".
    analytics.event(
      CONTENT_EVENTS.NATIVELY_SCHEDULED_PUBLISH_ATTEMPTED,
      { channel: 'fb' },
      { own: true },
    );
    expect(tracker.trackEvent.mock.calls).toEqual([
      ['media_download', { screen_name: 'home', source: 'attr' }],
      ['natively_scheduled_post_publish_attempted', { own: true, channel: 'fb' }],
    ]);
  });

  it('pushes tracker and user properties together, the user property winning', () => {
    const tracker = fakeTracker();
    const reporter = { setUserContext: jest.fn() };
    analytics.setTracker(tracker);
    analytics.setErrorReporter(reporter);
    // projectId is set on both sides: "device" here loses to the user's "p1", while appId has no
    // rival and stays.
    analytics.setTrackerProperties({ appId: 'app', projectId: 'device' });
    analytics.setUserProperties(42, { userId: '42', projectId: 'p1' });
    // The numeric id 42 reaches the tracker as the string "42".
    expect(tracker.setUserId).toHaveBeenLastCalledWith('42');
    expect(tracker.setTrackerInfo).toHaveBeenLastCalledWith({
      appId: 'app',
      userId: '42',
      projectId: 'p1',
    });
    // The error reporter gets the user properties alone, without the tracker's appId.
    expect(reporter.setUserContext).toHaveBeenLastCalledWith({ userId: '42', projectId: 'p1' });
  });

  it.each([
    ['an empty id', ''],
    ['no id', undefined],
  ])('setUserProperties with %s sets no user id, not "nil"', (_, id) => {
    const tracker = fakeTracker();
    analytics.setTracker(tracker);
    analytics.setUserProperties(id, {});
    // "nil" is what a removal writes, so a missing id has to stay undefined to be told apart from
    // a cleared one.
    expect(tracker.setUserId).toHaveBeenCalledWith(undefined);
  });

  it('removeUserProperties sets the keys to "nil", and does nothing for an empty list', () => {
    const tracker = fakeTracker();
    analytics.setTracker(tracker);
    analytics.setUserProperties('u1', { userId: 'u1', community: 'acme' });
    // An empty list must leave the last id sent at "u1".
    analytics.removeUserProperties([]);
    expect(tracker.setUserId).toHaveBeenLastCalledWith('u1');
    analytics.removeUserProperties(['userId']);
    // Clearing userId also overwrites the tracker's user id, not just the property; community is
    // untouched.
    expect(tracker.setUserId).toHaveBeenLastCalledWith('nil');
    expect(tracker.setTrackerInfo).toHaveBeenLastCalledWith({ userId: 'nil', community: 'acme' });
  });

  it('switches the tracker on and off', () => {
    const tracker = fakeTracker();
    analytics.setTracker(tracker);
    analytics.setEnabled(true);
    analytics.setEnabled(false);
    expect([tracker.enable.mock.calls.length, tracker.disable.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('getUserProperties', () => {
  // The numeric member id 7 comes out as the string "7" in trackerId and userId, whereas projectId
  // stays the number 1001.
  const source = {
    member: { id: 7, fullName: 'Ana Lima', email: 'ana@acme.example' },
    projectId: 1001,
    community: 'acme',
  };

  it('leaves the e-mail and name out unless the build turns personal data on', () => {
    expect(getUserProperties(source)).toEqual({
      trackerId: '7',
      userId: '7',
      projectId: 1001,
      community: 'acme',
    });
    expect(getUserProperties(source, { analyticsPersonalData: true })).toMatchObject({
      userName: 'Ana Lima',
      email: 'ana@acme.example',
    });
  });

  it('lists every key a sign-out must clear', () => {
    // Personal data is switched on to get the fullest set of properties. A property added there
    // without its key in USER_PROPERTY_KEYS fails this case, as it would survive a sign-out.
    const all = getUserProperties(source, { analyticsPersonalData: true });
    expect([...USER_PROPERTY_KEYS].sort()).toEqual(Object.keys(all).sort());
  });
});
