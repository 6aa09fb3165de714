/*
 * Checks the label and acceptance rules of the model, how a fetch of unread announcements lands in
 * a real store, and the requests the service sends. The API client is replaced by two shared
 * mocks, through which a test both feeds an answer and reads back the address and body that were
 * sent.
 */
import { buildStore } from '../../../core/store/createAppStore';
import { fetchTopAnnouncements, markAnnouncementAsPresented } from './announcementsActions';
import { AnnouncementModel } from './AnnouncementModel';
import { AnnouncementService } from './AnnouncementService';
import {
  selectAnnouncementsState,
  selectIsAnnouncementPresented,
  selectTopAnnouncement,
} from './announcementsSlice';

/**
 * The `mock` prefix lets the hoisted Jest factory refer to these, and they are read only when a
 * client's methods are built, after both are set.
 */
const mockPost = jest.fn();
const mockGet = jest.fn();
jest.mock('../../../core/lookup/appServices', () => ({
  defaultApiClient: () => ({ post: mockPost, get: mockGet }),
}));
// The slash in the id makes the encoding visible: it must reach the address as `m%2F1`.
jest.mock('../../../core/session/SessionUtils', () => ({ getUserId: () => 'm/1' }));

// This forgets recorded calls but not queued one-time answers, so each test has to use up what it
// queues.
beforeEach(() => jest.clearAllMocks());

describe('AnnouncementModel', () => {
  it.each([
    [undefined, 'OK'],
    [[], 'OK'],
    [[''], 'OK'],
    [['Got it', 'Other'], 'Got it'],
  ])('a button text of %p reads %p', (ADVOCACY_BUTTON_TEXT, label) => {
    expect(
      AnnouncementModel.getButtonLabel({ additionalAttributes: { ADVOCACY_BUTTON_TEXT } }),
    ).toBe(label);
  });

  // The comparison is strict, so neither upper case nor the boolean true counts.
  it.each([
    [{ ADVOCACY_ACCEPTANCE_MANDATORY: ['true'] }, true],
    [{ ADVOCACY_ANNOUNCEMENT_MANDATORY: ['true'] }, true],
    [{ ADVOCACY_ACCEPTANCE_MANDATORY: ['TRUE'] }, false],
    [{ ADVOCACY_ACCEPTANCE_MANDATORY: ['false'] }, false],
    [{ ADVOCACY_ACCEPTANCE_MANDATORY: [true] }, false],
  ])('%p makes acceptance mandatory: %p', (additionalAttributes, mandatory) => {
    expect(AnnouncementModel.isAcceptanceMandatory({ additionalAttributes })).toBe(mandatory);
  });
});

describe('fetchTopAnnouncements', () => {
  // Queues one answer for the next request and waits until the fetch has finished with it.
  const fetchWith = async (store: ReturnType<typeof buildStore>, answer: Promise<unknown>) => {
    mockGet.mockReturnValueOnce(answer);
    await store.dispatch(fetchTopAnnouncements());
  };

  it("asks for the member's unread ones by an encoded id and stores ids and records in one update", async () => {
    const store = buildStore();
    const updates = jest.fn();
    // Listeners run when the store is dispatched to, so a single call means ids and records
    // arrived together.
    store.subscribe(updates);
    await fetchWith(store, Promise.resolve({ data: [{ id: 'a1', title: 'One' }, { id: 'a2' }] }));
    expect(mockGet).toHaveBeenCalledWith(
      '/api/public/user/authenticated/fetch-un-read-announcements/m%2F1',
    );
    expect(updates).toHaveBeenCalledTimes(1);
    expect(selectTopAnnouncement(store.getState())).toEqual({ id: 'a1', title: 'One' });
  });

  it('dispatches nothing on an empty answer or a failure, and keeps the presented mark', async () => {
    const store = buildStore();
    await fetchWith(store, Promise.resolve({ data: [{ id: 'a1' }] }));
    store.dispatch(markAnnouncementAsPresented());
    // Kept to show at the end that a later fetch builds new state instead of changing this one in
    // place.
    const held = selectAnnouncementsState(store.getState());
    const updates = jest.fn();
    // Subscribed after the first fetch and the mark, so the expected silence covers just the empty
    // answer and the failure.
    store.subscribe(updates);
    await fetchWith(store, Promise.resolve({ data: '' }));
    // The await would throw here if the thunk let the failed request through.
    await fetchWith(store, Promise.reject(new Error('down')));
    expect(updates).not.toHaveBeenCalled();
    await fetchWith(store, Promise.resolve({ data: [{ id: 'a3' }] }));
    // The new list replaces the old one: a1 is gone and not joined by a3.
    expect(selectAnnouncementsState(store.getState()).topAnnouncements.data).toEqual(['a3']);
    expect(selectIsAnnouncementPresented(store.getState())).toBe(true);
    expect(held.topAnnouncements.data).toEqual(['a1']);
  });
});

describe('AnnouncementService', () => {
  it('reads one announcement from the map by its id', async () => {
    mockPost.mockResolvedValueOnce({ data: { a1: { id: 'a1' } } });
    await expect(AnnouncementService.fetchAnnouncementDetails('a1')).resolves.toEqual({ id: 'a1' });
    expect(mockPost).toHaveBeenCalledWith('/api/public/user/authenticated/announcements', ['a1']);
  });

  it('returns at once from a read report and swallows its failure', async () => {
    const unhandled = jest.fn();
    // A rejection left without a handler surfaces as this process event, so the listener would
    // record it.
    process.on('unhandledRejection', unhandled);
    mockPost.mockRejectedValueOnce(new Error('offline'));
    expect(AnnouncementService.readAnnouncement('a1')).toBeUndefined();
    // The request starts only after the function has returned, and an unhandled rejection is
    // raised later still, so checking at once would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Removed before the assertions, so a failing one cannot leave the listener on the process.
    process.off('unhandledRejection', unhandled);
    expect(mockPost).toHaveBeenCalledWith(
      '/api/public/user/authenticated/read-announcement',
      expect.objectContaining({
        entityId: 'a1',
        entityType: 'community_news',
        communityUserId: 'm/1',
      }),
    );
    expect(unhandled).not.toHaveBeenCalled();
  });
});
