/*
 * Runs the planner's thunks, reducer and selectors together on a real store, with the scheduler
 * service, the lookup and the toast mocked. A case sets what the server answers, dispatches, then
 * checks the store or the calls made. The month started ahead and the open-tab flag are module
 * variables of `monthRequest`, so a new store does not reset them: a case that leaves either
 * behind has to clear it before the next one runs.
 */
import { buildStore, injectAsyncReducer } from '../../../core/store/createAppStore';
import { updateEntityById } from '../../../core/entities/entitiesSlice';
import { lookupService } from '../../../core/lookup/lookupService';
import { deferred } from '../../../platform/testing/deferred';
import { showToast } from '../../../ui/toast';
import { SchedulerService, type SchedulerDayBucket } from '../../content/posts/SchedulerService';
import {
  deleteScheduledContent,
  fetchSchedulerContent,
  updatePostScheduledDate,
  updateScheduledContentForId,
} from './schedulerActions';
import { schedulerReducer } from './schedulerReducer';
import {
  enterPlannerTab,
  exitPlannerTab,
  monthAheadArrived,
  pressPlannerTab,
  requestMonthAhead,
} from './monthRequest';
import { dayKeyOf, monthKeyOf } from './schedulerKeys';
import { selectPostsById, selectSchedulerContent } from './schedulerSelectors';

// The module's other exports stay real; the three methods give undefined until an answer is set
// for them.
jest.mock('../../content/posts/SchedulerService', () => ({
  ...jest.requireActual('../../content/posts/SchedulerService'),
  SchedulerService: {
    fetchSchedulerContent: jest.fn(),
    destroyContent: jest.fn(),
    updatePostScheduledDate: jest.fn(),
  },
}));
jest.mock('../../../core/lookup/lookupService', () => ({ lookupService: jest.fn() }));
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn(),
}));

const service = jest.mocked(SchedulerService);
const lookup = jest.mocked(lookupService);

/**
 * Month index 2 is March, so `day(3)` is 3 March 2026 at 09:00. Local time is used because the day
 * keys are formatted in local time too.
 */
const day = (date: number, hour = 9) => new Date(2026, 2, date, hour).getTime();
/**
 * The key is the day's local midnight in epoch ms, as a string. Without `count` the field is left
 * out altogether, which `dayMapFromBuckets` turns into a total of 0.
 */
const bucket = (date: number, ids: string[], count?: number): SchedulerDayBucket => ({
  key: String(day(date, 0)),
  ...(count === undefined ? {} : { count }),
  projections: { CONSUMER_CONTENT_POST_IDS: ids },
});
/**
 * The delete and move thunks take the day to reload from the post they are given, so `date` here
 * decides which day is asked for.
 */
const post = (id: string, date: number, hour = 9) => ({
  id,
  scheduleDate: day(date, hour),
  status: 'SCHEDULED',
});
/**
 * The lookup answers with records keyed by post id, and this builds that shape.
 */
const recordsOf = (...posts: ReturnType<typeof post>[]) =>
  Object.fromEntries(posts.map((one) => [one.id, one]));

/**
 * The accessors read the store at each call, so they show the state after later dispatches.
 * `month()` without a date means March.
 */
function plannerStore() {
  const store = buildStore();
  injectAsyncReducer('scheduler', schedulerReducer, store);
  const content = () => selectSchedulerContent(store.getState());
  const month = (date = day(1)) => content().byMonth[monthKeyOf(date)];
  return { store, content, month, posts: () => selectPostsById(store.getState()) };
}

// `clearAllMocks` forgets the calls but keeps the implementations. The defaults are therefore set
// again, or the lookup rejection of one case would carry over into the next.
// `fetchSchedulerContent` has no default here, so a case that loads sets its own answer.
beforeEach(() => {
  jest.clearAllMocks();
  lookup.mockResolvedValue({});
  service.destroyContent.mockResolvedValue({} as never);
  service.updatePostScheduledDate.mockResolvedValue({} as never);
});

