/*
 * Tests the thread row along with the date label, the comment count heading and the cutting of
 * topics into rows. The row is drawn twice from one record in a store, as the list and as the
 * detail, so a like pressed in either has to show in both. The like's server call is mocked, and
 * each test that presses like first sets how that call ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getEntityByType } from '../../../core/entities/entitySelectors';
import { ENTITY_TYPES } from '../../../core/entities/entityTypes';
import { useAppSelector } from '../../../core/store/hooks';
import { renderWithProviders } from '../../../ui/testing/renderWithProviders';
import { buildGlobalStyles } from '../../../ui/theme';
import { ContentService } from '../../content/feed/ContentService';
import { memberStore, storeItems, useContentConfig } from '../../content/testing/contentFixtures';
import type { ForumThread } from '../data/forumTypes';
import { topicRows } from '../tab/ForumScreen';
import { postedOnLabel } from './threadDate';
import { commentCountLabel } from './ThreadDetail';
import { ThreadRow } from './ThreadRow';

jest.mock('../../content/feed/ContentService', () => ({
  ...jest.requireActual('../../content/feed/ContentService'),
  ContentService: { toggleLike: jest.fn() },
}));

/**
 * Noon UTC on 5 January 2026, as months count from 0. It is passed as `now` in the label tests, so
 * they do not depend on the clock.
 */
const NOW = Date.UTC(2026, 0, 5, 12);
/**
 * `fields` is spread last and replaces whole values: a test that passes its own `snStats` also
 * drops the 2 likes set here.
 */
const thread = (fields: Partial<ForumThread> = {}): ForumThread => ({
  universalMessageId: 'th1',
  messageType: 243,
  title: 'A title',
  message: 'Some text',
  createdTime: NOW,
  senderProfile: { screenName: 'Ana Lopez' },
  isLikeEnabled: true,
  snStats: { ADVOCACY_TOTAL_LIKES: 2, ADVOCACY_TOTAL_COMMENTS: 12 },
  ...fields,
});

/** The row as the topic list and the detail draw it, both from the one stored record. */
function StoredRow({
  isDetailPage,
  onOpenComment,
}: {
  isDetailPage?: boolean;
  onOpenComment?: () => void;
}) {
  // Reads the record through a selector so that the row redraws when the store changes; a thread
  // passed in directly would stay at its first count. The `!` relies on 'th1' being stored before
  // rendering.
  const record = useAppSelector((state) =>
    getEntityByType<ForumThread>(() => state, ENTITY_TYPES.UNIVERSAL_MESSAGE, 'th1')!,
  );
  return <ThreadRow thread={record} isDetailPage={isDetailPage} onOpenComment={onOpenComment} />;
}

beforeAll(() => buildGlobalStyles());
beforeEach(() => {
  // Clears the recorded calls but not the results set with `mockResolvedValue` or
  // `mockRejectedValue`, which would carry over to a later test that sets none.
  jest.clearAllMocks();
  useContentConfig();
});

describe('posted on', () => {
  // The limit is 60000 ms, so 59 seconds either way is still "just now" and 61 is not. The pattern
  // allows two days because 61 seconds before noon UTC is 5 January near UTC but 23:58 on 4
  // January at UTC-12.
  it.each([
    [NOW - 59000, /^Posted on: just now$/],
    [NOW + 59000, /^Posted on: just now$/],
    [undefined, /^Posted on: just now$/],
    // The full date and time, in the device's zone.
    [NOW - 61000, /^Posted on: Jan 0[45], 2026 {2}\d\d:\d\d (AM|PM)$/],
  ])('a thread created at %s reads %s', (createdTime, label) => {
    expect(postedOnLabel(createdTime, NOW)).toMatch(label);
  });
});

describe('a thread row', () => {
  function renderRows(item: ForumThread, onOpenComment = jest.fn()) {
    const store = memberStore();
    // Has to come before rendering, since `StoredRow` has no fallback for a missing record.
    storeItems(store, item);
    renderWithProviders(
      <>
        <StoredRow onOpenComment={onOpenComment} />
        <StoredRow isDetailPage />
      </>,
      { store },
    );
    return { store, onOpenComment };
  }

  it('opens the thread from its comment action; a like shows in the list and the detail at once', async () => {
    jest.mocked(ContentService.toggleLike).mockResolvedValue({} as never);
    const { onOpenComment } = renderRows(thread());
    // The list offers comment and like, the detail the like alone.
    expect(screen.getAllByTestId('commentIcon')).toHaveLength(1);
    // Both rows start from the fixture's 2 likes. The list row is rendered first, so index 0 is
    // the list and index 1 the detail.
    expect(screen.getAllByTestId('likeCount').map((node) => node.props.children)).toEqual([
      '2',
      '2',
    ]);
    fireEvent.press(screen.getAllByLabelText(/^Comment\b/)[0]);
    expect(onOpenComment).toHaveBeenCalledWith(
      expect.objectContaining({ universalMessageId: 'th1' }),
    );
    // Presses the detail's like, which must reach the list row as well. The async `act` lets
    // pending promise work run before the counts are read.
    await act(async () => fireEvent.press(screen.getAllByLabelText(/^Like\b/)[1]));
    expect(screen.getAllByTestId('likeCount').map((node) => node.props.children)).toEqual([
      '3',
      '3',
    ]);
    // The count is part of the name, the like its pressed state.
    expect(screen.getAllByLabelText('Like 3')[1]).toHaveProp('aria-pressed', true);
  });

  it('a like the server refuses goes back', async () => {
    // The rejected call stands for the refusal; both counts should go from 2 to 3 and back to 2.
    jest.mocked(ContentService.toggleLike).mockRejectedValue(new Error('no'));
    renderRows(thread());
    await act(async () => fireEvent.press(screen.getAllByLabelText(/^Like\b/)[0]));
    // A function rather than a value, so that `waitFor` reads the screen afresh on each try.
    const counts = () => screen.getAllByTestId('likeCount').map((node) => node.props.children);
    // Shown at once; the request goes out after the frame that shows it.
    expect(counts()).toEqual(['3', '3']);
    await waitFor(() => expect(counts()).toEqual(['2', '2']));
  });

  it('a thread without title or text shows only its author and actions', () => {
    renderRows(thread({ title: '', message: '' }));
    expect(screen.queryByTestId('threadRow.title')).toBeNull();
    expect(screen.queryByTestId('threadRow.message')).toBeNull();
    // Found twice, once in the list row and once in the detail, so both rows were drawn and the
    // missing title and text are no accident.
    expect(screen.getAllByText('Ana Lopez')).toHaveLength(2);
  });
});

it('cuts five topics into rows of two, two and one', () => {
  const topics = [1, 2, 3, 4, 5].map((id) => ({ id }));
  expect(topicRows(topics, 2).map((row) => row.map((topic) => topic.id))).toEqual([
    [1, 2],
    [3, 4],
    [5],
  ]);
  // One topic a row, as on phones: five topics make five rows.
  expect(topicRows(topics, 1)).toHaveLength(5);
});

// Covers the singular, the plural and a missing counter, which must read as 0 rather than as
// "undefined".
it.each([
  [1, '1 COMMENT'],
  [12, '12 COMMENTS'],
  [undefined, '0 COMMENTS'],
])('a thread counting %s comments heads them "%s"', (count, label) => {
  expect(commentCountLabel(thread({ snStats: { ADVOCACY_TOTAL_COMMENTS: count } }))).toBe(label);
});
