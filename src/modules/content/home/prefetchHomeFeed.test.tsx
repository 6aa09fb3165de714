/*
 * Checks that the early request for the home feed and the list's own request on mounting don't
 * both go out. The store, thunk and selectors are real and only the content service is mocked, so
 * the number of `fetchContent` calls shows how many requests were made. One test holds the answer
 * back while the list mounts; the other runs the prefetch twice in a row.
 */
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '../../../ui/testing/renderWithProviders';
import { buildGlobalStyles } from '../../../ui/theme';
import { selectContentList } from '../feed/contentSelectors';
import { ContentService, type FeedAnswer } from '../feed/ContentService';
import { memberStore, pageOf, useContentConfig } from '../testing/contentFixtures';
import { ContentListForFilter } from './ContentListForFilter';
import { setContentListPreferences } from './HomePreferences';
import { prefetchHomeFeed } from './prefetchHomeFeed';

// The module's other exports stay real; only the service object is replaced.
jest.mock('../feed/ContentService', () => ({
  ...jest.requireActual('../feed/ContentService'),
  ContentService: { fetchContent: jest.fn() },
}));

const service = jest.mocked(ContentService);

beforeAll(() => buildGlobalStyles());
beforeEach(() => {
  jest.clearAllMocks();
  useContentConfig();
});

function mountList(store: ReturnType<typeof memberStore>, filterType: string) {
  renderWithProviders(<ContentListForFilter filterType={filterType} isFirstNonNestedFilter />, {
    store,
  });
}

describe('the home feed asked for as the app starts', () => {
  it('asks once for the list the tab opens with, though the list mounts while it is on its way', async () => {
    const store = memberStore();
    // The promise below runs its executor at once, so `answer` is the real resolver before the
    // prefetch starts.
    let answer: (page: FeedAnswer) => void = () => undefined;
    service.fetchContent.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Not awaited here: the promise settles only after `answer` is called further down, so waiting
    // now would hang the test.
    const started = store.dispatch(prefetchHomeFeed());
    await act(async () => undefined); // the stored filter is read
    // Mounted while the request is open, which is when a second one could go out.
    mountList(store, 'ALL');
    await act(async () => {
      answer(pageOf(3) as never);
      await started;
    });

    expect(service.fetchContent).toHaveBeenCalledTimes(1);
    expect(service.fetchContent).toHaveBeenCalledWith(
      expect.objectContaining({ filterType: 'ALL' }),
    );
    expect(selectContentList(store.getState(), 'ALL')!.data).toHaveLength(3);
  });

  it('asks for the filter the member chose last, and nothing when it is held', async () => {
    const store = memberStore();
    const news = { contentId: 'NEWS', name: 'News' };
    await setContentListPreferences({ selectedFilter: news, parentFilter: news });
    service.fetchContent.mockResolvedValueOnce(pageOf(2) as never);
    await store.dispatch(prefetchHomeFeed());
    // The first run left two NEWS items in the store, so this one finds the list held and returns
    // before asking.
    await store.dispatch(prefetchHomeFeed());

    expect(service.fetchContent).toHaveBeenCalledTimes(1);
    expect(service.fetchContent).toHaveBeenCalledWith(
      expect.objectContaining({ filterType: 'NEWS' }),
    );
  });
});
