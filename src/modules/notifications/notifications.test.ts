/*
 * Exercises the notification thunks, service, reducer and selectors together on a real store, with
 * the API client and session faked. Each test queues the client's answers in the order the
 * requests will be made, dispatches, and then reads the state through the selectors. Paging is
 * covered first, with its failures and malformed answers, then the unread count and the read
 * marks, which change only after the server has agreed.
 */
import { REQUEST_TYPE } from '../../core/paging/PaginationConstants';
import { buildStore } from '../../core/store/createAppStore';
import { NotificationAssetResolver } from './list/NotificationAssetResolver';
import {
  fetchNotificationCount,
  fetchNotifications,
  resetNotificationCount,
  setNotificationAsRead,
} from './notificationActions';
import { NotificationService } from './notificationService';
import { setUnreadCount } from './notificationsListSlice';
import { makeSelectNotificationItems } from './list/notificationItemsSelector';
import { selectNotificationGroup, selectUnreadCount } from './notificationsSelectors';

const mockPost = jest.fn();
const mockGet = jest.fn();
jest.mock('../../core/lookup/appServices', () => ({
  defaultApiClient: () => ({ post: mockPost, get: mockGet }),
  defaultStore: jest.fn(),
  AppServices: { getStore: () => undefined },
}));
// The id holds a slash so that the expected paths, with m%2F1, prove it was encoded.
jest.mock('../../core/session/SessionUtils', () => ({ getUserId: () => 'm/1' }));
// Only the lookup is replaced; the rest of the resolver stays real, because the rows selector
// builds its items with it.
jest.mock('./list/NotificationAssetResolver', () => ({
  ...jest.requireActual('./list/NotificationAssetResolver'),
  NotificationAssetResolver: {
    ...jest.requireActual('./list/NotificationAssetResolver').NotificationAssetResolver,
    resolve: jest.fn(async (items: unknown) => items),
  },
}));

/**
 * The extra fields are spread last, so they can override the defaults.
 */
