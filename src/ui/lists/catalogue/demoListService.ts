/*
 * Fetches pages of demo items over the API client and checks the answer's shape before handing it
 * on.
 */
import { defaultApiClient } from '../../../core/lookup/appServices';
import { DEFAULT_PAGE_SIZE } from '../../../core/paging/PaginationConstants';

export const DEMO_LIST_PATH = '/api/dev/demo-list';

export interface DemoItem {
  id: string;
  title: string;
  category: string;
}

export interface DemoPage {
  items: DemoItem[];
  hasMore: boolean;
}

/**
 * Checks the three fields the rows and keys use; other fields are ignored.
 */
const isDemoItem = (value: unknown): value is DemoItem =>
  !!value &&
  typeof (value as DemoItem).id === 'string' &&
  typeof (value as DemoItem).title === 'string' &&
  typeof (value as DemoItem).category === 'string';

/** One page of the local catalogue's demo items; an answer of another shape is a failure. */
export async function fetchDemoPage(
  pageNumber: number,
  categories: readonly string[],
): Promise<DemoPage> {
  const { data } = await defaultApiClient().post<unknown>(DEMO_LIST_PATH, {
    page: { pageNumber, size: DEFAULT_PAGE_SIZE },
    categories,
  });
  // A null answer becomes an empty object, so it fails the array check below and throws the same
  // error.
  const { items, hasMore } = (data ?? {}) as { items?: unknown; hasMore?: unknown };
  if (!Array.isArray(items) || !items.every(isDemoItem)) throw new Error('Unexpected answer');
  // Anything but a literal true, a missing value included, ends the paging.
  return { items, hasMore: hasMore === true };
}