describe('fetchSchedulerContent', () => {
  it('files each day with at most its four ids and its count, marks it, and looks all ids up once', async () => {
    const { store, content, month, posts } = plannerStore();
    service.fetchSchedulerContent.mockResolvedValue([
      bucket(3, ['a', 'b', 'c', 'd'], 9),
      bucket(5, ['e']),
    ]);
    lookup.mockResolvedValue(recordsOf(post('a', 3), post('e', 5)));
    await store.dispatch(fetchSchedulerContent({ date: day(10) }));

    // Two buckets with four and one ids give a single lookup of five keys, in bucket order.
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup.mock.calls[0][0].lookupKeys).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(month()).toEqual({
      meta: { isLoading: false, isFailed: false },
      byDate: {
        [dayKeyOf(day(3))]: { ids: ['a', 'b', 'c', 'd'], totalCount: 9 },
        [dayKeyOf(day(5))]: { ids: ['e'], totalCount: 0 },
      },
    });
    expect(content().markedDates).toEqual({ [dayKeyOf(day(3))]: true, [dayKeyOf(day(5))]: true });
    // The date asked for is kept as it was given, not moved to the start of its month.
    expect(content().currentDate).toBe(day(10));
    // The lookup answered for two posts only; b, c and d stay listed in their day without a
    // record.
    expect(Object.keys(posts())).toEqual(['a', 'e']);
  });

  it('stores an empty month and still sends the lookup, with no keys', async () => {
    const { store, month, content } = plannerStore();
    service.fetchSchedulerContent.mockResolvedValue([]);
    await store.dispatch(fetchSchedulerContent({ date: day(10) }));
    expect(month().byDate).toEqual({});
    expect(content().markedDates).toEqual({});
    expect(lookup.mock.calls[0][0].lookupKeys).toEqual([]);
  });

  it('keeps the ids and marks when the lookup fails', async () => {
    const { store, month, posts } = plannerStore();
    service.fetchSchedulerContent.mockResolvedValue([bucket(3, ['a'], 1)]);
    // `lookUpPosts` turns the rejection into an empty set of records, so the month still ends in
    // success.
    lookup.mockRejectedValue(new Error('lookup down'));
    await store.dispatch(fetchSchedulerContent({ date: day(10) }));
    expect(month().byDate?.[dayKeyOf(day(3))]).toEqual({ ids: ['a'], totalCount: 1 });
    expect(posts()).toEqual({});
  });

  it('flags a failed month and keeps its earlier days', async () => {
    const { store, month } = plannerStore();
    service.fetchSchedulerContent.mockResolvedValueOnce([bucket(3, ['a'], 1)]);
    await store.dispatch(fetchSchedulerContent({ date: day(10) }));
    service.fetchSchedulerContent.mockRejectedValueOnce(new Error('500'));
    // Not awaited yet: the loading action is dispatched before the thunk first waits, so the flag
    // can be read right after the call.
    const loading = store.dispatch(fetchSchedulerContent({ date: day(10) }));
    expect(month().meta).toEqual({ isLoading: true, isFailed: false });
    await loading;
    expect(month().meta).toEqual({ isLoading: false, isFailed: true });
    // The failure writes the flags only, so 3 March from the first load is still there.
    expect(Object.keys(month().byDate ?? {})).toEqual([dayKeyOf(day(3))]);
  });

  it('leaves the month asked for last current when an earlier month answers late', async () => {
    const { store, content } = plannerStore();
    const march = deferred<SchedulerDayBucket[]>();
    const april = new Date(2026, 3, 2).getTime();
    // March hangs on the deferred promise while April, asked for second, is answered at once.
    service.fetchSchedulerContent.mockReturnValueOnce(march.promise).mockResolvedValueOnce([]);
    const first = store.dispatch(fetchSchedulerContent({ date: day(10) }));
    await store.dispatch(fetchSchedulerContent({ date: april }));
    // April has raised the request counter by now, so March's success action carries no
    // `currentDate` and April stays current.
    march.resolve([bucket(3, ['a'], 1)]);
    await first;
    expect(content().currentDate).toBe(april);
    // The late month is still kept for when the member goes back to it.
    expect(content().byMonth[monthKeyOf(day(1))].byDate).toHaveProperty(dayKeyOf(day(3)));
  });
});

