/*
 * Turns the raw content section into the form the filter bar and the list requests use. The menu
 * items are checked once; two lookup maps are built from them at once, one with labels and
 * children and one from filter id to list id. The requests are built later, by a function that
 * closes over the checked items and converts each list's filter groups for the member given at
 * that call.
 */
import type { CommunityUser } from '../session/types';
import { idOf, recordsOf, textOf } from '../utils/serverValues';
import { readList } from './configReaders';
import type {
  ConfigRecord,
  ContentConfig,
  ContentListFilter,
  ContentMenuItem,
  ContentFilter,
  ContentFilterGroup,
} from './projectConfigTypes';

export const contentListNameMap = Object.freeze({
  ALL: 'ALL',
  FEATURED: 'FEATURED',
  TRENDING: 'TRENDING',
});

const CONTENT_LIST_ID_FIELD = 'CONTENT_LIST_ID';
/**
 * Filters that name these lists are sent as a message type condition, since convertFilter does not
 * pass their names on as content list ids.
 */
const MESSAGE_TYPE_LISTS = ['TRENDING', 'ALL'];
const BOOKMARK_LIST = 'BOOKMARK';

/**
 * Request fields by list id, as listIdOf gives it. A list not named here gets CONTENT_LIST_REPORT.
 */
const REPORT_FIELDS: Record<string, ConfigRecord> = {
  ALL: { report: 'INBOUND_MESSAGE', sorts: [{ key: 'snCTm', order: 'DESC' }] },
  TRENDING: {
    report: 'INBOUND_MESSAGE',
    sorts: [{ key: 'totalAdvocacyEngagements', order: 'DESC' }],
  },
  BOOKMARK: { report: 'BOOKMARK' },
};
const CONTENT_LIST_REPORT = { report: 'CONTENT_LIST' };

type MenuItem = ContentMenuItem;
type Member = CommunityUser | null | undefined;

// "All" → "ALL", "My Bookmarks" → "MY_BOOKMARKS": a name is the list id of an item without one.
export const listIdFromName = (name: unknown): string =>
  String(name ?? '')
    .trim()
    .toUpperCase()
    .replace(/[^\p{L}\p{N}]+/gu, '_');

/**
 * An empty contentListId also falls back to the name, so an item named "Trending" without one gets
 * TRENDING and that list's report and sort.
 */
const listIdOf = (item: MenuItem): string => item.contentListId || listIdFromName(item.name);

// The fields the filter bar draws are checked; an item without a usable id has no list to key.
const menuItemsOf = (list: unknown): MenuItem[] =>
  recordsOf<ConfigRecord>(list).flatMap((entry) => {
    // Dropping an item drops its sub-lists with it.
    const id = idOf(entry.id);
    if (id === undefined) return [];
    // The checked fields come after the spread so that they replace the raw ones. The others,
    // filters and filterType among them, pass through as the server sent them.
    const item: MenuItem = {
      ...entry,
      id,
      name: textOf(entry.name),
      contentListId: textOf(entry.contentListId),
      items: menuItemsOf(entry.items),
    };
    return [item];
  });

const subListsOf = (item: MenuItem): MenuItem[] => item.items ?? [];

function convertFilter(filter: ContentFilter, member: Member): ConfigRecord {
  if (filter.field === CONTENT_LIST_ID_FIELD) {
    if (MESSAGE_TYPE_LISTS.includes(filter.value)) {
      return { field: 'SN_MESSAGE_TYPE', filterType: 'IN', values: ['205', '201'] };
    }
    return { filterType: filter.type, field: CONTENT_LIST_ID_FIELD, values: [filter.value] };
  }
  const memberFields = member?.partnerCustomFields;
  // A filter value may name one of the member's custom fields, and then the member's own entry
  // replaces it. If the member has a REGION field holding ['EMEA'], the value REGION becomes
  // ['EMEA'], while a value that matches no field is sent literally as a list of one.
  const memberValues =
    memberFields && Object.hasOwn(memberFields, filter.value)
      ? memberFields[filter.value]
      : [filter.value];
  // Without a member the condition stays but its values are empty, even for a literal value.
  return {
    field: 'INBOUND_CUSTOM_PROPERTY',
    filterType: filter.type,
    details: { srcType: 'CUSTOM', fieldName: filter.field },
    values: member ? memberValues : [],
  };
}

function convertFilterGroup(group: ContentFilterGroup, member: Member): ConfigRecord {
  const filters = readList<ContentFilter>(group, 'subFilterGroups');
  // A single filter needs no group around it, so the group's filterType is left out. A group with
  // no filters still gives a wrapper, with an empty list.
  if (filters.length === 1) return convertFilter(filters[0], member);
  return {
    filterType: group.filterType,
    filters: filters.map((filter) => convertFilter(filter, member)),
  };
}

function buildListRequest(item: MenuItem, member: Member): ConfigRecord {
  const groups = readList<ContentFilterGroup>(item, 'filters');
  return {
    filterType: item.filterType,
    filters:
      groups.length > 0 ? groups.map((group) => convertFilterGroup(group, member)) : undefined,
    ...(REPORT_FIELDS[listIdOf(item)] ?? CONTENT_LIST_REPORT),
  };
}

// A group's sub-lists stand in for it: the group has no list of its own.
const fetchableLists = (items: MenuItem[]): MenuItem[] =>
  items.flatMap((item) => (subListsOf(item).length > 0 ? subListsOf(item) : [item]));

/**
 * Children are one level deep and keyed by id. Their contentListId is taken as configured, without
 * the fallback to the name that top-level items get.
 */
function buildNameFilterMap(items: MenuItem[]): Record<string, ContentListFilter> {
  return Object.fromEntries(
    items.map((item) => {
      const subLists = subListsOf(item);
      const entry: ContentListFilter = {
        id: item.id,
        contentListId: listIdOf(item),
        label: item.name,
      };
      if (subLists.length > 0) {
        entry.children = Object.fromEntries(
          subLists.map((sub) => [
            sub.id,
            { id: sub.id, contentListId: sub.contentListId, label: sub.name },
          ]),
        );
      }
      return [item.id, entry];
    }),
  );
}

function buildListIdMap(items: MenuItem[]): Record<string, string | undefined> {
  return Object.fromEntries(
    items.flatMap((item) => {
      const subLists = subListsOf(item);
      // A group's own id is left out of this map; its sub-lists' ids stand there instead.
      if (subLists.length === 0) return [[item.id, listIdOf(item)]];
      return subLists.map((sub) => [sub.id, sub.contentListId]);
    }),
  );
}

/** The content section with its lists' lookup maps and request builders. */
export function getContentListConfiguration(content: ConfigRecord): ContentConfig {
  const items = menuItemsOf(content.menuItems);
  const contentListNameFilterMap = buildNameFilterMap(items);
  // Built for the member asked about at each call: filters may name the member's own attributes.
  const getContentListFiltersMap = (member?: Member): Record<string, ConfigRecord> =>
    Object.fromEntries(
      fetchableLists(items).map((list) => [list.id, buildListRequest(list, member)]),
    );

  // The derived fields follow the spread and so replace fields of the same name in the section.
  // The bookmark flag looks at top-level item ids only, so a BOOKMARK sub-list inside a group does
  // not set it.
  return {
    ...content,
    contentListNameMap,
    contentListNameFilterMap,
    contentListIdMap: buildListIdMap(items),
    isBookmarkEnabled: Object.hasOwn(contentListNameFilterMap, BOOKMARK_LIST),
    getContentListFiltersMap,
    featuredWidget: { getFeaturedFiltersMap: getContentListFiltersMap },
  };
}
