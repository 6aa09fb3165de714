/*
 * Checks what `reportScreenView` hands to the analytics tracker for a focused scene. A mock
 * tracker is installed behind the real `AnalyticsManager`, so the cases also cover what the
 * manager adds. One table lists scenes that are reported with their expected name and attributes,
 * the other scenes that must stay silent.
 */
import { AnalyticsManager, type AnalyticsTracker } from '../../core/analytics/AnalyticsManager';
import {
  screenTrackingProps,
  subScreenTrackingProps,
  TrackingType,
} from '../routeTables/TrackingProps';
import { reportScreenView } from './screenViews';

/**
 * Kept apart from the tracker object so that the cases can read and clear its calls.
 */
const trackScreen = jest.fn();
const tracker: AnalyticsTracker = {
  enable: jest.fn(),
  disable: jest.fn(),
  setUserId: jest.fn(),
  setTrackerInfo: jest.fn(),
  trackScreen,
  trackEvent: jest.fn(),
};

// The cases compare the full list of calls, so calls left from an earlier case would fail the
// next; the screen context is reset for the same independence.
beforeEach(() => {
  trackScreen.mockClear();
  AnalyticsManager.setTracker(tracker);
  AnalyticsManager.resetScreenContext();
});
afterAll(() => AnalyticsManager.setTracker(undefined));

describe('screen views from the navigation container', () => {
  // Each row gives the scene, its options, its parameters and the expected call. In the last row
  // `requestToken` lies outside `trackerConfig` and `member` is an object, so `source` alone
  // remains.
  it.each([
    ['a scene of the sign-in road', 'login', screenTrackingProps(), {}, ['login', {}]],
    [
      'the web sign-in with the channel and source its opener passed',
      'auth',
      screenTrackingProps(),
      { provider: 'LINKEDIN', trackerConfig: { channel: 'LINKEDIN', source: 'native_login' } },
      ['auth', { channel: 'LINKEDIN', source: 'native_login' }],
    ],
    [
      'a sheet under its event name with its own attributes',
      'channelList',
      subScreenTrackingProps({ eventName: 'add_account_sheet', area: 'accounts' }),
      {},
      ['add_account_sheet', { area: 'accounts' }],
    ],
    [
      'a route whose parameters carry a token: only plain tracking values pass',
      'socialLogin',
      screenTrackingProps(),
      { requestToken: 't-secret', trackerConfig: { source: 'popup', member: { email: 'a@b' } } },
      ['socialLogin', { source: 'popup' }],
    ],
  ])('reports %s', (_case, name, options, params, expected) => {
    reportScreenView({ name, options: { ...options }, params });
    const [screenName, attributes] = expected as [string, object];
    // The facade adds the screen context, which now names this screen.
    expect(trackScreen.mock.calls).toEqual([
      [screenName, { screen_name: screenName, ...attributes }],
    ]);
  });

  // The first row lacks `enableTracker`; the second overrides `trackingType` after the spread, so
  // that it wins over the value from `screenTrackingProps`.
  it.each([
    ['a scene without tracking options', {}],
    [
      'a scene whose tracking is off',
      { ...screenTrackingProps(), trackingType: TrackingType.None },
    ],
  ])('reports nothing for %s', (_case, options) => {
    reportScreenView({ name: 'tabBar', options, params: {} });
    expect(trackScreen).not.toHaveBeenCalled();
  });
});
