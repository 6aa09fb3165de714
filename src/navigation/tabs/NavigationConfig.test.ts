/*
 * Pins how configured menu items are split between the tab bar and the More entries. Each case
 * sets a tab limit and a project configuration, then reads both lists from `NavigationConfig` and
 * compares keys in order. The table covers room, switched-off items, and items that have no scene;
 * the later cases cover labels, the order of entries and a configuration changed between two
 * readings.
 */
import { setProjectConfigSource } from '../../core/config/projectConfigSource';

import type { MenuItem } from './MenuTypes';
import { NavigationConfig } from './NavigationConfig';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. The limit is read inside the arrow function, so a case can change it
 * after the module has loaded.
 */
let mockTabLimit = 5;
jest.mock('./tabLimit', () => ({ getTabLimit: () => mockTabLimit }));

/**
 * `extra` is spread last, so a case can override even the type or the name: `LINK1` becomes a
 * `URL` item that way.
 */
const item = (id: string, extra: Partial<MenuItem> = {}): MenuItem => ({
  id,
  type: id,
  name: id.toLowerCase(),
  ...extra,
});

function configure(menuItems: MenuItem[], menuIconItems: MenuItem[] = []) {
  setProjectConfigSource(() => ({ pages: { menuItems, menuIconItems } }));
}

const tabs = () => NavigationConfig.getPrimaryRoutesConfig().map((entry) => entry.key);
/**
 * Address entries have no key, so they are listed by label, as in `url:Intranet`.
 */
const more = () =>
  NavigationConfig.getSecondaryRoutesConfig().map((entry) => entry.key ?? `url:${entry.label}`);

/**
 * Reporting is not listed here, yet the expected tabs include it: it is built in and needs no
 * configured item.
 */
const BASE = [item('HOME'), item('SETTINGS')];

describe('tabs and More entries', () => {
  // Restores the limit alone. The configuration stays from the case before, so each case calls
  // `configure` itself.
  beforeEach(() => {
    mockTabLimit = 5;
  });

  // Columns are the case name, the limit, the items, the expected tabs and the expected More
  // entries. In the first row, home and settings fill two of five places; forum, reporting and
  // notification take the other three, which leaves the scheduler and the leaderboard for More.
  it.each([
    [
      'notifications on, forum, planner and members on',
      5,
      [...BASE, item('FORUM'), item('SCHEDULER'), item('MEMBERS'), item('NOTIFICATION')],
      ['home', 'forum', 'reporting', 'notification', 'settings'],
      ['scheduler', 'leaderBoards'],
    ],
    [
      'notifications off: three priority modules fit',
      5,
      [...BASE, item('FORUM'), item('SCHEDULER'), item('MEMBERS')],
      ['home', 'forum', 'reporting', 'scheduler', 'settings'],
      ['leaderBoards'],
    ],
    [
      'a wide browser has room for eight',
      8,
      [...BASE, item('FORUM'), item('SCHEDULER'), item('MEMBERS'), item('NOTIFICATION')],
      ['home', 'forum', 'reporting', 'scheduler', 'leaderBoards', 'notification', 'settings'],
      [],
    ],
    [
      'awards take a slot but get no tab and no More entry',
      5,
      [...BASE, item('AWARDS')],
      ['home', 'reporting', 'settings'],
      [],
    ],
    [
      'analytics switched off by a configured item: the built-in item still gives a More entry',
      5,
      [...BASE, item('REPORTING', { isEnabled: false })],
      ['home', 'settings'],
      ['reporting'],
    ],
    [
      'switched-off items are neither tabs nor More entries; a missing flag counts as on',
      5,
      [...BASE, item('FORUM', { isEnabled: false }), item('SCHEDULER', { isEnabled: undefined })],
      ['home', 'reporting', 'scheduler', 'settings'],
      [],
    ],
    [
      'an address item becomes a More entry without a scene; search and upload give none',
      5,
      [
        ...BASE,
        item('LINK1', {
          type: 'URL',
          name: 'Intranet',
          label: 'Ignored',
          url: 'https://intranet.test',
        }),
        item('SEARCH'),
        item('UPLOAD'),
      ],
      ['home', 'reporting', 'settings'],
      ['url:Intranet'],
    ],
    [
      'no home or More item: those modules get no tab',
      5,
      [item('FORUM')],
      ['forum', 'reporting'],
      [],
    ],
  ])('%s', (_case, limit, items, expectedTabs, expectedMore) => {
    // Set before the lists are read, since both depend on the limit.
    mockTabLimit = limit;
    configure(items);
    expect(tabs()).toEqual(expectedTabs);
    expect(more()).toEqual(expectedMore);
  });

  it('the tab shows the item name while the screen is given its label', () => {
    configure([item('HOME', { name: 'Start', label: 'Home feed' }), item('SETTINGS')]);
    const [home] = NavigationConfig.getPrimaryRoutesConfig();
    expect(home.tabConfig.iconConfig.getLabel()).toBe('Start');
    expect(home.routeParams).toEqual({ isPrimaryRoute: true, label: 'Home feed' });
  });

  it('the More tab is always labelled "More" and the leaderboard comes last among the entries', () => {
    configure([
      ...BASE,
      item('MEMBERS', { label: 'Ranking' }),
      item('NOTIFICATION'),
      item('FORUM'),
      item('REPORTING'),
      item('SCHEDULER'),
    ]);
    const settings = NavigationConfig.getPrimaryRoutesConfig().find(
      (entry) => entry.key === 'settings',
    );
    expect(settings?.tabConfig.iconConfig.getLabel()).toBe('More');
    const entries = NavigationConfig.getSecondaryRoutesConfig();
    // The members item is configured ahead of the scheduler, so this order cannot come from the
    // configuration.
    expect(entries.map((entry) => entry.key)).toEqual(['scheduler', 'leaderBoards']);
    // The check on `key` narrows the entry to a tab entry, as address entries have no
    // `routeParams`; it also fails the case if the key is missing.
    expect(entries[1].key && entries[1].routeParams).toEqual({ label: 'Ranking' });
  });

  it('a changed configuration shows at the next reading', () => {
    configure([...BASE]);
    // This first reading matters: a list cached here would lack `forum` in the second one.
    expect(tabs()).toEqual(['home', 'reporting', 'settings']);
    configure([...BASE, item('FORUM')]);
    expect(tabs()).toEqual(['home', 'forum', 'reporting', 'settings']);
  });
});
