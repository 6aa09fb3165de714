/*
 * Returns a function that opens a single-choice selector with the current sort options. Choices
 * reach the caller only through Done.
 */
import { Navigation, useNavigation } from '../../../platform/navigation';
import { SELECTION_MODES } from '../../../ui/optionSelector';
import { openOptionSelector } from '../../../ui/optionSelector/openOptionSelector';
import type { ThreadSortOption } from './threadSortOptions';

/** Opens the sort choice; Done hands back the options and closes it. */
export function useSortPicker(
  filters: readonly ThreadSortOption[],
  onChangeFilters: (filters: ThreadSortOption[]) => void,
) {
  const navigation = useNavigation();
  return () =>
    openOptionSelector(navigation, {
      headerTitle: __('Sort By'),
      data: filters,
      selectionMode: SELECTION_MODES.SINGLE_SELECT,
      onDonePress: (options) => {
        // The caller gets the options before the scene closes, so the new sort is already
        // requested when the list reappears.
        onChangeFilters(options);
        Navigation.popScene();
      },
    });
}