const row = (id: string, fields: object = {}) => ({
  notificationId: id,
  inAppEventName: 'POINTS_EARNED',
  notificationContent: '{"POINTS_EARNED":1}',
  ...fields,
});
// The parsed body is keyed by group, each group holding its list and whether more follow.
const page = (rows: unknown[], hasMore = false, group = 'SYSTEM') => ({
  data: { [group]: { userNotificationDTOList: rows, hasMore } },
});
/**
 * The marking thunks return nothing to await. A zero timeout runs after the pending promise
 * callbacks, so their dispatches are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clears recorded calls but not queued one-time answers: an answer a test leaves unused would
// reach the next one.
beforeEach(() => jest.clearAllMocks());

describe('a group of notifications, page by page', () => {
  it('asks for the first page, then the page after the last row, keeping each notification once', async () => {
    const store = buildStore();
    const select = makeSelectNotificationItems();
    mockPost.mockResolvedValueOnce(page([row('n1'), row('n2')], true));
    await store.dispatch(fetchNotifications({ notificationGroupType: 'SYSTEM' }));
    expect(mockPost).toHaveBeenCalledWith(
      'api/inapp/notifications/eventgroups/top?receiverId=m%2F1',
      [{ l: 20, eGT: 'SYSTEM', wC: true, fUC: true, uId: '', notificationType: 'MOBILE' }],
    );
    // n2 comes a second time, now read: its id must stay single while its record takes the newer
    // fields.
    mockPost.mockResolvedValueOnce(page([row('n2', { isContentRead: true }), row('n3')]));
    await store.dispatch(
      fetchNotifications({
        notificationGroupType: 'SYSTEM',
        requestType: REQUEST_TYPE.LOAD_MORE,
        untilId: 'n2',
      }),
    );
    // The second post, its body argument, and the single entry in that body.
    expect(mockPost.mock.calls[1][1][0].uId).toBe('n2');
    const state = store.getState();
    expect(selectNotificationGroup(state, 'SYSTEM')?.data).toEqual(['n1', 'n2', 'n3']);
    expect(selectNotificationGroup(state, 'SYSTEM')?.meta).toMatchObject({
      hasMore: false,
      isLoadingMore: false,
    });
    // One value per row, in the order n1, n2, n3; only n2 was sent again with the flag.
    expect(select(state, 'SYSTEM').map((item) => item.notification.isContentRead)).toEqual([
      undefined,
      true,
      undefined,
    ]);
    // A group that was never asked for has no entry at all, unlike one whose page came back empty.
    expect(selectNotificationGroup(state, 'ANNOUNCEMENT')).toBeUndefined();
  });

  it('shows its loading state at once, and leaves rows as they were when a page fails', async () => {
    const store = buildStore();
    mockPost.mockResolvedValueOnce(page([row('n1')], true));
    await store.dispatch(fetchNotifications({ notificationGroupType: 'SYSTEM' }));
    let fail: (error: Error) => void = () => undefined;
    // Keeps the reject function, so the request stays open until the test fails it.
    mockPost.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    const more = store.dispatch(
      fetchNotifications({
        notificationGroupType: 'SYSTEM',
        requestType: REQUEST_TYPE.LOAD_MORE,
        untilId: 'n1',
      }),
    );
    // Holds without awaiting anything, because the thunk dispatches its loading action before its
    // first await.
    expect(selectNotificationGroup(store.getState(), 'SYSTEM')?.meta?.isLoadingMore).toBe(true);
    fail(new Error('500'));
    await more;
    // The true hasMore comes from the first page: a failed request must not end the paging.
    expect(selectNotificationGroup(store.getState(), 'SYSTEM')).toMatchObject({
      data: ['n1'],
      meta: { isFailedLoadingMore: true, hasMore: true },
    });
  });

  it('stores the page without linked items when their lookup fails', async () => {
    const store = buildStore();
    // Rejects once, and the thunk must still go on to store the page.
    jest.mocked(NotificationAssetResolver.resolve).mockRejectedValueOnce(new Error('lookup down'));
    mockPost.mockResolvedValueOnce(page([row('n1')]));
    await store.dispatch(fetchNotifications({ notificationGroupType: 'SYSTEM' }));
    expect(selectNotificationGroup(store.getState(), 'SYSTEM')).toMatchObject({
      data: ['n1'],
      meta: { isLoading: false },
    });
  });

  it('reads an answer without the group, or with records lacking an id, as an empty last page', async () => {
    const store = buildStore();
    // The answer holds only another group, with more to follow; neither its row nor its flag may
    // reach SYSTEM.
    mockPost.mockResolvedValueOnce(page([row('a1')], true, 'ANNOUNCEMENT'));
    await store.dispatch(fetchNotifications({ notificationGroupType: 'SYSTEM' }));
    expect(selectNotificationGroup(store.getState(), 'SYSTEM')).toMatchObject({
      data: [],
      meta: { hasMore: false },
    });
    // Three ways to be left out: null and 'x' are not records, and an object is neither a string
    // nor a number id.
    mockPost.mockResolvedValueOnce(page([null, { notificationId: {} }, 'x']));
    await expect(
      NotificationService.fetchNotifications({ notificationGroupType: 'SYSTEM' }),
    ).resolves.toEqual({ items: [], hasMore: false });
  });
});

describe('the unread count', () => {
  it('keeps the count, and the badges, when the count request fails', async () => {
    const store = buildStore();
    mockGet.mockResolvedValueOnce({ data: { unreadCount: 4 } });
    await store.dispatch(fetchNotificationCount());
    expect(selectUnreadCount(store.getState())).toBe(4);
    // A failure ends the thunk before it dispatches, so the 4 from the first answer stays.
    mockGet.mockRejectedValueOnce(new Error('offline'));
    await store.dispatch(fetchNotificationCount());
    expect(selectUnreadCount(store.getState())).toBe(4);
  });

  it('leaves the state object alone for an equal count', () => {
    const store = buildStore();
    store.dispatch(setUnreadCount(2));
    const before = store.getState().notifications;
    store.dispatch(setUnreadCount(2));
    // Compares identity, not content: an equal count must not produce a new state object, which
    // subscribers would take for a change.
    expect(store.getState().notifications).toBe(before);
  });

  it('clears only once the server marked the group read, and marks one notification read the same way', async () => {
    const store = buildStore();
    store.dispatch(setUnreadCount(3));
    // The refused request must leave the count at 3; the next one, accepted, clears it to 0.
    mockPost.mockRejectedValueOnce(new Error('500'));
    store.dispatch(resetNotificationCount({ notificationGroupType: 'SYSTEM' }));
    await settle();
    expect(selectUnreadCount(store.getState())).toBe(3);
    // An empty answer is enough, since the thunk looks only at whether the request failed.
    mockPost.mockResolvedValueOnce({});
    store.dispatch(resetNotificationCount({ notificationGroupType: 'ANNOUNCEMENT' }));
    await settle();
    expect(mockPost).toHaveBeenLastCalledWith(
      'api/inapp/notifications/markallread?receiverId=m%2F1&eventGroup=ANNOUNCEMENT',
    );
    expect(selectUnreadCount(store.getState())).toBe(0);

    // The record has to be in the store before it can be marked, so a page is loaded first.
    mockPost.mockResolvedValueOnce(page([row('n1')]));
    await store.dispatch(fetchNotifications({ notificationGroupType: 'SYSTEM' }));
    mockPost.mockResolvedValueOnce({});
    store.dispatch(setNotificationAsRead('n1'));
    await settle();
    expect(mockPost).toHaveBeenLastCalledWith('api/inapp/notifications/mark/contentread', ['n1']);
    // The mark is set on the stored record itself, without fetching the page again.
    expect(store.getState().notifications.notificationsList.entities?.n1.isContentRead).toBe(true);
  });
});
