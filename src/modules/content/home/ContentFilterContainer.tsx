/*
 * Joins the filter header to the list beneath it. Choices from the tabs and from the switcher
 * reach the same handler, and the resulting filter goes to the caller's render function, which
 * draws the list and is given onScroll to report its position. That position decides whether the
 * header is collapsed. Unmounting the list between choices keeps the old list's component state
 * out of the new one.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, View as NativeView } from 'react-native';

import { Routes } from '../../../navigation/router/Routes';
import { ALIGNMENT_TYPES, PLACEMENT_TYPE } from '../../../platform/designKit';
import { anchorOf, awaitResult, useNavigation } from '../../../platform/navigation';
import { nestedFiltersOf, openingFilterOf, pairAfterChoosing } from './contentFilters';
import { ContentFilterHeader } from './ContentFilterHeader';
import { setContentListPreferences } from './HomePreferences';
import type { ContentFilter, FilterPair } from './homeTypes';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface ContentFilterContainerProps {
  filters: readonly ContentFilter[];
  lastActiveFilterInfo: FilterPair;
  render: (args: { selectedFilter: ContentFilter; onScroll: ScrollHandler }) => ReactNode;
  renderRightAccessoryView?: () => ReactNode;
}

// The header collapses once the list has scrolled this far from its top.
const COLLAPSE_OFFSET = 80;

/**
 * Holds the parent and selected filter, opens the switcher, and on each choice takes the list
 * down for one turn, mounts the new one and then stores the pair.
 */
export function ContentFilterContainer({
  filters,
  lastActiveFilterInfo,
  render,
  renderRightAccessoryView,
}: ContentFilterContainerProps) {
  const navigation = useNavigation();
  // The initialiser runs on the first render only, so later changes to lastActiveFilterInfo or
  // filters do not move the selection.
  const [state, setState] = useState(() => ({
    selectedFilter: openingFilterOf(lastActiveFilterInfo, filters),
    parentFilter: lastActiveFilterInfo.parentFilter ?? filters[0],
    shouldRenderChildren: true,
    changes: 0,
  }));
  const [isCollapsed, setCollapsed] = useState(false);
  const remountTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A remount still pending when the container goes away is cancelled, so it cannot set state
  // afterwards.
  useEffect(() => () => clearTimeout(remountTimer.current), []);

  const onFilterChange = useCallback((filter: ContentFilter) => {
    setCollapsed(false);
    // The updater reads the parent held at that moment, so the callback needs no dependencies and
    // keeps one identity, even for a switcher opened earlier.
    setState((held) => ({
      ...pairAfterChoosing(filter, held.parentFilter),
      shouldRenderChildren: false,
      changes: held.changes + 1,
    }));
    // Two quick choices leave one timer, the later one. The zero delay lets a render without the
    // list happen first; raising the flag again in the same turn would be batched with lowering
    // it, and the old list would stay mounted.
    clearTimeout(remountTimer.current);
    remountTimer.current = setTimeout(
      () => setState((held) => ({ ...held, shouldRenderChildren: true })),
      0,
    );
  }, []);

  // Stored only after a member's change, once the new list is mounted; never at start-up.
  const { selectedFilter, parentFilter, shouldRenderChildren, changes } = state;
  // A first choice takes changes from 0 to 1 with the flag down, so that run stores nothing; the
  // run after the timer raises the flag stores the pair.
  useEffect(() => {
    if (changes > 0 && shouldRenderChildren)
      void setContentListPreferences({ selectedFilter, parentFilter });
  }, [changes, shouldRenderChildren, selectedFilter, parentFilter]);

  // The switcher marks the parent filter as selected, not the nested one.
  const openSwitcher = useCallback(
    (anchor: NativeView | null) =>
      navigation.navigate(Routes.content_list_switcher, {
        filters,
        selectedFilter: parentFilter,
        filterChange: awaitResult(onFilterChange),
        modalProps: {
          presentationContext: anchorOf(anchor),
          preferredPlacements: [PLACEMENT_TYPE.BOTTOM],
          alignment: ALIGNMENT_TYPES.LEFT,
        },
      }),
    [navigation, filters, parentFilter, onFilterChange],
  );

  const onScroll = useCallback<ScrollHandler>((event) => {
    // An offset of exactly 80 still counts as open and 81 as collapsed; a missing offset counts as
    // 0.
    const collapsed = (event.nativeEvent.contentOffset?.y ?? 0) > COLLAPSE_OFFSET;
    setCollapsed((held) => (held === collapsed ? held : collapsed));
  }, []);

  const nestedFilters = useMemo(() => nestedFiltersOf(parentFilter), [parentFilter]);
  return (
    <>
      <ContentFilterHeader
        parentFilter={parentFilter}
        selectedFilter={selectedFilter}
        nestedFilters={nestedFilters}
        onFilterChange={onFilterChange}
        openSwitcher={openSwitcher}
        isCollapsed={isCollapsed}
        renderRightAccessoryView={renderRightAccessoryView}
      />
      {shouldRenderChildren && selectedFilter ? render({ selectedFilter, onScroll }) : null}
    </>
  );
}
