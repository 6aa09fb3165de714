/*
 * Shows the paged list and the option selector in a development screen. The rows parameter chooses
 * between two demos: a positive number draws that many locally made rows, and anything else draws
 * the paged list with a category filter and the sheet openers. In the paged demo the chosen
 * categories feed both the paging hook and the list's asset id, so changing the filter makes the
 * list ask for data again.
 */
import { useMemo, useState } from 'react';

import { useMobileQuery } from '../../layout';
import { Text, View } from '../../../platform/designKit';
import { OptionsSelector } from '../../optionSelector/OptionsSelector';
import { ThreadsPlaceholders } from '../../placeholders';
import type { SelectorOption } from '../../optionSelector/optionList';
import { SELECTION_MODES } from '../../optionSelector/optionList';
import { PaginatedEntityList } from '../PaginatedEntityList';
import { catalogueStyles as styles } from './catalogueStyles';
import { DemoRow } from './DemoRow';
import { SheetOpeners } from './SheetOpeners';
import { useDemoPaging } from './useDemoPaging';
import type { DemoItem } from './demoListService';

/**
 * Adds this screen's parameters to the router's type by declaration merging; rows is text and is
 * parsed by the screen.
 */
declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    dev_list_demo: { rows?: string };
  }
}

const CATEGORIES = ['News', 'Events', 'Tips'];
/**
 * All options start selected, matching the initial categories state in the paged demo.
 */
const CATEGORY_OPTIONS: SelectorOption[] = CATEGORIES.map((id) => ({
  id,
  label: id,
  selected: true,
}));
const MAX_LOCAL_ROWS = 100000;

/**
 * Kept at module level so their identity is stable and the list's memoised row renderer is not
 * rebuilt on each render.
 */
const keyOf = (item: DemoItem) => item.id;
const renderRow = (item: DemoItem) => <DemoRow item={item} />;
// Rows of a title and a line, the shape of the demo rows the first page brings.
const renderSkeletons = () => (
  <ThreadsPlaceholders
    numberOfPlaceholderCards={4}
    numberOfLinePlaceholders={1}
    containerStyle={styles.row}
  />
);

function PagedDemo() {
  const [categories, setCategories] = useState<readonly string[]>(CATEGORIES);
  const paging = useDemoPaging(categories);
  const wide = !useMobileQuery();
  // The selector hands back options with their selected flags; the ids of the selected ones become
  // the new filter.
  const onFilter = (options: SelectorOption[]) =>
    setCategories(options.filter((option) => option.selected).map((option) => option.id));
  // Deselecting Events turns the asset id from DEMO_LIST:News,Events,Tips into
  // DEMO_LIST:News,Tips, which the list treats as another asset and reloads.
  return (
    <View style={[styles.body, wide && styles.bodyWide]}>
      <View style={[styles.filter, wide && styles.filterWide]}>
        <OptionsSelector
          data={CATEGORY_OPTIONS}
          selectionMode={SELECTION_MODES.MULTI_SELECT}
          shouldShowAllButton
          atleastOneSelected
          headerTitle={__('Categories')}
          onDonePress={onFilter}
          testID="devCatalogue.filter"
        />
      </View>
      <PaginatedEntityList<DemoItem>
        assetId={`DEMO_LIST:${categories.join(',')}`}
        testID="devCatalogue.list"
        data={paging.items}
        fetchData={paging.fetchData}
        isLoading={paging.flags.isLoading}
        isLoadingMore={paging.flags.isLoadingMore}
        isFailed={paging.flags.isFailed}
        hasMore={paging.hasMore}
        keyExtractor={keyOf}
        renderEntity={renderRow}
        rowSeparatorType="SINGLE_LINE_ETCHED"
        renderPlaceholder={renderSkeletons}
        emptyViewProps={{ title: __('No items in these categories') }}
        errorViewProps={{ title: __('The demo list could not be loaded') }}
      />
    </View>
  );
}

/** Many local rows and no paging: how the virtualised list behaves with a long feed. */
function LocalRowsDemo({ count }: { count: number }) {
  // Rebuilt when the count changes, so other renders keep the same item objects and the memoised
  // rows can skip drawing.
  const items = useMemo(
    () =>
      Array.from({ length: count }, (_, i): DemoItem => ({
        id: `local-${i + 1}`,
        title: `Row ${i + 1}`,
        category: 'Local',
      })),
    [count],
  );
  // There is no fetchData, so the list's mount request does nothing, and pulling is switched off.
  return (
    <PaginatedEntityList<DemoItem>
      assetId="DEMO_LOCAL_ROWS"
      testID="devCatalogue.localList"
      data={items}
      keyExtractor={keyOf}
      renderEntity={renderRow}
      refreshControlEnabled={false}
    />
  );
}

/** Development catalogue: the kit's paged list and option selector against the local stand-in. */
export function DevListCatalogue({ rows }: { rows?: string }) {
  // Missing or non-numeric text parses to NaN and becomes 0, which selects the paged demo, as does
  // a negative number. "250" gives 250 rows and "200000" is cut to 100000.
  const localRows = Math.min(Number.parseInt(rows ?? '', 10) || 0, MAX_LOCAL_ROWS);
  return (
    <View style={styles.screen} testID="devCatalogue">
      <View style={styles.banner}>
        <Text style={styles.bannerText}>
          {__('Development catalogue')} · {__('Lists')}
        </Text>
      </View>
      {localRows > 0 ? null : <SheetOpeners />}
      {localRows > 0 ? <LocalRowsDemo count={localRows} /> : <PagedDemo />}
    </View>
  );
}

export default DevListCatalogue;
