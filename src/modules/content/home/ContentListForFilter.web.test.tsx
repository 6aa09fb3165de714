/*
 * Mounts the feed for the ALL filter through AppRegistry, as the web platform does, and checks the
 * order of its requests. Both services are mocked: the page promise is settled by hand and the
 * strip's promise stays pending. Fake timers let the test tell what happens on mount from what
 * waits for a delay.
 */
import { act } from 'react';
import { AppRegistry, Text } from 'react-native';

import { deferred } from '../../../platform/testing/deferred';
import { testProviders } from '../../../ui/testing/testProviders';
import { buildGlobalStyles } from '../../../ui/theme';
import type { ContentCardProps } from '../cards/ContentCard';
import { ContentService } from '../feed/ContentService';
import { ManualPublishService } from '../manualPublish/ManualPublishService';
import { MANUAL_PUBLISH_FETCH_DELAY_MS } from '../manualPublish/useManualPublishContent';
import { memberStore, pageOf, useContentConfig } from '../testing/contentFixtures';
import { ContentListForFilter } from './ContentListForFilter';

jest.mock('../feed/ContentService', () => ({
  ...jest.requireActual('../feed/ContentService'),
  ContentService: { fetchContent: jest.fn() },
}));
jest.mock('../manualPublish/ManualPublishService', () => ({
  ...jest.requireActual('../manualPublish/ManualPublishService'),
  ManualPublishService: { fetchReadyForManualPublishPosts: jest.fn() },
}));
// jest cannot fetch the card's chunk: a row draws its title.
jest.mock('../cards/DeferredContentCard', () => ({
  // The factory is hoisted above the constants, but mockTitle is read only when a card renders,
  // after it has been set. The "mock" prefix of its name is what lets jest accept a reference to a
  // variable outside the factory.
  DeferredContentCard: ({ item }: ContentCardProps) => mockTitle(item.message.title),
  preloadContentCard: () => undefined,
}));
const mockTitle = (title?: string | null) => <Text>{title}</Text>;

// React reads this flag to know that updates are wrapped in act; without it each act call logs a
// warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('asks for the first page at once and draws its cards while the strip is still loading', async () => {
  buildGlobalStyles();
  useContentConfig();
  const store = memberStore();
  const page = deferred<unknown>();
  jest.mocked(ContentService.fetchContent).mockReturnValue(page.promise as never);
  const strip = jest.mocked(ManualPublishService.fetchReadyForManualPublishPosts);
  // This promise never settles, so the strip is still loading when the cards are checked.
  strip.mockReturnValue(new Promise(() => undefined));

  const host = document.createElement('div');
  document.body.appendChild(host);
  const { wrapper: Providers } = testProviders({ store });
  const Feed = () => (
    <Providers>
      <ContentListForFilter filterType="ALL" isFirstNonNestedFilter />
    </Providers>
  );
  AppRegistry.registerComponent('feedOnWeb', () => Feed);
  let app: { unmount: () => void } | undefined;
  await act(async () => {
    app = AppRegistry.runApplication('feedOnWeb', { rootTag: host }) as never;
  });
  // No timer has run: the page is asked for on mount.
  expect(ContentService.fetchContent).toHaveBeenCalledTimes(1);

  await act(async () => {
    // The strip's request waits for this delay, so it goes out only now, after the page's request.
    jest.advanceTimersByTime(MANUAL_PUBLISH_FETCH_DELAY_MS);
  });
  expect(strip).toHaveBeenCalledTimes(1);
  const items = pageOf(2);
  // Resolving inside an async act lets the promise callbacks and the renders they cause finish
  // before the text is read.
  await act(async () => page.resolve({ assetInfoList: items }));
  expect(document.body.textContent).toContain(items[0].title);
  // The rows below the first follow once the list's first frame is drawn.
  await act(async () => {
    jest.advanceTimersByTime(20);
    jest.runOnlyPendingTimers();
  });
  expect(document.body.textContent).toContain(items[1].title);
  act(() => app?.unmount());
});
