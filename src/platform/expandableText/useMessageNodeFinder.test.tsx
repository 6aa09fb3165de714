/*
 * Checks the hook that finds a message's links when its extractor arrives later, fails to arrive,
 * or is there from the start. The replaced extractor module answers at once from `mockLoaded` and
 * leaves each fetch's settle functions in `mockFetch`, so a test decides how the fetch ends. The
 * hook must be rendered first, as `mockFetch` is set only when it asks for the extractor.
 */
import { act, renderHook } from '@testing-library/react-native';

import { extractEntities, type EntityExtractor } from './linkEntities';
import { findMessageNodes } from './messageNodes';
import { useMessageNodeFinder } from './useMessageNodeFinder';

// The library as a browser gets it: absent at first, then fetched.
let mockLoaded: EntityExtractor | undefined;
let mockFetch: { resolve: (found: EntityExtractor) => void; reject: (error: Error) => void };
// Jest lifts this call above the imports, so its functions read the `mock` variables when called,
// not when the module is set up.
jest.mock('./entityExtractor', () => ({
  loadedEntityExtractor: () => mockLoaded,
  loadEntityExtractor: () =>
    new Promise((resolve, reject) => {
      mockFetch = { resolve, reject };
    }),
}));

const TEXT = 'Details at https://www.example.com/news and press@example.com #launch @acme';
const PLAIN = [{ type: 'text', text: TEXT }];

beforeEach(() => {
  mockLoaded = undefined;
});

describe('finding the links of a message', () => {
  it('gives the text plain until the library is fetched, then its links', async () => {
    const { result } = renderHook(() => useMessageNodeFinder());
    expect(result.current(TEXT)).toEqual(PLAIN);
    expect(result.current('')).toEqual([]);
    await act(async () => mockFetch.resolve(extractEntities));
    const nodes = result.current(TEXT);
    // The extractor is passed by hand: the default would read `mockLoaded`, still undefined, and
    // give plain text.
    expect(nodes).toEqual(findMessageNodes(TEXT, extractEntities));
    expect(nodes.filter((node) => node.type !== 'text').map((node) => node.type)).toEqual([
      'url',
      'email',
      'hashtag',
      'mention',
    ]);
  });

  it('keeps the text plain when the fetch fails', async () => {
    const { result } = renderHook(() => useMessageNodeFinder());
    await act(async () => mockFetch.reject(new Error('offline')));
    expect(result.current(TEXT)).toEqual(PLAIN);
  });

  it('gives the links at once where the library is already there', () => {
    mockLoaded = extractEntities;
    const { result } = renderHook(() => useMessageNodeFinder());
    expect(result.current(TEXT)).toEqual(findMessageNodes(TEXT, extractEntities));
  });
});
