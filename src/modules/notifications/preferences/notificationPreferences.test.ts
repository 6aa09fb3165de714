/*
 * Runs the real thunks, service, reducer and selectors against a fresh store, with the API client,
 * session, configuration and toast replaced. Each test first loads preferences through fetched,
 * then looks at the store, the request sent or the toast. The tests of a change hold back or
 * refuse the PUT answer to see the state in between.
 */
import { buildStore } from '../../../core/store/createAppStore';
import { showToast } from '../../../ui/toast';
import {
  fetchNotificationPreferences,
  updateNotificationPreferences,
} from './notificationPreferencesActions';
import {
  selectNotificationPreferences,
  selectPreferenceMap,
} from './notificationPreferencesSelectors';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outside variables named this way.
 */
const mockGet = jest.fn();
const mockPut = jest.fn();
/**
 * Wrapped in an object so that each test can swap the list; the mocked configuration reads it at
 * call time.
 */
const mockEnabled = { list: [] as string[] };
jest.mock('../../../core/lookup/appServices', () => ({
  defaultApiClient: () => ({ get: mockGet, put: mockPut }),
}));
jest.mock('../../../core/session/SessionUtils', () => ({ getUserId: () => 'm1' }));
jest.mock('../../../core/config/ProjectConfigModel', () => ({
  ProjectConfigModel: { getEnabledNotifications: () => mockEnabled.list, getProjectId: () => 'p1' },
}));
// TOAST_TYPE has to be supplied too, because the update thunk reads TOAST_TYPE.ERROR when a change
// is refused.
jest.mock('../../../ui/toast', () => ({ showToast: jest.fn(), TOAST_TYPE: { ERROR: 'Error' } }));

/**
 * The first record lacks emailEnabled and carries an extra frequency field, so the tests also show
 * that records pass through unaltered.
 */
const SERVER = {
  id: 'set-1',
  eventPreferences: [
    { eventName: 'POINTS_EARNED', platformEnabled: true, mobileEnabled: false, frequency: 'DAILY' },
    { eventName: 'LEGACY_DIGEST', platformEnabled: true, mobileEnabled: true, emailEnabled: true },
  ],
};
const names = (store: ReturnType<typeof buildStore>) =>
  selectNotificationPreferences(store.getState()).map((record) => record.eventName);

/**
 * The configured names must be set before the fetch, which completes the records from them.
 */
async function fetched(enabled: string[], answer: object = SERVER) {
  mockEnabled.list = enabled;
  const store = buildStore();
  mockGet.mockResolvedValueOnce({ data: answer });
  await store.dispatch(fetchNotificationPreferences());
  return store;
}

// Clears the recorded calls, so a toast from one test cannot fail the next test's check that none
// was shown.
beforeEach(() => jest.clearAllMocks());

describe('the preference list', () => {
  it('is completed from the configured event names, in their order, ignoring the group codes', async () => {
    const store = await fetched([
      'SYSTEM',
      'ANNOUNCEMENT',
      'AWARD_EARNED',
      'POINTS_EARNED',
      'NOT_AN_EVENT',
    ]);
    // The map below holds NOT_AN_EVENT while this list does not: the service completes every
    // configured name that is no group code, and the selector then keeps in-app events only.
    // LEGACY_DIGEST is in neither, as the configuration does not name it.
    expect(names(store)).toEqual(['AWARD_EARNED', 'POINTS_EARNED']);
    expect(selectPreferenceMap(store.getState())).toEqual({
      AWARD_EARNED: {
        eventName: 'AWARD_EARNED',
        platformEnabled: true,
        mobileEnabled: true,
        emailEnabled: true,
      },
      POINTS_EARNED: SERVER.eventPreferences[0],
      NOT_AN_EVENT: {
        eventName: 'NOT_AN_EVENT',
        platformEnabled: true,
        mobileEnabled: true,
        emailEnabled: true,
      },
    });
  });

  it("keeps the server's records as they are when the configuration names groups only", async () => {
    const store = await fetched(['SYSTEM', 'ANNOUNCEMENT']);
    expect(names(store)).toEqual(['POINTS_EARNED']);
    expect(Object.keys(selectPreferenceMap(store.getState()))).toEqual([
      'POINTS_EARNED',
      'LEGACY_DIGEST',
    ]);
  });

  it('reads an answer without records as none', async () => {
    // The missing list is read as empty, so the record is built from defaults and mobileEnabled is
    // true, where SERVER has false.
    const store = await fetched(['POINTS_EARNED'], { id: 'set-1' });
    expect(selectPreferenceMap(store.getState()).POINTS_EARNED).toMatchObject({
      mobileEnabled: true,
    });
  });
});

