/*
 * Checks the tracker that stands in while its back end loads, and the reading of the measurement
 * settings. The first group controls the load through a promise and compares a log of calls; the
 * second fills the environment step by step and reads the settings after each stage.
 */
import { firebaseWebSettings } from './firebaseSettings';
import { queuedBackEnd } from './queuedBackEnd';
import type { AnalyticsBackEnd } from './trackerTypes';

/**
 * Writes each call as a line into the caller's array, so one comparison covers both which calls
 * came and their order.
 */
function recordingBackEnd(calls: string[]): AnalyticsBackEnd {
  return {
    enable: () => calls.push('enable'),
    disable: () => calls.push('disable'),
    setUserId: (id) => calls.push(`user ${id}`),
    setTrackerInfo: () => calls.push('info'),
    trackScreen: (name) => calls.push(`screen ${name}`),
    trackEvent: (name) => calls.push(`event ${name}`),
  };
}

describe('a tracker whose back end loads later', () => {
  it('keeps the calls made meanwhile and replays them in order, then passes calls on', async () => {
    const calls: string[] = [];
    // Replaced by the promise's resolve once the loader runs; calling it plays the part of the
    // back end arriving.
    let arrive: (backEnd: AnalyticsBackEnd) => void = () => undefined;
    const tracker = queuedBackEnd(() => new Promise((resolve) => (arrive = resolve)));
    tracker.enable();
    tracker.trackEvent('app_launch', {});
    tracker.trackScreen('home', {});
    // Nothing may reach the back end before it is there.
    expect(calls).toEqual([]);
    arrive(recordingBackEnd(calls));
    // Lets the promise callbacks replay the waiting calls first; the user id that follows then has
    // to land last in the log.
    await Promise.resolve();
    tracker.setUserId('u1');
    expect(calls).toEqual(['enable', 'event app_launch', 'screen home', 'user u1']);
  });

  it('drops everything, silently, when the back end fails to load', async () => {
    const tracker = queuedBackEnd(() => Promise.reject(new Error('offline')));
    tracker.trackEvent('app_launch', {});
    await Promise.resolve();
    // A call made after the failed load has nowhere to go, yet it must not throw into the code
    // that tracks.
    expect(() => tracker.trackScreen('home', {})).not.toThrow();
  });
});

describe('the measurement settings', () => {
  // A copy, since the test writes to process.env itself; restoring it keeps those values out of
  // later tests.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('are none by default, and none while any of them is missing', () => {
    // Holds only if the environment running the tests sets none of the four required values.
    expect(firebaseWebSettings()).toBeUndefined();
    process.env.EXPO_PUBLIC_FIREBASE_API_KEY = 'key';
    process.env.EXPO_PUBLIC_FIREBASE_APP_ID = '1:2:web:3';
    process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = 'acme';
    // Three of the four required values are not enough: the measurement id is still missing.
    expect(firebaseWebSettings()).toBeUndefined();
    // The spaces around the id show that values are trimmed: ' G-ABC ' is read as 'G-ABC'.
    process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID = ' G-ABC ';
    expect(firebaseWebSettings()).toEqual({
      apiKey: 'key',
      appId: '1:2:web:3',
      projectId: 'acme',
      measurementId: 'G-ABC',
    });
  });
});
