/*
 * Turns the stored screener filters into options, opens them in a selector anchored to the button,
 * and reports a changed choice to the parent. The choice is also held locally, so the button shows
 * it before the store has caught up. As soon as the store holds a different array, that array
 * replaces the local choice.
 */
import { useMemo, useRef, useState } from 'react';
import type { View as NativeView } from 'react-native';
import { useAppSelector } from '../../../core/store/hooks';

import { useMobileQuery } from '../../../ui/layout';
import type { RootState } from '../../../core/store/types';
import { Navigation, useNavigation } from '../../../platform/navigation';
import { openOptionSelector } from '../../../ui/optionSelector/openOptionSelector';
import { SELECTION_MODES, type SelectorOption } from '../../../ui/optionSelector';
import { FilterBarButton } from '../timeRange/FilterBarButton';
import { selectLeaderboardEntry } from './leaderboardSelectors';
import { LEADERBOARD_TYPE, type ScreenerFilter } from './leaderboardTypes';
import { changedFilters, getLabel, getLeaderboardFilters } from './screenerFilterOptions';

/**
 * The fallback has to be one shared array. A new literal on each run would never equal the one
 * held in state, and the component would reset itself on every render.
 */
const selectScreenerFilters = (state: RootState): ScreenerFilter[] =>
  selectLeaderboardEntry(state, LEADERBOARD_TYPE.ALL_MEMBERS).meta.screenerFilters ?? EMPTY_ARRAY;


/** The screener filter of the leaderboard's bar; drawn only when the community offers one. */
export function LeaderboardScreenerFilter({
  onFilterChange,
}: {
  onFilterChange: (filters: ScreenerFilter[]) => void;
}) {
  const navigation = useNavigation();
  const isMobileDevice = useMobileQuery();
  const anchor = useRef<NativeView>(null);
  const stored = useAppSelector(selectScreenerFilters);
  // Holds the filters on show together with the store array they started from, so a change in the
  // store can be told from a local choice.
  const [current, setCurrent] = useState({ filters: stored, from: stored });
  // Setting state during render makes React render again at once, without an effect. The
  // comparison ends the cycle, since from equals stored on the next pass.
  if (current.from !== stored) setCurrent({ filters: stored, from: stored });
  const { filters } = current;
  const options = useMemo(() => getLeaderboardFilters(filters), [filters]);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (options.length === 0) return null;

  const onDonePress = (rows: SelectorOption[]) => {
    const next = changedFilters(rows, filters);
    // The selector sits over the whole app, above the tab bar that may hold this screen.
    Navigation.dismissModal();
    // With no changed filters the selector just closes, and no request is made.
    if (!next) return;
    // Leaves from untouched, so the choice holds until the store's array itself changes.
    setCurrent((held) => ({ ...held, filters: next }));
    onFilterChange(next);
  };

  const open = () =>
    openOptionSelector(navigation, {
      headerTitle: __('Select Filters'),
      data: options,
      required: false,
      selectionMode: SELECTION_MODES.SINGLE_SELECT,
      onDonePress,
      modalProps: {
        presentationContext: anchor.current,
        alignment: 'RIGHT',
      },
      hideHeader: __IS_WEB && !isMobileDevice,
    });

  return (
    <FilterBarButton
      ref={anchor}
      glyph="filter"
      label={getLabel(filters)}
      tooltip={__('Select Filter')}
      alignment="RIGHT"
      onPress={open}
      testId="leaderboardScreenerFilter"
    />
  );
}
