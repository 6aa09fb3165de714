/*
 * Draws the filter switcher and, where there are nested filters, a row of tabs below it. The
 * window query picks one of two headers, and both hand presses to the caller's callbacks without
 * holding a selection themselves. The phone header turns the caller's isCollapsed flag into a
 * height and opacity animation; the desktop header does not read that flag.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type View as NativeView } from 'react-native';

import { View } from '../../../platform/designKit';
import { useMobileQuery } from '../../../ui/layout';
import {
  homeStyles as styles,
  MOBILE_COLLAPSED_HEIGHT,
  MOBILE_FILTERS_HEIGHT,
  MOBILE_NESTED_FILTERS_HEIGHT,
} from './homeStyles';
import type { ContentFilter } from './homeTypes';
import { NestedFilterTabs } from './NestedFilterTabs';
import { SwitcherComponent } from './SwitcherComponent';

export interface ContentFilterHeaderProps {
  parentFilter?: ContentFilter;
  selectedFilter?: ContentFilter;
  nestedFilters: readonly ContentFilter[];
  onFilterChange: (filter: ContentFilter) => void;
  openSwitcher: (anchor: NativeView | null) => void;
  isCollapsed: boolean;
  renderRightAccessoryView?: () => ReactNode;
}

const COLLAPSE_MS = 250;

function Tabs({ nestedFilters, selectedFilter, onFilterChange }: ContentFilterHeaderProps) {
  if (nestedFilters.length === 0) return null;
  return (
    <NestedFilterTabs
      tabs={nestedFilters}
      selectedTab={selectedFilter}
      onPressTab={onFilterChange}
    />
  );
}

function DesktopFilterHeader(props: ContentFilterHeaderProps) {
  return (
    <View style={styles.header} testID="contentFilterHeader">
      <View style={styles.headerRow}>
        <SwitcherComponent filter={props.parentFilter} openSwitcher={props.openSwitcher} />
        {props.renderRightAccessoryView?.()}
      </View>
      <Tabs {...props} />
    </View>
  );
}

// Collapses to a sliver while the list scrolls away from its top, and opens again near it.
function MobileFilterHeader(props: ContentFilterHeaderProps) {
  const { isCollapsed, nestedFilters } = props;
  const openHeight =
    nestedFilters.length > 0 ? MOBILE_NESTED_FILTERS_HEIGHT : MOBILE_FILTERS_HEIGHT;
  // Kept in state so that one animated value lasts as long as the component; a new one per render
  // would lose the position of a running animation.
  const [height] = useState(() => new Animated.Value(openHeight));
  const [opacity] = useState(() => new Animated.Value(1));
  // Remembers the flag of the last effect run, in a ref because changing it must not cause a
  // render.
  const wasCollapsed = useRef(isCollapsed);
  useEffect(() => {
    // The height is animated on every run, since openHeight can change by itself when the new
    // parent filter has tabs and the old one had none. The native driver cannot animate height,
    // and opacity sits on the same view, so both run from JavaScript.
    const animations = [
      Animated.timing(height, {
        toValue: isCollapsed ? MOBILE_COLLAPSED_HEIGHT : openHeight,
        duration: COLLAPSE_MS,
        useNativeDriver: false,
      }),
    ];
    // The fade belongs to a flip of the flag: going from open to collapsed animates height and
    // opacity, while a change of openHeight alone leaves the opacity as it is.
    if (wasCollapsed.current !== isCollapsed) {
      animations.push(
        Animated.timing(opacity, {
          toValue: isCollapsed ? 0 : 1,
          duration: COLLAPSE_MS,
          useNativeDriver: false,
        }),
      );
    }
    wasCollapsed.current = isCollapsed;
    Animated.parallel(animations).start();
  }, [isCollapsed, openHeight, height, opacity]);
  return (
    <Animated.View
      style={[styles.header, styles.mobileHeader, { height, opacity }]}
      testID="contentFilterHeader"
    >
      <View style={styles.headerRow}>
        <SwitcherComponent filter={props.parentFilter} openSwitcher={props.openSwitcher} />
      </View>
      <Tabs {...props} />
    </Animated.View>
  );
}

/** The filter header: collapsing on phones, with the right-hand accessory in wider windows. */
export function ContentFilterHeader(props: ContentFilterHeaderProps) {
  // The two are different component types, so crossing the width limit unmounts one header and
  // mounts the other, with fresh animation values for the phone one.
  return useMobileQuery() ? <MobileFilterHeader {...props} /> : <DesktopFilterHeader {...props} />;
}
