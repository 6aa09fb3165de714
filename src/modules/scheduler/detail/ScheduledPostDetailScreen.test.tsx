/*
 * Renders the detail screen with a real store and reducer, while the lookup, the link preview
 * request, the interaction wait and the attachment view are mocked. Tests either seed the store
 * with a post or let the mocked lookup answer, then check what appears on screen. Together they
 * cover the choice between stored and fetched records, the empty state, the media selection and a
 * slow reply.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { updateEntityById } from '../../../core/entities/entitiesSlice';
import { lookupService } from '../../../core/lookup/lookupService';
import { buildStore, injectAsyncReducer } from '../../../core/store/createAppStore';
import { loadIconFonts } from '../../../ui/icons';
import { renderWithProviders } from '../../../ui/testing/renderWithProviders';
import { buildGlobalStyles } from '../../../ui/theme';
import { schedulerReducer } from '../state/schedulerReducer';
import { selectPostsById } from '../state/schedulerSelectors';
import { ScheduledPostDetailScreen } from './ScheduledPostDetailScreen';

jest.mock('../../../core/lookup/lookupService', () => ({ lookupService: jest.fn() }));
jest.mock('../../../core/session/SessionUtils', () => ({ getUserId: () => 'm1' }));
// Resolves at once, but still asynchronously, so the content appears after the first render and
// tests have to await it with findBy or waitFor.
jest.mock('../../../core/selectors/InteractionUtils', () => ({
  waitForInteractions: () => Promise.resolve(),
}));
// Prints its input as JSON, so a test can read back which media were passed without drawing them.
// Text is required inside the factory because Jest hoists the mock above the imports.
jest.mock('../../../media/attachment/AppAttachmentView', () => ({
  AppAttachmentView: ({ attachmentItem }: { attachmentItem: object }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="attachment">{JSON.stringify(attachmentItem)}</Text>;
  },
}));
// Returns a thunk that does nothing, because the screen dispatches the result whenever the first
// media element is a link.
jest.mock('../../../core/entities/fetchLinkDetails', () => ({
  fetchLinkDetails: jest.fn(() => () => Promise.resolve({})),
}));

const lookup = jest.mocked(lookupService);
const POST = {
  id: 'p1',
  status: 'SENT',
  scheduleDate: new Date(2026, 2, 3, 14, 5).getTime(),
  channelType: 'LINKEDIN',
  content: { title: 'Spring', message: 'Thanks @[42\u03c0Acme Corp\u03c0acme-corp] for the day' },
};

/**
 * Passing `stored` files the post under p1 before the first render, so the screen finds it at
 * once; without it the screen has to look p1 up.
 */
function renderDetail(props: object, stored?: object) {
  const store = buildStore();
  injectAsyncReducer('scheduler', schedulerReducer, store);
  if (stored) store.dispatch(updateEntityById('CONSUMER_POST_CONTENT', 'p1', stored));
  renderWithProviders(<ScheduledPostDetailScreen postId="p1" {...props} />, { store });
  return store;
}

beforeAll(async () => {
  buildGlobalStyles();
  await loadIconFonts();
});
// mockReset also drops the answers set by earlier tests, so each test that needs a lookup result
// sets its own.
beforeEach(() => lookup.mockReset());

it('shows a stored post without fetching it: account, title, message with its mention, and its time', async () => {
  renderDetail({}, POST);
  await screen.findByText('Spring');
  expect(lookup).not.toHaveBeenCalled();
  expect(screen.getByText('Linkedin Account')).toBeTruthy();
  expect(screen.getByText('Acme Corp')).toBeTruthy();
  // No separator may be left over, which shows that the mention token was parsed and not printed
  // raw.
  expect(screen.queryByText(/\u03c0/)).toBeNull();
  expect(screen.getByText('Mar 03, 2026  02:05 PM')).toBeTruthy();
  expect(screen.getByText('Post Detail')).toBeTruthy();
});

it('looks a post opened by id up, shows it and keeps it stored', async () => {
  lookup.mockResolvedValue({ p1: POST });
  const store = renderDetail({});
  await screen.findByText('Spring');
  expect(lookup).toHaveBeenCalledWith({
    lookupType: 'CONSUMER_CONTENT_POST_ID',
    lookupKeys: ['p1'],
  });
  // The fetched record must reach the store, not just the screen, so other views can select it.
  expect(selectPostsById(store.getState()).p1).toEqual(POST);
});

// Both cases end alike because the fetcher turns a failed lookup into an empty set of records. The
// answers are functions so that they are set inside the test, after beforeEach has reset the mock.
it.each([
  ['the server does not know the post', () => lookup.mockResolvedValue({})],
  ['the lookup fails', () => lookup.mockRejectedValue(new Error('500'))],
])('shows the empty state when %s', async (_, answer) => {
  answer();
  renderDetail({});
  await screen.findByText('No content');
});

// The store holds "Spring" and the lookup answers "Fresh"; forceFetch makes the lookup run
// although a stored post exists.
it('looks the post up again when asked to, and shows the fresh record', async () => {
  lookup.mockResolvedValue({ p1: { ...POST, content: { title: 'Fresh' } } });
  renderDetail({ forceFetch: true }, POST);
  await screen.findByText('Fresh');
  expect(screen.queryByText('Spring')).toBeNull();
});

it.each([
  [
    'a link first: only the link card',
    [
      { type: 'LINK', source: 'https://news.example/a', title: 'News' },
      { type: 'PHOTO', source: 'https://x/p.jpg' },
    ],
    ['LINK'],
  ],
  [
    'two photos: both',
    [
      { type: 'PHOTO', source: 'https://x/1.jpg' },
      { type: 'PHOTO', source: 'https://x/2.jpg' },
    ],
    ['PHOTO', 'PHOTO'],
  ],
])('draws the media of %s', async (_, mediaList, types) => {
  renderDetail({}, { ...POST, content: { attachment: { mediaList } } });
  // The mocked view's JSON text is its only child, so parsing that gives back the attachment item.
  const attachment = JSON.parse((await screen.findByTestId('attachment')).props.children);
  expect(attachment.mediaItems.map((media: { type: string }) => media.type)).toEqual(types);
});

it('waits with its placeholder while the post loads', async () => {
  // The promise executor runs synchronously, so `answer` is set before it is called; the test
  // thereby decides when the lookup ends.
  let answer!: (records: object) => void;
  lookup.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  renderDetail({});
  expect(screen.queryByText('Spring')).toBeNull();
  answer({ p1: POST });
  await waitFor(() => expect(screen.getByText('Spring')).toBeTruthy());
});
