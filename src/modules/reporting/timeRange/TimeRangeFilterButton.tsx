import { useRef, useState } from 'react';
import type { View as NativeView } from 'react-native';

import { useMobileQuery } from '../../../ui/layout';
import { Navigation, useNavigation } from '../../../platform/navigation';
import { openOptionSelector } from '../../../ui/optionSelector/openOptionSelector';
import { SELECTION_MODES, type SelectorOption } from '../../../ui/optionSelector';
import {
  getTimeFilterLabelMap,
  getTimeFilterOptions,
  TIME_FILTERS,
  type TimeFilter,
} from '../timeFilters';
import { FilterBarButton } from './FilterBarButton';

export interface TimeRangeFilterButtonProps {
  selectedTimeFilter?: TimeFilter;
  onTimeFilterChange?: (timeFilter: TimeFilter) => void;
}


/** Shows the chosen time range and opens the five ranges; its owner keeps the range. */
export function TimeRangeFilterButton({
  selectedTimeFilter = TIME_FILTERS.LIFETIME,
  onTimeFilterChange,
}: TimeRangeFilterButtonProps) {
  const navigation = useNavigation();
  const isMobileDevice = useMobileQuery();
  const anchor = useRef<NativeView>(null);
  const [shown, setShown] = useState({
    selected: selectedTimeFilter,
    fromProps: selectedTimeFilter,
  });
  // A change of the owner's range wins over the button's own choice.
  if (shown.fromProps !== selectedTimeFilter)
    setShown({ selected: selectedTimeFilter, fromProps: selectedTimeFilter });
  const { selected } = shown;

  const onDonePress = (options: SelectorOption[]) => {
    const chosen = options.find((option) => option.selected)?.id as TimeFilter | undefined;
    // The selector sits over the whole app, above the tab bar that may hold this screen.
    Navigation.dismissModal();
    // Against what the button shows: a range already asked for is not asked for again.
    if (!chosen || chosen === selected) return;
    setShown((current) => ({ ...current, selected: chosen }));
    onTimeFilterChange?.(chosen);
  };

  const open = () =>
    openOptionSelector(navigation, {
      headerTitle: __('Select Time Range'),
      data: getTimeFilterOptions({ selectedFilterId: selected }),
      selectionMode: SELECTION_MODES.SINGLE_SELECT,
      onDonePress,
      modalProps: {
        presentationContext: anchor.current,
        alignment: 'LEFT',
      },
      hideHeader: __IS_WEB && !isMobileDevice,
    });

  return (
    <FilterBarButton
      ref={anchor}
      glyph="datepicker"
      label={getTimeFilterLabelMap()[selected] ?? ''}
      tooltip={__('Select Time Range')}
      onPress={open}
      testId="timeRangeFilterButton"
    />
  );
}
