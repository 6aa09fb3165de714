import { getContent } from '../../../core/config/ProjectConfigModel';
import type { ContentFilter, ContentFilterChild, FilterPair } from './homeTypes';

const hasChildren = (filter: ContentFilter | undefined): boolean =>
  Object.keys(filter?.children ?? EMPTY_OBJECT).length > 0;

/** The top-level filters in the configuration's key order (whole-number keys first). */
export function getContentFilters(): ContentFilter[] {
  const map = getContent()?.contentListNameFilterMap ?? EMPTY_OBJECT;
  return Object.entries(map).flatMap(([contentId, filter]) =>
    filter ? [{ contentId, ...filter }] : [],
  );
}

const nestedForm = (contentId: string, child: ContentFilterChild): ContentFilter => ({
  ...child,
  contentId,
  isNested: true,
});

/** A filter's children as filters of their own, in key order. */
export function nestedFiltersOf(filter: ContentFilter | undefined): ContentFilter[] {
  return Object.entries(filter?.children ?? EMPTY_OBJECT).map(([key, child]) =>
    nestedForm(key, child),
  );
}

/** What choosing a filter shows: its first child, or the filter itself. */
export const firstSelectionOf = (filter: ContentFilter): ContentFilter =>
  nestedFiltersOf(filter)[0] ?? filter;

export const firstNonNestedFilter = (filters: readonly ContentFilter[]) =>
  filters.find((filter) => !hasChildren(filter));

const defaultPair = (filters: readonly ContentFilter[]): FilterPair => {
  const [first] = filters;
  return first ? { parentFilter: first, selectedFilter: firstSelectionOf(first) } : {};
};

/**
 * The pair the tab opens with: the stored one while its parent still exists, with a child the
 * parent no longer lists replaced by its first; else the first filter.
 */
export function getValidContentFilters(
  stored: FilterPair | undefined,
  filters: readonly ContentFilter[] = [],
): FilterPair {
  const parent = stored?.parentFilter;
  if (!parent || !filters.some((filter) => filter.contentId === parent.contentId)) {
    return defaultPair(filters);
  }
  const selected = stored.selectedFilter;
  if (selected?.isNested && !Object.hasOwn(parent.children ?? EMPTY_OBJECT, selected.contentId)) {
    return { parentFilter: parent, selectedFilter: firstSelectionOf(parent) };
  }
  return { parentFilter: parent, selectedFilter: selected };
}

/** The filter whose list the tab shows first, given the pair it opens with. */
export const openingFilterOf = (
  pair: FilterPair,
  filters: readonly ContentFilter[],
): ContentFilter | undefined => pair.selectedFilter ?? filters[0];

/** The pair after the member chooses `filter`, given the parent shown before. */
export function pairAfterChoosing(filter: ContentFilter, previousParent?: ContentFilter) {
  if (hasChildren(filter)) {
    return { parentFilter: filter, selectedFilter: firstSelectionOf(filter) };
  }
  return {
    parentFilter: filter.isNested && previousParent ? previousParent : filter,
    selectedFilter: filter,
  };
}
