/*
 * Runs the two thunks against a store built by memberStore, with the performers request and the
 * member lookup mocked, and reads the outcome back through the selectors. The fetch cases queue
 * the mocked answers first, dispatch, then check the ids together with the paging flags the slice
 * keeps beside them. The last suite reaches past the mock to the real service, to pin its answer
 * when no action kind is given.
 */
import { updateCommunityUsersAction } from '../../../core/entities/communityUsersSlice';
import { lookupService } from '../../../core/lookup/lookupService';
import { memberStore } from '../testing/contentFixtures';
import {
  addUserInActionPerformersList,
  fetchActionPerformersData,
} from './actionPerformersActions';
import { ACTION_TYPES, ActionPerformersService } from './ActionPerformersService';
import { selectActionPerformersList } from './actionPerformersSlice';
import { makeSelectActionPerformers } from './performersSelectors';

// Only the request function is replaced. The real ACTION_TYPES and page size must stay, because
// the thunk compares the length of each answer with that size.
jest.mock('./ActionPerformersService', () => ({
  ...jest.requireActual('./ActionPerformersService'),
  ActionPerformersService: jest.fn(),
}));
jest.mock('../../../core/lookup/lookupService', () => ({ lookupService: jest.fn() }));

const performers = jest.mocked(ActionPerformersService);
const lookup = jest.mocked(lookupService);
/**
 * A run of consecutive ids: ids(18, 4) gives u18, u19, u20, u21.
 */
const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `u${from + i}`);
const share = { actionType: ACTION_TYPES.SOCIAL_SHARE, entityId: 'item-1' };
const member = (id: string) => ({ id, fullName: `Member ${id}` });

// Clears recorded calls but keeps implementations, so a lookup answer set in one case lasts until
// another replaces it.
beforeEach(() => jest.clearAllMocks());

/**
 * The assertion holds only after a dispatch has created the list; before that the selector gives
 * undefined.
 */
function listOf(store: ReturnType<typeof memberStore>) {
  return selectActionPerformersList(store.getState(), share.actionType, share.entityId)!;
}

describe('fetchActionPerformersData', () => {
  it('pages by 20, looks up only unknown members, and drops repeats of a shifted page', async () => {
    const store = memberStore();
    // u0 is known beforehand, so of the page u0 to u19 only the 19 ids from u1 on reach the
    // lookup.
    store.dispatch(updateCommunityUsersAction({ u0: member('u0') }));
    lookup.mockImplementation(async ({ lookupKeys }) =>
      Object.fromEntries(lookupKeys!.map((id) => [id!, member(id!)])),
    );
    performers.mockResolvedValueOnce(ids(0, 20));
    await store.dispatch(fetchActionPerformersData({ ...share, pageNumber: 0 }));
    expect(lookup).toHaveBeenCalledWith({
      lookupType: 'COMMUNITY_USER_ID',
      lookupKeys: ids(1, 19),
    });
    // Twenty ids fill the page, hence hasMore; the stored page number has moved from the 0 just
    // loaded to 1, the next to ask for.
    expect(listOf(store).meta).toMatchObject({ hasMore: true, paginationInfo: { pageNumber: 1 } });

    // Five ids, of which u18 and u19 are already held: the list grows from 20 to 23, and 5 being
    // less than 20 ends the paging.
    performers.mockResolvedValueOnce([...ids(18, 4), 'u30']);
    await store.dispatch(
      fetchActionPerformersData({ ...share, requestType: 'LOAD_MORE', pageNumber: 1 }),
    );
    expect(performers).toHaveBeenLastCalledWith({ ...share, pageNumber: 1, size: 20 });
    expect(listOf(store).data).toEqual([...ids(0, 22), 'u30']);
    expect(listOf(store).meta).toMatchObject({ hasMore: false, paginationInfo: { pageNumber: 2 } });
  });

  it('still lists the ids when the lookup fails, and the selector leaves unknown and empty ones out', async () => {
    const store = memberStore();
    // The empty record of u3 counts as known, so only u2 is looked up; the selector later drops
    // both, u2 for having no record and u3 for having an empty one.
    store.dispatch(updateCommunityUsersAction({ u1: member('u1'), u3: {} as never }));
    performers.mockResolvedValueOnce(['u1', 'u2', 'u3']);
    lookup.mockRejectedValueOnce(new Error('down'));
    await store.dispatch(fetchActionPerformersData({ ...share }));
    expect(listOf(store).data).toEqual(['u1', 'u2', 'u3']);
    expect(
      makeSelectActionPerformers()(store.getState(), share.actionType, share.entityId),
    ).toEqual([member('u1')]);
  });

  it('keeps the ids and page on a failure', async () => {
    const store = memberStore();
    performers.mockResolvedValueOnce(ids(0, 20));
    lookup.mockResolvedValue({});
    await store.dispatch(fetchActionPerformersData({ ...share }));
    performers.mockRejectedValueOnce(new Error('down'));
    await store.dispatch(
      fetchActionPerformersData({ ...share, requestType: 'LOAD_MORE', pageNumber: 1 }),
    );
    // A failure merges flags only, so the page number stays at 1 and a retry asks for the same
    // page.
    expect(listOf(store).meta).toMatchObject({
      isFailedLoadingMore: true,
      paginationInfo: { pageNumber: 1 },
    });
    expect(listOf(store).data).toHaveLength(20);
  });
});

describe('addUserInActionPerformersList', () => {
  it('creates a list of one, then moves the member to the front without a repeat', () => {
    const store = memberStore();
    store.dispatch(addUserInActionPerformersList({ ...share, communityUser: member('me') }));
    expect(listOf(store).data).toEqual(['me']);
    store.dispatch(addUserInActionPerformersList({ ...share, communityUser: member('u1') }));
    // The list is u1, me at this point; adding me again moves it to the front instead of listing
    // it twice.
    store.dispatch(addUserInActionPerformersList({ ...share, communityUser: member('me') }));
    expect(listOf(store).data).toEqual(['me', 'u1']);
    expect(store.getState().core.communityUsers.me).toEqual(member('me'));
  });
});

describe('ActionPerformersService', () => {
  it('sends nothing without an action kind', async () => {
    const { ActionPerformersService: real } = jest.requireActual('./ActionPerformersService');
    await expect(real({ entityId: 'item-1' })).resolves.toEqual([]);
  });
});