describe('a month asked for ahead, as the tab opens', () => {
  // One case below fakes the clock; the real one has to be back for the others.
  afterEach(() => jest.useRealTimers());

  it('is taken by the planner once, with its records, without asking again', async () => {
    const { store, month, posts } = plannerStore();
    service.fetchSchedulerContent.mockResolvedValue([bucket(3, ['a'], 1)]);
    lookup.mockResolvedValue(recordsOf(post('a', 3)));
    // Ahead for the 2nd, taken for the 10th: only the month is compared, and both days give 2026 *
    // 12 + 2 = 24314.
    requestMonthAhead(day(2));
    await store.dispatch(fetchSchedulerContent({ date: day(10) }));
    expect(service.fetchSchedulerContent).toHaveBeenCalledTimes(1);
    expect(month().byDate?.[dayKeyOf(day(3))]).toEqual({ ids: ['a'], totalCount: 1 });
    expect(Object.keys(posts())).toEqual(['a']);
    // A refresh after it asks the server again.
    await store.dispatch(fetchSchedulerContent({ date: day(10) }));
    expect(service.fetchSchedulerContent).toHaveBeenCalledTimes(2);
  });

  it('tells that its answer is in once it has come, for its own month, until it is taken', async () => {
    const { store } = plannerStore();
    // Holds the promise's resolve function, so the case decides when the server answers.
    let answer: (buckets: SchedulerDayBucket[]) => void = () => undefined;
    service.fetchSchedulerContent.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    lookup.mockResolvedValue(recordsOf(post('a', 3)));
    requestMonthAhead(day(2));
    expect(monthAheadArrived(day(10))).toBe(false);
    answer([bucket(3, ['a'], 1)]);
    // `setImmediate` fires after the pending promise callbacks, so the buckets, the lookup and the
    // arrived flag have all gone through by then.
    await new Promise((resolve) => setImmediate(resolve));
    // March is month 24314 and April 24315, so the answer that came counts for March alone.
    expect([monthAheadArrived(day(10)), monthAheadArrived(new Date(2026, 3, 2))]).toEqual([
      true,
      false,
    ]);
    await store.dispatch(fetchSchedulerContent({ date: day(10) }));
    // Taking the answer clears it, so nothing is left to report although the ten seconds are not
    // over.
    expect(monthAheadArrived(day(10))).toBe(false);
  });

  it.each([
    ['another month', new Date(2026, 3, 2).getTime(), 0],
    ['the same month, taken long after', day(10), 60_000],
  ])('is not taken for %s', async (_, date, later) => {
    // The clock is faked to control the answer's age. The three functions left real let the
    // awaited promises settle without advancing any timers.
    jest.useFakeTimers({ now: day(1), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store } = plannerStore();
    service.fetchSchedulerContent.mockResolvedValue([]);
    requestMonthAhead(day(2));
    // The first row adds nothing and differs by month; the second adds 60,000 ms, past the 10,000
    // ms for which an answer started ahead serves.
    jest.setSystemTime(day(1) + later);
    await store.dispatch(fetchSchedulerContent({ date }));
    expect(service.fetchSchedulerContent).toHaveBeenCalledTimes(2);
    // The second call carries the planner's own date, which shows that it is a new request and not
    // the one started for the 2nd.
    expect(service.fetchSchedulerContent.mock.calls[1][0]).toMatchObject({ date });
  });

  type Step = 'press' | 'enter' | 'exit' | 'planner';
  // Each number counts the month queries over all steps of its row. In press, planner, enter, the
  // press asks, the planner takes that answer, and the opening finds the month asked for moments
  // ago, which makes 1. In the last row the exit lets the second press ask again, and the opening
  // after it does not, which makes 2.
  it.each<[string, Step[], number]>([
    ['a press, then the tab opening', ['press', 'enter', 'planner'], 1],
    [
      'a press whose planner, already loaded, asks before the opening',
      ['press', 'planner', 'enter'],
      1,
    ],
    ['the tab opened by its address', ['enter', 'planner'], 1],
    ['a planner that asks before the opening by address', ['planner', 'enter'], 1],
    ['a press on the open tab', ['press', 'enter', 'planner', 'press'], 1],
    [
      'a press after the tab was closed',
      ['press', 'enter', 'planner', 'exit', 'press', 'enter'],
      2,
    ],
  ])('is asked for once for %s', async (_, steps, asked) => {
    const { store } = plannerStore();
    service.fetchSchedulerContent.mockResolvedValue([]);
    const run: Record<Step, () => unknown> = {
      // The tab bar goes on to open the tab.
      press: () => expect(pressPlannerTab(day(2))).toBe(false),
      enter: () => enterPlannerTab(day(2)),
      exit: exitPlannerTab,
      planner: () => store.dispatch(fetchSchedulerContent({ date: day(2) })),
    };
    // Each step is awaited, so a planner's load is finished before the next press or opening.
    for (const step of steps) await run[step]();
    expect(service.fetchSchedulerContent).toHaveBeenCalledTimes(asked);
    // The count is checked before this cleanup, because the planner step below asks the server
    // itself when nothing waits ahead. Closing the tab lets the next row's press ask again.
    exitPlannerTab();
    await run.planner(); // takes what is left ahead
  });

  it('fails the planner’s month when the request it takes fails', async () => {
    const { store, month } = plannerStore();
    // The request fails with nobody waiting for it yet. `requestMonthAhead` handles that rejection
    // itself, and the planner, awaiting the same promise afterwards, still gets the error.
    service.fetchSchedulerContent.mockRejectedValueOnce(new Error('500'));
    requestMonthAhead(day(2));
    await store.dispatch(fetchSchedulerContent({ date: day(10) }));
    expect(month().meta).toEqual({ isLoading: false, isFailed: true });
  });
});

describe('delete and reschedule', () => {
  // Loads March with a and b on the 3rd and c on the 5th. Both answers are queued for one call
  // only, so what a case queues afterwards goes to its day reloads, while their lookups fall back
  // to no records.
  async function withMonth() {
    const planner = plannerStore();
    service.fetchSchedulerContent.mockResolvedValueOnce([
      bucket(3, ['a', 'b'], 2),
      bucket(5, ['c'], 1),
    ]);
    lookup.mockResolvedValueOnce(recordsOf(post('a', 3), post('b', 3, 10), post('c', 5)));
    await planner.store.dispatch(fetchSchedulerContent({ date: day(10) }));
    return planner;
  }
  // Month loads go through the same mock, so the calls are filtered by range; the dates come in
  // the order of the calls.
  const dayQueries = () =>
    service.fetchSchedulerContent.mock.calls
      .filter(([args]) => args?.rangeType === 'DAY')
      .map(([args]) => args?.date);

  it('deletes the last post of a day: the day leaves the month and loses its mark', async () => {
    const { store, month, content, posts } = await withMonth();
    // With no bucket in the answer the day has no entry, and the action goes out with an undefined
    // payload. That is what makes the reducer drop the day and set its mark to false.
    service.fetchSchedulerContent.mockResolvedValueOnce([]);
    expect(await store.dispatch(deleteScheduledContent(post('c', 5)))).toBe(true);
    expect(service.destroyContent).toHaveBeenCalledWith('c');
    expect(month().byDate).not.toHaveProperty(dayKeyOf(day(5)));
    expect(content().markedDates[dayKeyOf(day(5))]).toBe(false);
    // The post's record stays in the store and is only flagged as deleted.
    expect(posts().c).toMatchObject({ id: 'c', isDeleted: true });
  });

  it('replaces a day that keeps posts after a delete', async () => {
    const { store, month } = await withMonth();
    service.fetchSchedulerContent.mockResolvedValueOnce([bucket(3, ['b'], 1)]);
    await store.dispatch(deleteScheduledContent(post('a', 3)));
    // The entry is replaced, not merged: a is gone and the count falls from 2 to 1.
    expect(month().byDate?.[dayKeyOf(day(3))]).toEqual({ ids: ['b'], totalCount: 1 });
  });

  it('tells a failed delete, refreshes nothing and gives false', async () => {
    const { store, month } = await withMonth();
    service.destroyContent.mockRejectedValueOnce(new Error('500'));
    const before = month();
    expect(await store.dispatch(deleteScheduledContent(post('a', 3)))).toBe(false);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ description: "Couldn't delete post" }),
    );
    expect(dayQueries()).toEqual([]);
    // The very same object, so no action has rewritten the month.
    expect(month()).toBe(before);
  });

  it('moves a post to another day as a manual time, refreshing both days', async () => {
    const { store, month, content } = await withMonth();
    // The reloads run together, but the old day is asked for first, so the first answer is for the
    // 3rd and the second for the 5th.
    service.fetchSchedulerContent
      .mockResolvedValueOnce([bucket(3, ['b'], 1)])
      .mockResolvedValueOnce([bucket(5, ['c', 'a'], 2)]);
    const done = await store.dispatch(
      updatePostScheduledDate({
        scheduledContent: post('a', 3),
        scheduleDate: day(5, 11),
        autoScheduled: false,
      }),
    );
    expect(done).toBe(true);
    expect(service.updatePostScheduledDate).toHaveBeenCalledWith({
      id: 'a',
      scheduleDate: day(5, 11),
      autoScheduled: false,
    });
    // The queries carry the full times, 09:00 and 11:00; they become days only when the keys are
    // formatted.
    expect(dayQueries()).toEqual([day(3), day(5, 11)]);
    expect(month().byDate?.[dayKeyOf(day(5))]).toEqual({ ids: ['c', 'a'], totalCount: 2 });
    // The 3rd still holds b, so it keeps its mark.
    expect(content().markedDates[dayKeyOf(day(3))]).toBe(true);
  });

  it('refreshes only the day when the new time falls on it', async () => {
    const { store } = await withMonth();
    service.fetchSchedulerContent.mockResolvedValueOnce([bucket(3, ['b', 'a'], 2)]);
    await store.dispatch(
      updatePostScheduledDate({ scheduledContent: post('a', 3), scheduleDate: day(3, 18) }),
    );
    // From 09:00 to 18:00 on the 3rd is the same day, so there is one reload, asked for with the
    // new time.
    expect(dayQueries()).toEqual([day(3, 18)]);
  });

  it('tells a failed move, still refreshes both days to the server’s state, and gives false', async () => {
    const { store, month } = await withMonth();
    service.updatePostScheduledDate.mockRejectedValueOnce(new Error('500'));
    // Both reloads get this answer. It has no bucket for the 5th, so that day leaves the month,
    // while the 3rd is stored again with a and b.
    service.fetchSchedulerContent.mockResolvedValue([bucket(3, ['a', 'b'], 2)]);
    const done = await store.dispatch(
      updatePostScheduledDate({
        scheduledContent: post('a', 3),
        scheduleDate: day(5),
        autoScheduled: false,
      }),
    );
    expect(done).toBe(false);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ description: "Couldn't reschedule post" }),
    );
    expect(dayQueries()).toHaveLength(2);
    expect(month().byDate?.[dayKeyOf(day(3))]?.ids).toEqual(['a', 'b']);
  });

  it('creates a month entry without meta for a post moved into a month never fetched', async () => {
    const { store, content } = await withMonth();
    const april = new Date(2026, 3, 8, 9).getTime();
    // The April key is a number where the others are strings; `dayMapFromBuckets` passes it
    // through `Number`, so both kinds give the same day.
    service.fetchSchedulerContent
      .mockResolvedValueOnce([bucket(3, ['b'], 1)])
      .mockResolvedValueOnce([
        {
          key: new Date(2026, 3, 8).getTime(),
          count: 1,
          projections: { CONSUMER_CONTENT_POST_IDS: ['a'] },
        },
      ]);
    await store.dispatch(
      updatePostScheduledDate({ scheduledContent: post('a', 3), scheduleDate: april }),
    );
    // A day update writes `byDate` and the marks only, and the flags come from month loads, so
    // this entry has none.
    expect(content().byMonth[monthKeyOf(april)]).toEqual({
      byDate: { [dayKeyOf(april)]: { ids: ['a'], totalCount: 1 } },
    });
    expect(content().markedDates[dayKeyOf(april)]).toBe(true);
  });
});