describe('a change', () => {
  const change = (store: ReturnType<typeof buildStore>, mobileEnabled: boolean) =>
    store.dispatch(
      updateNotificationPreferences({
        ...selectPreferenceMap(store.getState()),
        POINTS_EARNED: { ...selectPreferenceMap(store.getState()).POINTS_EARNED, mobileEnabled },
      }),
    );

  it('shows at once and sends the whole set with the member and the project', async () => {
    const store = await fetched(['POINTS_EARNED']);
    let answer: (value: object) => void = () => undefined;
    // Held open so that the state before the server's answer can be checked.
    mockPut.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const saving = change(store, true);
    // No await is needed: the thunk runs synchronously up to its first await, by which time the
    // store is changed and the PUT is made.
    expect(selectPreferenceMap(store.getState()).POINTS_EARNED.mobileEnabled).toBe(true);
    expect(mockPut).toHaveBeenCalledWith('/api/inapp/preferences', {
      id: 'set-1',
      globalEnabled: true,
      inAppUserId: 'm1',
      siteId: 'p1',
      eventPreferences: [{ ...SERVER.eventPreferences[0], mobileEnabled: true }],
    });
    answer({
      data: [
        { id: 'set-2', eventPreferences: [{ ...SERVER.eventPreferences[0], mobileEnabled: true }] },
      ],
    });
    await saving;
    // The id from the answer replaces set-1, so the next change would be sent under set-2.
    expect(store.getState().notifications.notificationPreferences.meta.preferencesId).toBe('set-2');
  });

  it('goes back to the saved record, with a message, when the server refuses it', async () => {
    const store = await fetched(['POINTS_EARNED']);
    mockPut.mockRejectedValueOnce(new Error('500'));
    await change(store, true);
    // The fetch saved mobileEnabled as false; the change to true was shown and then undone.
    expect(selectPreferenceMap(store.getState()).POINTS_EARNED.mobileEnabled).toBe(false);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'Error' }));
  });

  it('applies only the answer to the latest change', async () => {
    const store = await fetched(['POINTS_EARNED']);
    const answers: ((value: unknown) => void)[] = [];
    const failures: ((error: Error) => void)[] = [];
    // Every PUT stays pending, with its two handlers filed in call order: index 0 is the first
    // change, index 1 the second.
    mockPut.mockImplementation(
      () => new Promise((resolve, reject) => (answers.push(resolve), failures.push(reject))),
    );
    const first = change(store, true);
    const second = change(store, false);
    // The second change is answered before the first fails, which is the order the change counter
    // has to withstand.
    answers[1]({
      data: [
        {
          id: 'set-1',
          eventPreferences: [{ ...SERVER.eventPreferences[0], mobileEnabled: false }],
        },
      ],
    });
    await second;
    failures[0](new Error('late failure'));
    await first;
    expect(selectPreferenceMap(store.getState()).POINTS_EARNED.mobileEnabled).toBe(false);
    // This is the telling check: a rollback would also leave mobileEnabled false, as that is the
    // saved value, but it would show a toast.
    expect(showToast).not.toHaveBeenCalled();
  });
});
