/*
 * Exercises the home list of one filter against a real store with the content service mocked: the
 * empty state, a pull to refresh, and a like that is accepted or refused. Each test fills the
 * BOOKMARK list through the fetch thunk before rendering, so the list opens with its page already
 * stored. The like tests check the button and the stored item separately, because the two change
 * at different moments.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { nextFrameDrawn } from '../../../platform/idle/afterNextFrame';
import { renderWithProviders } from '../../../ui/testing/renderWithProviders';
import { buildGlobalStyles } from '../../../ui/theme';
import { fetchContent } from '../feed/contentActions';
import { selectContentList } from '../feed/contentSelectors';
import { ContentService } from '../feed/ContentService';
import { MessageModel } from '../model/MessageModel';
import { memberStore, messageOf, pageOf, useContentConfig } from '../testing/contentFixtures';
import { ContentListForFilter } from './ContentListForFilter';

// Only the service object is replaced; the module's other exports stay real.
jest.mock('../feed/ContentService', () => ({
  ...jest.requireActual('../feed/ContentService'),
  ContentService: { fetchContent: jest.fn(), toggleLike: jest.fn() },
}));

const service = jest.mocked(ContentService);
const ids = (items: { universalMessageId?: string }[]) =>
  items.map((item) => item.universalMessageId);

beforeAll(() => buildGlobalStyles());
beforeEach(() => {
  // This forgets recorded calls, which the call counts below rely on, but keeps answers set with
  // mockResolvedValue or mockRejectedValue, so each like test sets its own.
  jest.clearAllMocks();
  useContentConfig();
});

async function savedList(firstPage: unknown[]) {
  const store = memberStore();
  // The answer is queued for one call only. A later fetch would get undefined from the mock, so a
  // test that causes one has to queue another answer first.
  service.fetchContent.mockResolvedValueOnce(firstPage as never);
  await store.dispatch(fetchContent({ filterType: 'BOOKMARK' }));
  renderWithProviders(
    <ContentListForFilter filterType="BOOKMARK" isFirstNonNestedFilter={false} />,
    { store },
  );
  return store;
}

/** A saved list with all its rows: those below the first follow once its first frame is drawn. */
async function drawnList(firstPage: unknown[]) {
  const store = await savedList(firstPage);
  await act(() => nextFrameDrawn());
  return store;
}

describe('the home list of one filter', () => {
  it('shows the content list empty state for a filter without items, with no retry', async () => {
    await savedList([]);
    expect(screen.getByText('No content')).toBeTruthy();
    expect(
      screen.getByText("We're working hard to get more content to match your preferences."),
    ).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('emptyView.retry')).toBeNull();
  });

  it('asks for the first page again on a pull and replaces the rows with its answer', async () => {
    const store = await drawnList(pageOf(3));
    const list = screen.getByTestId('contentList.BOOKMARK.list');
    // The last page leaves room below the last card for the compose button.
    expect(screen.getByTestId('contentList.BOOKMARK.endSpace')).toHaveStyle({ height: 70 });

    // With three rows held and two in the answer, replacing leaves two ids, while appending would
    // leave more than two.
    const fresh = pageOf(2);
    service.fetchContent.mockResolvedValueOnce(fresh as never);
    const refreshControl = (list.props as { refreshControl?: ReactElement<{ onRefresh(): void }> })
      .refreshControl;
    // The pull is made by calling the handler on the list's refreshControl prop; the async act
    // lets the fetch and the redraw it causes settle.
    await act(async () => refreshControl!.props.onRefresh());

    // Page 0 and index 0 show that the refresh ignores the stored paging position, which only a
    // load-more continues from.
    expect(service.fetchContent).toHaveBeenLastCalledWith(
      expect.objectContaining({ page: { page: 0, size: 10 }, fromIndex: 0 }),
    );
    expect(selectContentList(store.getState(), 'BOOKMARK')!.data).toEqual(ids(fresh));
  });

  it('shows a like on its button first, then draws again only the card whose item it changed', async () => {
    // Four likeable items, so that three untouched cards could show up among the drawn ones if the
    // like reached too far.
    const page = [1, 2, 3, 4].map(() => messageOf({ isLikeEnabled: true }));
    const store = await drawnList(page);
    service.toggleLike.mockResolvedValue({} as never);
    // Each card draw reads its item's title; the list reads it for no row (it reads every row's
    // family to hand its cells on to cards of the same shape).
    const drawn = jest.spyOn(MessageModel, 'title');
    const [liked] = ids(page);
    const card = screen.getByTestId(`contentCard.${liked}`);
    // A function rather than a value, because each check below has to read the store as it is at
    // that moment.
    const stored = () => store.getState().core.entities.UNIFIED_MESSAGE_ID[liked!];

    // The synchronous act returns before the like is stored, which lets the next checks see the
    // new count on the button beside an unchanged item.
    act(() => fireEvent.press(within(card).getByTestId('likeIcon')));
    expect(within(card).getByTestId('likeCount')).toHaveTextContent('1');
    // The press draws the button alone, no piece of the card.
    expect(drawn).not.toHaveBeenCalled();
    expect(stored().additionalInformation?.LIKED_BY_ADVOCACY_USER).toBeFalsy();
    // A second press before the like is stored sends nothing.
    act(() => fireEvent.press(within(card).getByTestId('likeIcon')));

    // Both presses are over by now, so exactly one call also shows that the second press sent
    // nothing.
    await waitFor(() => expect(service.toggleLike).toHaveBeenCalledTimes(1));
    expect(service.toggleLike).toHaveBeenCalledWith(expect.anything(), 'like');
    expect(stored().additionalInformation?.LIKED_BY_ADVOCACY_USER).toBe(true);
    expect(within(card).getByTestId('likeCount')).toHaveTextContent('1');
    const drawnIds = drawn.mock.calls.map(([item]) => MessageModel.universalMessageId(item));
    // Compared as sets because a card may read its title several times; what matters is which
    // items were read.
    expect(new Set(drawnIds)).toEqual(new Set([liked]));
    // Clearing mocks does not take a spy off, so the real method is put back by hand.
    drawn.mockRestore();
  });

  it('puts a refused like back on its button once the store has taken it back', async () => {
    const page = [messageOf({ isLikeEnabled: true })];
    // One item is enough here, and the first row needs no wait for the frame after it.
    await savedList(page);
    service.toggleLike.mockRejectedValue(new Error('offline'));
    const card = screen.getByTestId(`contentCard.${ids(page)[0]}`);

    act(() => fireEvent.press(within(card).getByTestId('likeIcon')));
    // The count rises before the refusal arrives, so there is something to take back.
    expect(within(card).getByTestId('likeCount')).toHaveTextContent('1');

    await waitFor(() => expect(service.toggleLike).toHaveBeenCalledTimes(1));
    // Waited for separately, since the call is recorded before its rejection has been handled. A
    // count of zero shows as empty text, not as 0.
    await waitFor(() => expect(within(card).getByTestId('likeCount')).toHaveTextContent(''));
  });
});
