import {
  enterNotificationsTab,
  exitNotificationsTab,
  pressNotificationsTab,
} from './NotificationBadgeUtils';

const mockDispatch = jest.fn();
jest.mock('../../core/lookup/appServices', () => ({
  ...jest.requireActual('../../core/lookup/appServices'),
  AppServices: { getStore: () => ({ dispatch: mockDispatch }) },
}));
jest.mock('./list/openingPage', () => ({
  fetchOpeningPage: (group: string) => ({ type: 'openingPage', group }),
}));

const openingAsks = () =>
  mockDispatch.mock.calls.filter(([action]) => action?.type === 'openingPage').length;

it('asks for the first page on the bell’s press only while the tab is not mounted', () => {
  // The press of a first visit asks, and lets the tab bar open the tab.
  expect(pressNotificationsTab()).toBe(false);
  expect(openingAsks()).toBe(1);
  enterNotificationsTab();
  expect(openingAsks()).toBe(2);
  // The tab mounted: a press only brings it to the front.
  pressNotificationsTab();
  expect(openingAsks()).toBe(2);
  exitNotificationsTab();
  pressNotificationsTab();
  expect(openingAsks()).toBe(3);
});
