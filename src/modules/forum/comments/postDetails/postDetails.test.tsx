/*
 * Renders one post's conversation in each of its states: no comments yet, first page pending and
 * then answered, comments off, and a post that fails to load. A test stores the post, or leaves it
 * out to force a fetch, scripts mockPost and calls show. The empty act calls let the promises
 * started on mount settle before anything is asserted. The single mock answers requests for posts
 * and for comments alike, so answers must be queued in request order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '../../../../core/store/types';
import { renderWithProviders } from '../../../../ui/testing/renderWithProviders';
import { buildGlobalStyles } from '../../../../ui/theme';
import {
  memberStore,
  messageOf,
  storeItems,
  useContentConfig,
} from '../../../content/testing/contentFixtures';
import { ContentCommentsContainer } from './ContentCommentsContainer';

const mockPost = jest.fn();
// Only the client factory is replaced. It reads mockPost when called, not when the mock is set up,
// which matters because Jest hoists this call above the constant.
jest.mock('../../../../core/lookup/appServices', () => ({
  ...jest.requireActual('../../../../core/lookup/appServices'),
  defaultApiClient: () => ({ post: mockPost }),
}));
jest.mock('../../../../core/selectors/InteractionUtils', () => ({
  waitForInteractions: () => Promise.resolve(),
}));

function show(store: AppStore, universalMessageId: string) {
  renderWithProviders(<ContentCommentsContainer universalMessageId={universalMessageId} />, {
    store,
  });
}

beforeAll(() => buildGlobalStyles());
beforeEach(() => {
  useContentConfig();
  // Reset drops recorded calls and queued answers, so call counts and calls[0] belong to the
  // current test alone.
  mockPost.mockReset();
});

describe('Post Details', () => {
  it("shows the card, the post's own count and the first-comment prompt", async () => {
    const store = memberStore();
    const post = messageOf({ isCommentEnabled: true, snStats: { ADVOCACY_TOTAL_COMMENTS: 3 } });
    storeItems(store, post);
    mockPost.mockResolvedValue({ data: [] });
    show(store, post.universalMessageId!);
    await act(async () => undefined);
    expect(await screen.findByText('Be the first one to comment!')).toBeTruthy();
    expect(screen.getByTestId('commentTextInput')).toBeTruthy();
    // With the post already stored, the first request is the one for comments.
    expect(mockPost.mock.calls[0][1].request.filters[1].values).toEqual(['203']);
  });

  it('keeps the card it drew while the first page loads once the comments come', async () => {
    const store = memberStore();
    const post = messageOf({ isCommentEnabled: true, snStats: { ADVOCACY_TOTAL_COMMENTS: 1 } });
    storeItems(store, post);
    let answer: (value: unknown) => void = () => undefined;
    // The promise runs its executor at once, so answer is the real resolver before the screen
    // renders.
    mockPost.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    show(store, post.universalMessageId!);
    await act(async () => undefined);
    const card = screen.getByTestId(`contentCard.${post.universalMessageId}`);
    expect(screen.getByTestId('comments.loading')).toBeTruthy();
    const comment = {
      ...messageOf({ message: 'Well said' }),
      universalMessageId: 'ADVOCACY_203_c1',
      snMsgId: 'c1',
      messageType: 203,
      parentSnMsgId: post.snMsgId,
      parentMsgType: 205,
    };
    await act(async () => answer({ data: [comment] }));
    expect(await screen.findByText('Well said')).toBeTruthy();
    // Compares identity, not content: a card that was unmounted and drawn again would fail here.
    expect(screen.getByTestId(`contentCard.${post.universalMessageId}`)).toBe(card);
  });

  it('shows the card alone when comments are off', async () => {
    const store = memberStore();
    const post = messageOf({ isCommentEnabled: false });
    storeItems(store, post);
    show(store, post.universalMessageId!);
    await act(async () => undefined);
    expect(screen.getByText('Post Details')).toBeTruthy();
    expect(screen.queryByTestId('commentTextInput')).toBeNull();
    expect(mockPost).not.toHaveBeenCalled();
  });

  it('asks for a post it could not fetch again from its error, and then shows it', async () => {
    const store = memberStore();
    const post = messageOf({ isCommentEnabled: false, message: 'Fetched at last' });
    // Nothing is stored in this test, so the first request is for the post itself.
    mockPost.mockRejectedValueOnce(new Error('Network Error'));
    show(store, post.universalMessageId!);
    expect(
      await screen.findByText('Oops! I could not fetch content due to some error.'),
    ).toBeTruthy();
    mockPost.mockResolvedValueOnce({ data: [post] });
    fireEvent.press(screen.getByTestId('emptyView.retry'));
    expect(await screen.findByText('Fetched at last')).toBeTruthy();
    // The failed request and the retry make two; with comments off, no third follows.
    expect(mockPost).toHaveBeenCalledTimes(2);
  });
});
