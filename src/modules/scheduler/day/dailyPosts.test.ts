/*
 * Checks the paged loading of one day's posts and the pure list edits used beside it. The service
 * is replaced by a mock, so each loading test decides what the page request resolves or rejects
 * with, runs it through a small in-memory holder and reads the resulting state. The list edits
 * need no mock: they take an array and return another, so a reschedule or delete can be followed
 * directly by a restore.
 */
import { SchedulerService } from '../../content/posts/SchedulerService';
import {
  DAY_PAGE_SIZE,
  deleteFromList,
  fetchDayPage,
  INITIAL_POSTS_META,
  rescheduleInList,
  restorePost,
  type DayListState,
} from './dailyPosts';

// Jest hoists this above the imports, so the code under test receives the mock too. The module's
// other exports stay real.
jest.mock('../../content/posts/SchedulerService', () => ({
  ...jest.requireActual('../../content/posts/SchedulerService'),
  SchedulerService: { fetchPaginatedScheduledContent: jest.fn() },
}));
const fetchPage = jest.mocked(SchedulerService.fetchPaginatedScheduledContent);

const DAY = new Date(2026, 2, 3).getTime();
/**
 * Months count from 0, so 2 is March; times are local, as a same-day check needs.
 */
const at = (hour: number) => new Date(2026, 2, 3, hour).getTime();
/**
 * Ids run on from `from`: postsOf(2, 20) gives p20 and p21.
 */
const postsOf = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: `p${from + i}`, scheduleDate: at(9) }));

/**
 * Stands in for the component state that fetchDayPage updates. `seen` keeps the state after every
 * update, so the loading stage can still be checked once the request has ended.
 */
function dayList(initial: DayListState = { posts: [], postsMeta: INITIAL_POSTS_META }) {
  let state = initial;
  const seen: DayListState[] = [];
  const update = (change: (current: DayListState) => DayListState) => {
    state = change(state);
    seen.push(state);
  };
  return { state: () => state, seen, load: (args = {}) => fetchDayPage(DAY, args, update) };
}

beforeEach(() => fetchPage.mockReset());

describe('fetchDayPage', () => {
  it('asks for page 0 of 20 and counts a full page as having more', async () => {
    // 20 hits equal the page size, which is what makes hasMore true; no total is read from the
    // response.
    fetchPage.mockResolvedValue({ data: { hits: postsOf(DAY_PAGE_SIZE) } } as never);
    const list = dayList();
    await list.load();
    expect(fetchPage).toHaveBeenCalledWith({
      date: DAY,
      pageInfo: { pageNumber: 0, start: undefined, size: 20 },
    });
    expect(list.seen[0].postsMeta).toMatchObject({ isLoading: true });
    expect(list.state().posts).toHaveLength(20);
    expect(list.state().postsMeta).toMatchObject({ hasMore: true, isLoading: false });
  });

  it('appends a further page from the number held, without repeating a post', async () => {
    // The reply overlaps the held list on purpose: p0 to p19 are held and p19, p20, p21 arrive, so
    // 22 posts remain. Three hits are fewer than 20, hence no further page.
    fetchPage.mockResolvedValue({
      data: { hits: [...postsOf(1, 19), ...postsOf(2, 20)] },
    } as never);
    const list = dayList({ posts: postsOf(20), postsMeta: { hasMore: true } });
    await list.load({ requestType: 'LOAD_MORE', start: 20 });
    expect(fetchPage.mock.calls[0][0].pageInfo).toEqual({ pageNumber: 0, start: 20, size: 20 });
    expect(list.state().posts.map((post) => post.id)).toEqual(postsOf(22).map((post) => post.id));
    expect(list.state().postsMeta.hasMore).toBe(false);
  });

  // Each request type reports failure through its own flags, and a failed further page keeps
  // hasMore so that it can be asked for again.
  it.each([
    ['a first load', 'FETCH', { isFailed: true }],
    ['a further page', 'LOAD_MORE', { isFailedLoadingMore: true, hasMore: true }],
    ['a refresh', 'REFRESH', { isFailed: false, isRefreshing: false }],
  ] as const)('keeps the posts when %s fails', async (_, requestType, flags) => {
    fetchPage.mockRejectedValue(new Error('500'));
    const held = postsOf(3);
    const list = dayList({ posts: held, postsMeta: { hasMore: true } });
    await list.load({ requestType });
    // toBe checks for the very same array, not just equal posts.
    expect(list.state().posts).toBe(held);
    expect(list.state().postsMeta).toMatchObject(flags);
  });
});

describe('the list beside a card’s actions', () => {
  const posts = [
    { id: 'a', scheduleDate: at(9) },
    { id: 'b', scheduleDate: at(10) },
    { id: 'c', scheduleDate: at(11) },
  ];

  // Post a moves from 9:00 to 20:00, later than c at 11:00, yet stays first.
  it('changes the time in place for the same day, unsorted', () => {
    const moved = rescheduleInList(posts, {
      scheduledContent: posts[0],
      scheduleDate: at(20),
      autoScheduled: false,
    });
    expect(moved.map((post) => post.id)).toEqual(['a', 'b', 'c']);
    expect(moved[0]).toEqual({ id: 'a', scheduleDate: at(20), autoScheduled: false });
  });

  it('drops a post moved to another day or deleted', () => {
    const nextDay = new Date(2026, 2, 4, 9).getTime();
    expect(
      rescheduleInList(posts, { scheduledContent: posts[1], scheduleDate: nextDay }).map(
        (p) => p.id,
      ),
    ).toEqual(['a', 'c']);
    expect(deleteFromList(posts, posts[2]).map((p) => p.id)).toEqual(['a', 'b']);
  });

  it('puts a post back where it was, as it was', () => {
    // The edit sets 22:00; restoring gives back 10:00 because the original object itself is put
    // in.
    const edited = rescheduleInList(posts, { scheduledContent: posts[1], scheduleDate: at(22) });
    expect(restorePost(edited, posts[1], 1)).toEqual(posts);
    expect(restorePost(deleteFromList(posts, posts[0]), posts[0], 0)).toEqual(posts);
  });
});
