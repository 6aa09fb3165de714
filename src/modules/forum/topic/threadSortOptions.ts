import type { SelectorOption } from '../../../ui/optionSelector';
import { THREAD_FILTERS } from '../data/forumKeys';

export interface ThreadSortOption extends SelectorOption {
  value: string;
  enabled?: boolean;
}

/** "Latest" first and chosen; every visit starts with it. */
export const initialSortOptions = (): ThreadSortOption[] => [
  {
    id: '1',
    value: THREAD_FILTERS.CREATED_TIME,
    label: __('Latest'),
    selected: true,
    enabled: true,
  },
  {
    id: '2',
    value: THREAD_FILTERS.TRENDING,
    label: __('Trending'),
    selected: false,
    enabled: true,
  },
];

/** The value of the first chosen option, "Latest" when none is. */
export const sortValueOf = (options: readonly ThreadSortOption[]) =>
  options.find((option) => option.selected)?.value ?? THREAD_FILTERS.CREATED_TIME;

/** Placeholder cards while the threads load, by how many the topic holds. */
export const placeholderCountFor = (numOfThreads: number) =>
  numOfThreads <= 1 ? 1 : numOfThreads === 2 ? 2 : 3;
