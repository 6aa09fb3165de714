/*
 * Runs the forum thunks, reducer and selectors together on a real store, with only the API
 * client's post and the user id mocked. The thread tests cover the request body, paging, records
 * shared between topics, answers arriving out of order and failures. The topic tests cover the
 * list, finding one topic in it, and the fallbacks for missing fields. Each test builds its own
 * store, so no list carries over from one to the next.
 */
import { ENTITY_TYPES } from '../../../core/entities/entityTypes';
import { buildStore, injectAsyncReducer } from '../../../core/store/createAppStore';
import { useContentConfig } from '../../content/testing/contentFixtures';
import { fetchThreads, fetchTopic, fetchTopics } from './forumActions';
import { forumReducer } from './forumReducer';
import {
  makeSelectTopicThreads,
  selectThreadsMeta,
  selectTopics,
  selectTopicsMeta,
} from './forumSelectors';
import { FALLBACK_TOPIC_PICTURE } from './forumSettings';
import { threadCountLabel, TopicModel } from './TopicModel';

const mockPost = jest.fn();
jest.mock('../../../core/lookup/appServices', () => ({
  defaultApiClient: () => ({ post: mockPost }),
}));
jest.mock('../../../core/session/SessionUtils', () => ({ getUserId: () => 'm1' }));

const thread = (id: string) => ({ universalMessageId: id, messageType: 243, title: id });
const threads = (count: number, prefix = 't') =>
  Array.from({ length: count }, (_, i) => thread(`${prefix}${i}`));

/**
 * The forum reducer is injected after the store is built, so it must be in place before a thunk's
 * result can be read back.
 */
function storeWithForum() {
  const store = buildStore();
  injectAsyncReducer('forum', forumReducer, store);
  return store;
}

/** A request that answers when the test says so. */
function deferred() {
  // The executor runs synchronously, so answer is set before the function returns; the exclamation
  // mark tells TypeScript so.
  let answer!: (value: unknown) => void;
  const promise = new Promise((resolve) => (answer = resolve));
  return { promise, answer: (data: unknown) => answer({ data }) };
}

beforeEach(() => {
  useContentConfig();
  mockPost.mockReset();
});

describe('the threads request', () => {
  // The third row shows that an unknown filter type sorts as CREATED_TIME does.
  it.each([
    ['TRENDING', 'totalAdvocacyEngagements'],
    ['CREATED_TIME', 'snCTm'],
    ['anything else', 'snCTm'],
  ])('sorts %s by %s, newest first, a page of 10', async (filterType, key) => {
    mockPost.mockResolvedValue({ data: [] });
    await storeWithForum().dispatch(fetchThreads({ filterType, topicId: 'x' }));
    expect(mockPost).toHaveBeenCalledWith('/api/public/authenticated/data', {
      projectId: 'p1',
      experienceId: 'e1',
      experienceType: 'ADVOCACY',
      communityUserId: 'm1',
      request: {
        filters: [
          { filterType: 'IN', field: 'SN_MESSAGE_TYPE', values: ['243'] },
          { filterType: 'IN', field: 'COMMUNITY_TOPIC_ID', values: ['x'] },
        ],
        report: 'INBOUND_MESSAGE',
        sorts: { key, order: 'DESC' },
        page: { page: 0, size: 10 },
      },
      fromES: true,
    });
  });

  // A full page of 10 means there may be more, while 9 or 0 ends the list. The page asked for was
  // 0, so pageNumber 1 is the next one.
  it.each([
    [10, true],
    [9, false],
    [0, false],
  ])('an answer of %i threads leaves hasMore %s', async (count, hasMore) => {
    const store = storeWithForum();
    mockPost.mockResolvedValue({ data: threads(count) });
    await store.dispatch(fetchThreads({ filterType: 'CREATED_TIME', topicId: 'x' }));
    expect(selectThreadsMeta(store.getState(), 'x')).toMatchObject({ hasMore, pageNumber: 1 });
  });

  it('files the records in the entity store, shared by every topic that lists them', async () => {
    const store = storeWithForum();
    const select = makeSelectTopicThreads();
    mockPost.mockResolvedValue({ data: [thread('a'), thread('b')] });
    await store.dispatch(fetchThreads({ filterType: 'CREATED_TIME', topicId: 'x' }));
    mockPost.mockResolvedValue({ data: [thread('b')] });
    await store.dispatch(fetchThreads({ filterType: 'CREATED_TIME', topicId: 'y' }));
    expect(select(store.getState(), 'x').map((t) => t.universalMessageId)).toEqual(['a', 'b']);
    // Checks identity: topic y's list yields the very object held in the entity store, not a copy.
    expect(select(store.getState(), 'y')[0]).toBe(
      store.getState().core.entities[ENTITY_TYPES.UNIVERSAL_MESSAGE]?.b,
    );
  });

  // Each request takes a higher number than the one before, and a topic's list accepts only the
  // answer to its latest. TRENDING is sent first but answered last, so its ids are ignored. Its
  // records still reach the entity store, because the thunk files them before the slice sees the
  // ids.
  it('drops the late answer of a superseded sort', async () => {
    const store = storeWithForum();
    const select = makeSelectTopicThreads();
    const trending = deferred();
    mockPost
      .mockReturnValueOnce(trending.promise)
      .mockResolvedValueOnce({ data: threads(2, 'new') });
    const first = store.dispatch(fetchThreads({ filterType: 'TRENDING', topicId: 'x' }));
    await store.dispatch(fetchThreads({ filterType: 'CREATED_TIME', topicId: 'x' }));
    trending.answer(threads(3, 'hot'));
    // Waits until the late answer has passed through the store; without this the checks below
    // could run too early and prove nothing.
    await first;
    expect(select(store.getState(), 'x').map((t) => t.universalMessageId)).toEqual([
      'new0',
      'new1',
    ]);
    expect(selectThreadsMeta(store.getState(), 'x')?.isLoading).toBe(false);
  });

  it('keeps the list and records the error when a fetch fails', async () => {
    const store = storeWithForum();
    const select = makeSelectTopicThreads();
    // The first fetch fills the list with two threads and the second fails, so the list has
    // something to lose.
    mockPost.mockResolvedValueOnce({ data: threads(2) }).mockRejectedValueOnce(new Error('down'));
    await store.dispatch(fetchThreads({ filterType: 'CREATED_TIME', topicId: 'x' }));
    // The error reaches the caller as a rejection as well as being recorded in the list's state.
    await expect(
      store.dispatch(fetchThreads({ filterType: 'CREATED_TIME', topicId: 'x' })),
    ).rejects.toThrow('down');
    expect(select(store.getState(), 'x')).toHaveLength(2);
    expect(selectThreadsMeta(store.getState(), 'x')).toMatchObject({
      isFailed: true,
      error: new Error('down'),
    });
  });
});