describe('updateScheduledContentForId', () => {
  it('writes the edited content at once, then moves the stored post without a flag', async () => {
    const store = plannerStore().store;
    // The record is put straight into the store, because the thunk ignores an id it does not find
    // there.
    store.dispatch(
      updateEntityById('CONSUMER_POST_CONTENT', 'a', {
        ...post('a', 3),
        content: { message: 'old' },
      }),
    );
    const answer = deferred<SchedulerDayBucket[]>();
    // Both day reloads wait on this one promise, so the state can be checked while the edit is
    // still under way.
    service.fetchSchedulerContent.mockReturnValue(answer.promise);
    // Not awaited: the content is written before the thunk first waits.
    const edit = store.dispatch(
      updateScheduledContentForId({
        postId: 'a',
        content: { message: 'new' },
        scheduleDate: day(4),
      }),
    );
    expect(selectPostsById(store.getState()).a.content).toEqual({ message: 'new' });
    answer.resolve([]);
    await edit;
    // `autoScheduled` is passed on as undefined, which this matcher treats like a missing
    // property.
    expect(service.updatePostScheduledDate).toHaveBeenCalledWith({ id: 'a', scheduleDate: day(4) });
    // The old day comes from the stored post and the new one from the edit.
    expect(service.fetchSchedulerContent.mock.calls.map(([args]) => args?.date)).toEqual([
      day(3),
      day(4),
    ]);
  });

  // `isEmpty` holds for both `{}` and undefined, so neither row writes content, though the time is
  // still sent.
  it.each([
    ['an empty content', { postId: 'a', content: {}, scheduleDate: day(3) }],
    ['no content', { postId: 'a', scheduleDate: day(3) }],
  ])('keeps the stored content for %s', async (_, edit) => {
    const store = plannerStore().store;
    store.dispatch(
      updateEntityById('CONSUMER_POST_CONTENT', 'a', {
        ...post('a', 3),
        content: { message: 'old' },
      }),
    );
    service.fetchSchedulerContent.mockResolvedValue([]);
    await store.dispatch(updateScheduledContentForId(edit));
    expect(selectPostsById(store.getState()).a.content).toEqual({ message: 'old' });
  });

  it('does nothing for a post that is not stored', async () => {
    const store = plannerStore().store;
    // This call stops because no record has the id; the next one stops earlier, because its
    // default argument has no `postId`.
    await store.dispatch(updateScheduledContentForId({ postId: 'zz', scheduleDate: day(3) }));
    await store.dispatch(updateScheduledContentForId());
    expect(service.updatePostScheduledDate).not.toHaveBeenCalled();
  });
});
