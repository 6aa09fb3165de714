/*
 * Draws a horizontal, scrollable row of tabs with a coloured pill behind the selected one. The
 * selection belongs to the caller: a press reports its index through `goToPage`, and the pill
 * moves once a new `activeTab` comes back. Layout events fill a shared ref with sizes, and each of
 * them tries to put the pill in place without animation. A change of `activeTab` springs the pill
 * from tab to tab instead and scrolls a hidden tab into view. One factory builds the component for
 * each of the two style sets.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button } from '../../platform/designKit';
import {
  segmentedTabColors,
  solidStyles,
  tintedStyles,
  type SegmentedTabStyles,
} from './segmentedTabStyles';
import { scrollTargetFor, shouldFill, type TabMeasurement } from './tabMeasurements';

/**
 * `activeTab` is an index into `tabs`; one outside the list leaves the pill where it is.
 * `underlineStyle` goes to the pill and is applied last, so it can override the animated `left`
 * and `width`.
 */
export interface SegmentedTabBarProps {
  tabs: readonly { tabLabel: string }[];
  activeTab: number;
  goToPage: (pageIndex: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  tabContainerStyle?: StyleProp<ViewStyle>;
  scrollViewContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeLabelStyle?: StyleProp<TextStyle>;
}

const SPRING_BOUNCINESS = 7;

/**
 * Call this at module level, not while rendering: each call makes new component types, and React
 * would remount the bar with its measurements lost. `SegmentButton` is declared below its use,
 * which works because it is read when the bar renders, after the factory has finished.
 */
function createSegmentedTabBar(styles: SegmentedTabStyles, hoverable: boolean) {
  function SegmentedTabBar(props: SegmentedTabBarProps) {
    const { tabs, activeTab, goToPage } = props;
    const [containerWidth, setContainerWidth] = useState<number>();
    // Starts false so that the tabs are first laid out at their natural widths, the ones the fit
    // test is about.
    const [shouldFillTabs, setShouldFillTabs] = useState(false);
    // Layout and scroll live outside the drawn state: they move the pill, never redraw the bar.
    const measured = useRef<{
      tabs: (TabMeasurement | undefined)[];
      track?: LayoutRectangle;
      row?: LayoutRectangle;
      scrollX: number;
    }>({
      tabs: [],
      scrollX: 0,
    });
    const pillLeft = useRef(new Animated.Value(0)).current;
    const pillWidth = useRef(new Animated.Value(0)).current;
    const scroller = useRef<ScrollView>(null);
    // Layout events and the end of a spring may call a `placePill` from an earlier render. Reading
    // the tabs and index through this ref gives them the current values.
    const latest = useRef({ tabs, activeTab });
    latest.current = { tabs, activeTab };
    const previousActive = useRef(activeTab);

    // Jumps the pill to the active tab, or does nothing until every needed size is known. Each
    // layout handler calls it, so the order in which the events arrive does not matter.
    const placePill = () => {
      const { tabs: shownTabs, activeTab: index } = latest.current;
      if (!shownTabs.length || index < 0 || index >= shownTabs.length) return;
      const { tabs: sizes, row, track } = measured.current;
      const tab = sizes[index];
      // Unless the active tab is the last, its right-hand neighbour must be measured too: with
      // three tabs, index 1 waits for tab 2, while index 2 waits for no other.
      const needsNext = index < shownTabs.length - 1;
      if (!tab || (needsNext && !sizes[index + 1]) || !row || !track) return;
      pillLeft.setValue(tab.left);
      pillWidth.setValue(tab.width);
    };

    // There is no dependency list, so this runs after every render; the comparison with the
    // previous index keeps other redraws from starting a spring.
    useEffect(() => {
      if (previousActive.current === activeTab) return;
      // Recorded before the size check: if the new tab is not measured yet, no spring runs and its
      // later layout event places the pill.
      previousActive.current = activeTab;
      const tab = measured.current.tabs[activeTab];
      if (!tab) return;
      // The native driver can't animate `left` and `width`, which are layout properties, so both
      // springs run in JavaScript. When they end, `placePill` settles the pill on the latest
      // measurements.
      Animated.parallel([
        Animated.spring(pillLeft, {
          toValue: tab.left,
          bounciness: SPRING_BOUNCINESS,
          useNativeDriver: false,
        }),
        Animated.spring(pillWidth, {
          toValue: tab.width,
          bounciness: SPRING_BOUNCINESS,
          useNativeDriver: false,
        }),
      ]).start(placePill);
      // For a tab from 300 to 450, a track of 360 and no scrolling yet, 450 lies past the edge and
      // the row scrolls to 300. A tab already in full view gives undefined and nothing scrolls.
      const target = scrollTargetFor(
        tab,
        measured.current.scrollX,
        measured.current.track?.width ?? 0,
      );
      if (target !== undefined) scroller.current?.scrollTo({ x: target, animated: true });
    });

    // The width is kept twice: in the ref for placing and scrolling, and in state because the
    // row's minimum width is drawn from it.
    const trackLaidOut = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      measured.current.track = layout;
      setContainerWidth(layout.width);
      setShouldFillTabs(shouldFill(measured.current.tabs, layout.width));
      placePill();
    };
    const tabLaidOut = (index: number, { nativeEvent: { layout } }: LayoutChangeEvent) => {
      // These positions are relative to the row, which is also the pill's parent, so `left` can be
      // handed to the pill unchanged.
      measured.current.tabs[index] = {
        left: layout.x,
        right: layout.x + layout.width,
        width: layout.width,
        height: layout.height,
      };
      const { track } = measured.current;
      // The fit is worked out again when the first tab reports and the track is known; the other
      // tabs just store their size. Returning the current value when nothing changed spares a
      // redraw.
      if (index === 0 && track) {
        const fill = shouldFill(measured.current.tabs, track.width);
        setShouldFillTabs((current) => (current === fill ? current : fill));
      }
      placePill();
    };
    // `placePill` checks that this rectangle exists but uses none of its numbers.
    const rowLaidOut = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      measured.current.row = layout;
      placePill();
    };

