/*
 * Drives the real search screen and store through typed text while both content services are
 * mocked, so no request leaves the test. Fake timers stand in for the typing pause, and the tests
 * move the clock by exact amounts to see on which side of 300 ms a search starts. The helpers run
 * in order: open() renders with a fresh store, type() changes the box, wait() lets time pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../platform/testing/navigationMock';
import { renderWithProviders } from '../../../ui/testing/renderWithProviders';
import { buildGlobalStyles } from '../../../ui/theme';
import { ContentSearchService } from '../search/ContentSearchService';
import { RecommendedContentService } from '../search/RecommendedContentService';
import { selectSearchState } from '../search/searchSlice';
import { memberStore, pageOf, useContentConfig } from '../testing/contentFixtures';
import { SearchScreen } from './SearchScreen';

// The module's other exports stay real; just the method that would fetch is replaced.
jest.mock('../search/ContentSearchService', () => ({
  ...jest.requireActual('../search/ContentSearchService'),
  ContentSearchService: { searchContent: jest.fn() },
}));
jest.mock('../search/RecommendedContentService', () => ({
  ...jest.requireActual('../search/RecommendedContentService'),
  RecommendedContentService: { fetchRecommendedContent: jest.fn() },
}));

const search = jest.mocked(ContentSearchService.searchContent);
const navigation = fakeNavigation();

beforeAll(() => buildGlobalStyles());
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls between tests, which not.toHaveBeenCalled relies on.
  jest.clearAllMocks();
  useContentConfig();
  jest.mocked(RecommendedContentService.fetchRecommendedContent).mockResolvedValue({ results: [] });
});
afterEach(() => jest.useRealTimers());

function open() {
  const store = memberStore();
  return renderWithProviders(<SearchScreen />, { store, navigation });
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('searchBoxInput'), text);
/**
 * The async advance also lets promises settle between timers, and act applies the resulting
 * renders before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

it('searches 300 ms after the last change, blanks included, and never a text typed and taken back', async () => {
  search.mockResolvedValue({ contentList: pageOf(2) });
  open();
  type('a');
  // "a" is withdrawn after 100 ms, so its 300 ms never complete; the 400 ms that follow would
  // reveal a search left pending.
  await wait(100);
  type('');
  await wait(400);
  expect(search).not.toHaveBeenCalled();

  type('  ');
  await wait(299);
  expect(search).not.toHaveBeenCalled();
  await wait(1);
  expect(search).toHaveBeenCalledWith(
    expect.objectContaining({ searchingFor: '  ', pageInfo: { page: 0, size: 9 } }),
  );
});

it('shows the no-match view, and leaves nothing behind for the next opening', async () => {
  search.mockResolvedValue({ contentList: [] });
  const { store, unmount } = open();
  type('zzz');
  await wait(300);
  expect(screen.getByText("Couldn't find content matching the search keywords!")).toBeTruthy();
  unmount();
  // Unmounting runs the screen's cleanup, which resets the slice to an empty meta with no result
  // list.
  expect(selectSearchState(store.getState())).toEqual({ meta: {} });
});
