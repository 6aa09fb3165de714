/*
 * Proves that liking one item in a 5,000-row list re-renders a single card. A real store is filled
 * through the fetch thunk from a mocked service, a small feed draws one memoised card per selected
 * row, and a profiler around each card counts renders by item id. The counts are cleared after the
 * first draw, so what they hold at the end comes from the like alone.
 */
import { act } from '@testing-library/react-native';
import { memo, Profiler, type ProfilerOnRenderCallback } from 'react';
import { Text } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import { renderWithProviders } from '../../../ui/testing/renderWithProviders';
import type { ContentCardItem } from '../model/contentRows';
import { memberStore, pageOf, useContentConfig } from '../testing/contentFixtures';
import { fetchContent, toggleLike } from './contentActions';
import { ContentService } from './ContentService';
import { makeSelectContentListItems } from './contentSelectors';

jest.mock('./ContentService', () => ({
  ...jest.requireActual('./ContentService'),
  ContentService: { fetchContent: jest.fn(), toggleLike: jest.fn() },
}));

const ITEMS = 5000;
const renders = new Map<string, number>();
const countRender: ProfilerOnRenderCallback = (id) => renders.set(id, (renders.get(id) ?? 0) + 1);

// A card stands in for the real one: it draws only from its row.
const Card = memo(function Card({ row }: { row: ContentCardItem }) {
  return (
    <Profiler id={row.message.universalMessageId!} onRender={countRender}>
      <Text>{`${row.message.title} ${row.message.snStats?.ADVOCACY_TOTAL_LIKES}`}</Text>
    </Profiler>
  );
});

/**
 * Made once, outside the component: a selector built during render would start without its earlier
 * rows, and memo compares rows by identity.
 */
const selectRows = makeSelectContentListItems();
function Feed() {
  const rows = useAppSelector((state) => selectRows(state, 'ALL'));
  return rows.map((row) => <Card key={row.message.universalMessageId} row={row} />);
}

it('re-renders one card of 5,000 when one item is liked', async () => {
  useContentConfig();
  const store = memberStore();
  const items = pageOf(ITEMS);
  jest.mocked(ContentService.fetchContent).mockResolvedValueOnce(items);
  jest.mocked(ContentService.toggleLike).mockResolvedValueOnce({} as never);
  await store.dispatch(fetchContent({ filterType: 'ALL' }));
  renderWithProviders(<Feed />, { store });
  expect(renders.size).toBe(ITEMS);
  renders.clear();
  await act(() => store.dispatch(toggleLike(items[1234])));
  // The keys tell which cards drew, not how many times each did.
  expect([...renders.keys()]).toEqual([items[1234].universalMessageId]);
});