    // The pill comes before the tabs in the row, so it is painted beneath their labels. The
    // minimum width gives the stretching tabs a full track to share, as a horizontal scroll view
    // otherwise sizes its content by the children.
    return (
      <View
        style={[styles.track, props.containerStyle]}
        onLayout={trackLaidOut}
        testID="segmentedTabs"
      >
        <ScrollView
          ref={scroller}
          horizontal
          bounces={false}
          scrollsToTop={false}
          directionalLockEnabled
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={props.scrollViewContainerStyle}
          scrollEventThrottle={16}
          onScroll={(event) => (measured.current.scrollX = event.nativeEvent.contentOffset.x)}
        >
          <View
            style={[
              styles.row,
              shouldFillTabs && containerWidth ? { minWidth: containerWidth } : null,
            ]}
            onLayout={rowLaidOut}
          >
            <Animated.View
              style={[styles.pill, { left: pillLeft, width: pillWidth }, props.underlineStyle]}
              testID="segmentedTabs.pill"
            />
            {tabs.map((tab, index) => {
              const active = index === activeTab;
              return (
                <View
                  key={index}
                  style={[
                    styles.tab,
                    shouldFillTabs ? styles.fill : styles.natural,
                    props.tabContainerStyle,
                  ]}
                  onLayout={(event) => tabLaidOut(index, event)}
                >
                  <SegmentButton
                    index={index}
                    label={tab.tabLabel}
                    active={active}
                    labelStyle={props.labelStyle}
                    activeLabelStyle={props.activeLabelStyle}
                    goToPage={goToPage}
                  />
                </View>
              );
            })}
          </View>
        </ScrollView>
      </View>
    );
  }
  // The bar draws again once it has measured its track: the buttons inside stay as they are.
  const SegmentButton = memo(function SegmentButton({
    index,
    label,
    active,
    labelStyle,
    activeLabelStyle,
    goToPage,
  }: Pick<SegmentedTabBarProps, 'labelStyle' | 'activeLabelStyle' | 'goToPage'> & {
    index: number;
    /**
     * Passing the text and not the tab object lets `memo` skip a button when a new `tabs` array
     * holds the same labels. `goToPage` and the label styles must keep their identity for that to
     * work.
     */
    label: string;
    active: boolean;
  }) {
    // The two label styles are alternatives: `labelStyle` is not applied to the active tab, which
    // takes `activeLabelStyle` instead.
    return (
      <Button
        style={styles.button}
        hoverable={hoverable}
        hoverUnderlayColor={hoverable ? segmentedTabColors.hoverUnderlay : undefined}
        selected={active}
        testId={`segmentedTabs.tab.${index}`}
        accessibilityLabel={label}
        onPress={() => goToPage(index)}
      >
        <View style={styles.face}>
          <Text
            style={active ? [styles.activeLabel, activeLabelStyle] : [styles.label, labelStyle]}
          >
            {label}
          </Text>
        </View>
      </Button>
    );
  });
  return memo(SegmentedTabBar);
}


export const SolidSegmentedTabBar = createSegmentedTabBar(solidStyles, true);
export const TintedSegmentedTabBar = createSegmentedTabBar(tintedStyles, false);

/** The kit's segmented control. */
export const SegmentedControlTab = SolidSegmentedTabBar;
/**
 * This name, `SegmentedControlTab` and `SolidSegmentedTabBar` are one and the same component.
 */
export const SegmentedTabBar = SolidSegmentedTabBar;
