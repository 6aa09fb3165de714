/*
 * Checks that a group's first page is requested once when it is asked for before its list mounts.
 * The real store, thunks and list run against a fake API client, and the linked-item lookup is
 * stubbed out, so the recorded posts show how many page requests were made.
 */
import { act, screen } from '@testing-library/react-native';

import { buildStore } from '../../../core/store/createAppStore';
import { renderWithProviders } from '../../../ui/testing/renderWithProviders';
import { NotificationList } from './NotificationList';
import { fetchOpeningPage } from './openingPage';

const mockPost = jest.fn();
jest.mock('../../../core/lookup/appServices', () => ({
  ...jest.requireActual('../../../core/lookup/appServices'),
  defaultApiClient: () => ({ post: mockPost, get: jest.fn() }),
}));
jest.mock('./NotificationAssetResolver', () => ({
  ...jest.requireActual('./NotificationAssetResolver'),
  NotificationAssetResolver: {
    ...jest.requireActual('./NotificationAssetResolver').NotificationAssetResolver,
    resolve: jest.fn(async () => undefined),
  },
}));

const EVENT_GROUPS = 'api/inapp/notifications/eventgroups/top';
const answer = (id: string) => ({
  data: {
    SYSTEM: {
      hasMore: false,
      userNotificationDTOList: [
        { notificationId: id, inAppEventName: 'POINTS_EARNED', notificationContent: '{}' },
      ],
    },
  },
});
/**
 * Matched by prefix, because the receiver's query string follows the path; other posts are not
 * counted.
 */
const pageAsks = () => mockPost.mock.calls.filter(([path]) => path.startsWith(EVENT_GROUPS));
const list = (
  <NotificationList
    notificationGroupType="SYSTEM"
    emptyState={{ title: 'empty' }}
    errorState={{ title: 'failed' }}
  />
);

beforeEach(() => jest.clearAllMocks());

describe("the page asked for at the tab's opening", () => {
  it.each([
    ['while it is on its way', false],
    ['after it has arrived', true],
  ])('is the list’s first page when the list mounts %s', async (_, arrived) => {
    mockPost.mockResolvedValue(answer('n-1'));
    // A new store does not clear the opening page, which is kept in a module-level map: the list
    // has to take it, or it would serve the next test.
    const store = buildStore();
    const opening = store.dispatch(fetchOpeningPage('SYSTEM'));
    // Without this wait the list mounts while the promise is still pending.
    if (arrived) await act(() => opening);
    renderWithProviders(list, { store });
    await screen.findByTestId('notification.n-1');
    expect(pageAsks()).toHaveLength(1);
  });

  it('is asked for once when the bell’s press and the tab’s mounting both ask', async () => {
    mockPost.mockResolvedValue(answer('n-1'));
    const store = buildStore();
    store.dispatch(fetchOpeningPage('SYSTEM'));
    store.dispatch(fetchOpeningPage('SYSTEM'));
    renderWithProviders(list, { store });
    await screen.findByTestId('notification.n-1');
    expect(pageAsks()).toHaveLength(1);
  });
});
