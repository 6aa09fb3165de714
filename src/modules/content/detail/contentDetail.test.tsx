/*
 * Tests how one content item reaches a screen and the store, with the service's fetch mocked and
 * the store real. The first group renders a small component wrapped by withContentFetcher and
 * reads item title, loading flag and error message from one text. The second dispatches the fetch
 * thunk directly and checks the stored item, its extras and the flags. Each test queues its own
 * answer before the code under test asks for it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../ui/testing/renderWithProviders';
import { memberStore, messageOf, storeItems, useContentConfig } from '../testing/contentFixtures';
import { ContentService } from '../feed/ContentService';
import type { UniversalMessage } from '../model/UniversalMessage';
import { fetchContentDetailsForId } from './contentDetailActions';
import { selectContentDetailMeta } from './contentDetailSlice';
import { withContentFetcher, type FetchedContentProps } from './withContentFetcher';

// The object replaces the whole service, so just this one method exists on it; code reaching for
// another would fail.
jest.mock('../feed/ContentService', () => ({
  ...jest.requireActual('../feed/ContentService'),
  ContentService: { fetchContentDetailsForId: jest.fn() },
}));

const fetchById = jest.mocked(ContentService.fetchContentDetailsForId);

/**
 * Joins the three props with bars, so one string comparison covers them together: 'Held|true|'
 * means a held item, still loading, without an error.
 */
function Shown({ item, loading, error }: FetchedContentProps) {
  return (
    <Text testID="shown">{`${item?.title ?? 'none'}|${loading}|${String((error as Error)?.message ?? '')}`}</Text>
  );
}
const Screen = withContentFetcher(Shown);

/**
 * Returns a function so that a test can hand over the items to hold beforehand; they are stored
 * before the render, and the first render already finds them.
 */
function renderScreen(props: {
  universalMessageId: string;
  item?: UniversalMessage;
  forceFetch?: boolean;
}) {
  const store = memberStore();
  const view = (held: UniversalMessage[] = []) => {
    storeItems(store, ...held);
    renderWithProviders(<Screen {...props} />, { store });
    return store;
  };
  return view;
}

const shown = () => screen.getByTestId('shown').props.children as string;

beforeEach(() => {
  useContentConfig();
  // Forgets recorded calls, so a check for no request counts just those of its own test.
  jest.clearAllMocks();
});

describe('withContentFetcher', () => {
  it('shows a held item at once without a request', async () => {
    const item = messageOf({ title: 'Held' });
    renderScreen({ universalMessageId: item.universalMessageId! })([item]);
    expect(shown()).toBe('Held|false|');
    // Requests start after the render, so the wait gives an unwanted one time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fetchById).not.toHaveBeenCalled();
  });

  it('with forceFetch shows the held item while loading, then the fetched one', async () => {
    const item = messageOf({ title: 'Held' });
    fetchById.mockResolvedValueOnce([{ ...item, title: 'Fresh' }]);
    renderScreen({ universalMessageId: item.universalMessageId!, forceFetch: true })([item]);
    expect(shown()).toBe('Held|true|');
    await waitFor(() => expect(shown()).toBe('Fresh|false|'));
  });

  it('reports an unknown id as "entities are empty"', async () => {
    fetchById.mockResolvedValueOnce([]);
    renderScreen({ universalMessageId: 'ADVOCACY_205_gone' })();
    await waitFor(() => expect(shown()).toBe('none|false|entities are empty'));
  });

  it('stores every item of the answer and shows the first when none has the id', async () => {
    const [a, b] = [messageOf({ title: 'A' }), messageOf({ title: 'B' })];
    fetchById.mockResolvedValueOnce([a, b]);
    // No stored item has the id 'other', so the screen falls back to the fetched entity, here the
    // first of the answer.
    const store = renderScreen({ universalMessageId: 'other' })();
    await waitFor(() => expect(shown()).toBe('A|false|'));
    expect(Object.keys(store.getState().core.entities.UNIFIED_MESSAGE_ID)).toEqual([
      a.universalMessageId,
      b.universalMessageId,
    ]);
  });
});

describe('fetchContentDetailsForId', () => {
  it('refreshes the held item and its shares, and marks a failure without touching it', async () => {
    const store = memberStore();
    const item = messageOf({ snStats: { ADVOCACY_TOTAL_SHARES: 1 } });
    const id = item.universalMessageId!;
    storeItems(store, item);
    fetchById.mockResolvedValueOnce([{ ...item, snStats: { ADVOCACY_TOTAL_SHARES: 2 } }]);
    await store.dispatch(fetchContentDetailsForId(id));
    expect(store.getState().core.entities.UNIFIED_MESSAGE_ID[id].snStats).toEqual({
      ADVOCACY_TOTAL_SHARES: 2,
    });
    // An item without shares still gets an extras entry, with an empty list.
    expect(store.getState().core.entityExtras.CONTENT[id]).toEqual({ SHARED_ON_ACCOUNTS: [] });

    // The failure resolves with the error action and does not reject, so the outcome can be
    // awaited plainly.
    fetchById.mockRejectedValueOnce(new Error('down'));
    const held = store.getState().core.entities;
    const outcome = await store.dispatch(fetchContentDetailsForId(id));
    expect(outcome).toEqual({
      type: 'community/contentDetail/FETCH_CONTENT_DETAIL_ERROR',
      meta: { id },
    });
    expect(selectContentDetailMeta(store.getState(), id)).toEqual({
      isLoading: false,
      isFailed: true,
    });
    expect(store.getState().core.entities).toBe(held);
  });
});