describe('the topics', () => {
  // An answer of {} has no communityTopicList, which the thunk turns into an empty array.
  it('asks for the project topics and takes an answer without a list as none', async () => {
    const store = storeWithForum();
    mockPost.mockResolvedValue({ data: {} });
    await expect(store.dispatch(fetchTopics())).resolves.toEqual([]);
    expect(mockPost).toHaveBeenCalledWith('/api/public/authenticated/search/topic', {
      projectIds: ['p1'],
    });
    expect(selectTopicsMeta(store.getState())?.isLoading).toBe(false);
  });

  it('finds a topic in a fresh list, resolves to nothing for an unknown id, keeps the list on failure', async () => {
    const store = storeWithForum();
    mockPost.mockResolvedValue({ data: { communityTopicList: [{ id: 7, name: 'Seven' }] } });
    // The id is text here and a number in the answer; they match because ids are compared as
    // strings.
    await expect(store.dispatch(fetchTopic('7'))).resolves.toMatchObject({ name: 'Seven' });
    await expect(store.dispatch(fetchTopic(8))).resolves.toBeUndefined();
    // The topic is already held, yet the lookup rejects: it requests the whole list again each
    // time instead of reading the store.
    mockPost.mockRejectedValue(new Error('down'));
    await expect(store.dispatch(fetchTopic(7))).rejects.toThrow('down');
    expect(selectTopics(store.getState())).toEqual([{ id: 7, name: 'Seven' }]);
    expect(selectTopicsMeta(store.getState())).toMatchObject({ isFailed: true });
  });

  // The third case lists the banner before the topic picture, so choosing by position instead of
  // by name would swap them. In the last case a script address and a relative path both give way
  // to the fallback.
  it.each([
    ['no topic', undefined, FALLBACK_TOPIC_PICTURE, FALLBACK_TOPIC_PICTURE],
    ['no medias', { id: 1 }, FALLBACK_TOPIC_PICTURE, FALLBACK_TOPIC_PICTURE],
    [
      'both pictures',
      {
        id: 1,
        medias: [
          { name: 'banner', source: 'https://x/b' },
          { name: 'topic', source: 'https://x/t' },
        ],
      },
      'https://x/t',
      'https://x/b',
    ],
    [
      'a picture that is no web address',
      {
        id: 1,
        medias: [
          { name: 'topic', source: 'javascript:alert(1)' },
          { name: 'banner', source: '/b.png' },
        ],
      },
      FALLBACK_TOPIC_PICTURE,
      FALLBACK_TOPIC_PICTURE,
    ],
  ])('%s: card and banner pictures', (_, topic, card, banner) => {
    expect(TopicModel.imageUrl(topic)).toBe(card);
    expect(TopicModel.imageBannerUrl(topic)).toBe(banner);
  });

  it('falls back for a missing count and description, and names the count by its number', () => {
    expect(TopicModel.numOfThreads({ id: 1, stats: {} })).toBe(0);
    expect(TopicModel.description({ id: 1 })).toBe('');
    expect(TopicModel.name(undefined, 'Topic')).toBe('Topic');
    // map also passes the index, which the label function ignores as it takes one parameter.
    expect([1, 2].map(threadCountLabel)).toEqual(['1 Thread', '2 Threads']);
  });
});
