/*
 * Runs the topic screen from its container down to the thread rows against a real forum reducer,
 * with only the two forum services replaced. This exercises the whole path: the topic list is
 * fetched, the topic is found, its threads are requested and a press navigates.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../platform/testing/navigationMock';
import { renderWithProviders } from '../../../ui/testing/renderWithProviders';
import { buildGlobalStyles } from '../../../ui/theme';
import { memberStore, useContentConfig } from '../../content/testing/contentFixtures';
import { forumReducer } from '../data/forumReducer';
import { threadsService, topicsService } from '../data/forumServices';
import TopicThreadsContainer from './TopicThreadsContainer';

jest.mock('../data/forumServices', () => ({
  topicsService: { fetchTopics: jest.fn() },
  threadsService: { fetchThread: jest.fn() },
}));

/**
 * The total of 7 threads is what leads to three placeholder cards, the most placeholderCountFor
 * returns.
 */
const TOPIC = { id: 't1', name: 'Ideas', stats: { nThreads: 7 } };
const thread = (i: number) => ({
  universalMessageId: `th${i}`,
  title: `Thread ${i}`,
  senderProfile: { screenName: 'Ana' },
});
const navigation = fakeNavigation();

function renderTopic(topicId: string) {
  renderWithProviders(<TopicThreadsContainer topicId={topicId} />, {
    store: memberStore(),
    slices: { forum: forumReducer },
    navigation,
  });
}

beforeAll(() => buildGlobalStyles());
beforeEach(() => {
  // Clears the recorded calls but keeps mock implementations, so call checks count only the
  // current test.
  jest.clearAllMocks();
  useContentConfig();
  jest.mocked(topicsService.fetchTopics).mockResolvedValue({ communityTopicList: [TOPIC] });
});

it('loads an unknown topic list first, shows three placeholder cards, then the first page', async () => {
  // Resolving the request by hand holds the screen in its loading state until the placeholders
  // have been counted. The pill then reads 2, the loaded threads, not the topic's 7.
  let answer!: (threads: unknown[]) => void;
  jest
    .mocked(threadsService.fetchThread)
    .mockReturnValue(new Promise((resolve) => (answer = resolve as never)));
  renderTopic('t1');
  expect(await screen.findAllByTestId('placeholder.thread')).toHaveLength(3);
  answer([1, 2].map(thread));
  expect(await screen.findAllByTestId('threadRow')).toHaveLength(2);
  expect(screen.getByText('2 Threads')).toBeTruthy();

  fireEvent.press(screen.getAllByTestId('topicThreads.row')[1]);
  expect(navigation.navigate).toHaveBeenCalledWith('thread_comment', {
    trackerConfig: { source: 'thread' },
    universalMessageId: 'th2',
  });
});

// The mocked list holds only t1, so no topic is found for t9. TopicThreads never mounts, and
// therefore no threads are requested.
it('an id the community lacks ends in the error form', async () => {
  renderTopic('t9');
  expect(await screen.findByTestId('screenState.error')).toBeTruthy();
  expect(threadsService.fetchThread).not.toHaveBeenCalled();
});
