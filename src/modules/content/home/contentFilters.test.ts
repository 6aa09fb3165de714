/*
 * Checks how the home feed's filters are read from the configuration and how a parent and selected
 * filter are paired, both on opening and after a choice. Each test installs a project
 * configuration built from menu items, so the real configuration parser runs before the filter
 * functions. Expected values are mostly compared as `contentId`s, which keeps the cases apart from
 * labels and list ids.
 */
import { getContentListConfiguration } from '../../../core/config/contentListConfiguration';
import { setProjectConfigSource } from '../../../core/config/projectConfigSource';
import {
  getContentFilters,
  getValidContentFilters,
  nestedFiltersOf,
  pairAfterChoosing,
} from './contentFilters';
import type { ContentFilter } from './homeTypes';

/**
 * Replaces the configuration source as a whole, so a second call drops the menu items of the
 * first.
 */
const configure = (menuItems: object[]) =>
  setProjectConfigSource(() => ({ content: getContentListConfiguration({ menuItems }) }));

const item = (id: string, extra: object = {}) => ({
  id,
  name: `${id} list`,
  contentListId: id,
  ...extra,
});
/**
 * A menu item whose `items` become the children of its filter.
 */
const group = (id: string, children: string[]) => ({
  ...item(id),
  items: children.map((child) => item(child)),
});

describe('home content filters', () => {
  // The source is shared module state, so it is emptied to keep one test's filters out of the
  // next.
  afterEach(() => setProjectConfigSource(() => undefined));

  it('keeps the configured order, whole-number ids first, and no filters without a configuration', () => {
    // '7' moves to the front because JavaScript lists integer-like object keys first, in ascending
    // order, and the others as they were inserted.
    configure([item('B'), item('A'), item('7')]);
    expect(getContentFilters().map(({ contentId }) => contentId)).toEqual(['7', 'B', 'A']);
    setProjectConfigSource(() => ({}));
    expect(getContentFilters()).toEqual([]);
  });

  it('leaves out an item without an id, and a label or list id that is no text', () => {
    configure([
      { name: 'No id' },
      item('NEWS', { name: { en: 'News' }, contentListId: 4, items: 'x' }),
    ]);
    // `toEqual` ignores undefined properties, so the dropped label needs no mention, while the
    // numeric list id has to come out as an empty string.
    expect(getContentFilters()).toEqual([{ contentId: 'NEWS', id: 'NEWS', contentListId: '' }]);
  });

  it('gives a group its children as nested filters in key order', () => {
    configure([group('G', ['b', 'a', '3'])]);
    const [filter] = getContentFilters();
    expect(nestedFiltersOf(filter).map(({ contentId, isNested }) => [contentId, isNested])).toEqual(
      [
        ['3', true],
        ['b', true],
        ['a', true],
      ],
    );
  });

  describe('the pair the tab opens with', () => {
    let filters: ContentFilter[];
    beforeEach(() => {
      // The group comes first, so the default pair is G with its first child, a.
      configure([group('G', ['a', 'b']), item('ALL'), item('NEWS')]);
      filters = getContentFilters();
    });
    const byId = (id: string) => filters.find((filter) => filter.contentId === id)!;
    const nested = (parent: string, child: string) =>
      nestedFiltersOf(byId(parent)).find((filter) => filter.contentId === child)!;

    // In the last case the configured G does list b, but the stored parent holds only a. The child
    // is looked up in the stored parent, so b gives way to a.
    it.each([
      ['nothing stored', {}, ['G', 'a']],
      [
        'a parent no longer configured',
        { parentFilter: { contentId: 'GONE' }, selectedFilter: { contentId: 'GONE' } },
        ['G', 'a'],
      ],
      [
        'a child its parent no longer lists',
        {
          parentFilter: { contentId: 'G', children: { a: {} } },
          selectedFilter: { contentId: 'b', isNested: true },
        },
        ['G', 'a'],
      ],
    ])('%s gives the default or the first child', (_case, stored, [parent, selected]) => {
      const pair = getValidContentFilters(stored as never, filters);
      expect([pair.parentFilter?.contentId, pair.selectedFilter?.contentId]).toEqual([
        parent,
        selected,
      ]);
    });

    it('returns a valid stored pair as stored, labels included', () => {
      // The parent is matched by `contentId` alone, so a stored label that differs from the
      // configured one still counts as valid and is kept.
      const stored = {
        parentFilter: { ...byId('NEWS'), label: 'Old name' },
        selectedFilter: byId('NEWS'),
      };
      expect(getValidContentFilters(stored, filters)).toEqual(stored);
      const child = { parentFilter: byId('G'), selectedFilter: nested('G', 'b') };
      expect(getValidContentFilters(child, filters)).toEqual(child);
    });

    it('opens on a plain first filter as both parent and selection', () => {
      configure([item('ALL'), group('G', ['a'])]);
      const pair = getValidContentFilters({}, getContentFilters());
      expect([pair.parentFilter?.contentId, pair.selectedFilter?.contentId]).toEqual([
        'ALL',
        'ALL',
      ]);
    });

    // The chosen filters are functions because this table is built while the tests are being
    // collected, before `beforeEach` has filled `filters`.
    it.each([
      ['a group selects its first child', () => byId('G'), 'NEWS', ['G', 'a']],
      ['a plain filter is parent and selection', () => byId('NEWS'), 'G', ['NEWS', 'NEWS']],
      ['a tab keeps its parent', () => nested('G', 'b'), 'G', ['G', 'b']],
    ])('choosing: %s', (_case, chosen, previous, [parent, selected]) => {
      // The previous parent counts only for a nested choice: b with G before it gives G and b,
      // while NEWS with G before it becomes its own parent.
      const pair = pairAfterChoosing(chosen(), byId(previous));
      expect([pair.parentFilter.contentId, pair.selectedFilter.contentId]).toEqual([
        parent,
        selected,
      ]);
    });
  });
});
