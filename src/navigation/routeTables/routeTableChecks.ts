// Shared by the phone and the browser route-table tests: each runs it under its own build.
import { matchesMediaFeatures } from '../../ui/layout';
import { FullPageRoutes } from './FullPageRoutes';
import { ModalRoutes } from './ModalRoutes';
import type { ModalSceneProps, RouteConfig, RouteTable } from './RouteEntry';
import { ROUTE_TABLE_ROWS, type FormExpectation, type RouteRow } from './routeTableRows';
import { ShareNavigatorRoutes } from './ShareNavigatorRoutes';

/**
 * Keyed by the table names rows may use, so a new name in the row type fails to compile until its
 * table is added. The keys also title the test groups.
 */
const TABLES: Record<RouteRow['table'], RouteTable> = {
  FullPageRoutes,
  ModalRoutes,
  ShareNavigatorRoutes,
};

const PHONE_WINDOW = { width: 390, height: 844 };

// Development catalogue scenes exist only on the local stand-in and have no row.
const isDevelopmentScene = (config: RouteConfig) => 'title' in config;

/**
 * Keeps the table's own insertion order, which the order check relies on.
 */
function declaredKeys(table: RouteTable): string[] {
  return Object.values(table)
    .filter((entry) => entry && !isDevelopmentScene(entry.routeConfig))
    .map((entry) => entry!.key);
}

/**
 * The first media query that matches the window wins; with no match, or no responsive list, the
 * wide-window options apply.
 */
function modalInWindow(config: RouteConfig, window: { width: number; height: number }) {
  return (
    config.responsiveModalSceneProps?.find(([query]) => matchesMediaFeatures(query, window))?.[1] ??
    config.modalSceneProps
  );
}

/**
 * Options are matched partially, so extra ones pass, but the container style must be equal in
 * full.
 */
function expectModal(modal: ModalSceneProps | undefined, expected: FormExpectation) {
  if (!expected.modal && expected.style === undefined) {
    expect(modal).toBeUndefined();
    return;
  }
  const { contentContainerStyle, ...rest } = modal ?? {};
  expect(rest).toMatchObject(expected.modal ?? {});
  expect(contentContainerStyle).toEqual(expected.style);
}

function expectForm(config: RouteConfig, expected: FormExpectation = {}) {
  const fields = ['sceneType', 'transitionType', 'path', 'exact', 'isWidgetDisabled'] as const;
  // Pairing each value with its field name makes a failure say which field differs. A field the
  // row omits must be undefined.
  for (const field of fields) expect([field, config[field]]).toEqual([field, expected[field]]);
  expectModal(config.modalSceneProps, expected);
}

export function describeRouteTables(build: 'phone' | 'web') {
  const rowsOf = (table: RouteRow['table']) =>
    ROUTE_TABLE_ROWS.filter((row) => row.table === table);

  describe.each(Object.keys(TABLES) as RouteRow['table'][])('%s', (tableName) => {
    const table = TABLES[tableName];
    const rows = rowsOf(tableName);

    it('declares only routes that have a row, in the rows order', () => {
      const order = rows.map((row) => row.route as string);
      const keys = declaredKeys(table);
      expect(keys.filter((key) => !order.includes(key))).toEqual([]);
      // Rows the build does not declare are dropped before comparing: rows a, b, c with keys a, c
      // expect a, c.
      expect(keys).toEqual(order.filter((route) => keys.includes(route)));
    });

    const declared = rows.filter((row) => table[row.route]);
    // Jest throws when it.each gets an empty list, so a table with no declared rows stops here.
    if (declared.length === 0) return;
    it.each(declared.map((row) => [row.route, row] as const))('%s', (_route, row) => {
      const { routeConfig } = table[row.route]!;
      // Sorted copies make platform order irrelevant and leave the route's own array untouched.
      expect(routeConfig.platforms ? [...routeConfig.platforms].sort() : undefined).toEqual(
        row.platforms ? [...row.platforms].sort() : undefined,
      );
      if (build === 'phone') {
        expectForm(routeConfig, row.phone);
        return;
      }
      expectForm(routeConfig, row.web);
      // Narrow options are laid over the wide ones, but a narrow row's style replaces the wide
      // style whole, even when it is undefined.
      expectModal(modalInWindow(routeConfig, PHONE_WINDOW), {
        ...row.web,
        ...row.narrow,
        modal: { ...row.web?.modal, ...row.narrow?.modal },
        style: row.narrow ? row.narrow.style : row.web?.style,
      });
    });
  });
}
