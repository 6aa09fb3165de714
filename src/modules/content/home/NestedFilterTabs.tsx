/*
 * Draws a filter's children as a horizontal strip of pills and, on wide windows, a pair of scroll
 * arrows. Layout, content and scroll events write their measures to a ref, and from these the
 * arrows' state is worked out. The arrows scroll from the last recorded offset, and the scroll
 * events that follow update their state in turn. On mobile widths none of these handlers is
 * attached.
 */
import { useRef, useState } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type View as NativeView,
} from 'react-native';

import { useMountEffect } from '../../../platform/lifecycle/useMountEffect';
import { Button, ICON_SET, IconButton, Text, View } from '../../../platform/designKit';
import { useMobileQuery } from '../../../ui/layout';
import { useTheme } from '../../../ui/theme';
import { homeStyles as styles } from './homeStyles';
import type { ContentFilter } from './homeTypes';

export const TAB_SCROLL_STEP = 360;
/**
 * An end closer than this counts as reached, so its arrow is disabled once a scroll stops a few
 * units short.
 */
export const INDICATOR_EDGE = 20;
const SELECTION_SCROLL_DELAY_MS = 300;
/**
 * Leaves a small gap before the selected pill: one at x = 200 scrolls to 194, one at x = 4 to 0.
 */
const SELECTION_INSET = 6;

export interface NestedFilterTabsProps {
  tabs: readonly ContentFilter[];
  selectedTab?: ContentFilter;
  onPressTab: (tab: ContentFilter) => void;
}

interface Indicators {
  show: boolean;
  left: boolean;
  right: boolean;
}

/** The pills of a filter's children; wide windows get scroll arrows while the pills overflow. */
export function NestedFilterTabs({ tabs, selectedTab, onPressTab }: NestedFilterTabsProps) {
  const { colors } = useTheme();
  const isMobile = useMobileQuery();
  const list = useRef<ScrollView>(null);
  // The mounted pills by contentId, so that the selected one can be measured.
  const tabViews = useRef(new Map<string, NativeView>());
  // Kept in a ref because scroll events change it often and a change here must not cause a render.
  const sizes = useRef({ layout: 0, content: 0, offset: 0 });
  const [indicators, setIndicators] = useState<Indicators>({
    show: false,
    left: false,
    right: false,
  });

  // Brings the selected tab into view once the tabs have been laid out.
  // Only when the strip appears: a later selection is already in view.
  useMountEffect(() => {
    const timer = setTimeout(() => {
      const view = selectedTab && tabViews.current.get(selectedTab.contentId);
      const strip = list.current as unknown as NativeView | null;
      // Nothing scrolls when no tab is selected or the selected one is not among the mounted
      // pills.
      if (!view || !strip) return;
      view.measureLayout(strip, (x) =>
        list.current?.scrollTo({ x: Math.max(0, x - SELECTION_INSET), animated: true }),
      );
    }, SELECTION_SCROLL_DELAY_MS);
    // Cancels the wait if the strip goes away first, so no removed view is measured.
    return () => clearTimeout(timer);
  });

  // Zero stands for not measured yet, so there is no overflow until both widths are known.
  const overflow = (layout: number, content: number) =>
    layout !== 0 && content !== 0 && layout < content;
  // The layout and content widths come in separate events. Each handler stores its own and
  // compares both, so whichever comes second gives the first real answer, in either order.
  const onLayout = (event: LayoutChangeEvent) => {
    sizes.current.layout = event.nativeEvent.layout.width || 0;
    const shows = overflow(sizes.current.layout, sizes.current.content);
    setIndicators((held) => ({ ...held, show: shows, right: shows }));
  };
  const onContentSizeChange = (width: number) => {
    sizes.current.content = width || 0;
    const shows = overflow(sizes.current.layout, sizes.current.content);
    setIndicators((held) => ({ ...held, show: shows, right: shows }));
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layout, content } = sizes.current;
    const offset = event.nativeEvent.contentOffset?.x ?? 0;
    // Stored before the overflow check, so that scrollBy starts from the latest position in any
    // case.
    sizes.current.offset = offset;
    if (!overflow(layout, content)) return;
    // With a layout of 400, content of 1000 and an offset of 590, left is on (590 > 20) and right
    // is off, as only 1000 - 990 = 10 remains.
    setIndicators((held) => ({
      ...held,
      left: offset > INDICATOR_EDGE,
      right: content - (layout + offset) > INDICATOR_EDGE,
    }));
  };
  // Stops at the start: from offset 200 a step of -360 gives -160, raised to 0. The far end is not
  // limited here.
  const scrollBy = (step: number) =>
    list.current?.scrollTo({ x: Math.max(0, sizes.current.offset + step), animated: true });

  const wide = !isMobile;
  // Both arrows come and go together. One that has nowhere to scroll stays in place, disabled and
  // in a lighter colour.
  const showIndicators = wide && indicators.show;
  return (
    <View style={styles.tabsStrip} testID="nestedFilterTabs">
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={wide ? onLayout : undefined}
        onContentSizeChange={wide ? onContentSizeChange : undefined}
        onScroll={wide ? onScroll : undefined}
        scrollEventThrottle={16}
        contentContainerStyle={[
          styles.tabsContent,
          showIndicators && styles.tabsContentWithIndicators,
        ]}
      >
        {tabs.map((tab) => {
          const selected = tab.contentId === selectedTab?.contentId;
          return (
            <Button
              key={tab.contentId}
              data={tab}
              hoverable={false}
              onPress={() => onPressTab(tab)}
              testId={`nestedFilterTab.${tab.contentId}`}
              ref={(view: NativeView | null) => {
                // React calls this with null when a pill is removed, so the map holds no views
                // that are gone. As the function is new on each render, it also runs with null and
                // then the view after a render.
                if (view) tabViews.current.set(tab.contentId, view);
                else tabViews.current.delete(tab.contentId);
              }}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <Text style={selected ? styles.tabLabelSelected : styles.tabLabel} numberOfLines={1}>
                {tab.label ?? ''}
              </Text>
            </Button>
          );
        })}
      </ScrollView>
      {showIndicators ? (
        <View style={styles.indicators}>
          {(
            [
              ['chevron-left', indicators.left, -TAB_SCROLL_STEP, __('Scroll left')],
              ['chevron-right', indicators.right, TAB_SCROLL_STEP, __('Scroll right')],
            ] as const
          ).map(([glyph, enabled, step, label]) => (
            <IconButton
              key={glyph}
              name={glyph}
              iconSet={ICON_SET.ENTYPO_ICONS}
              size={18}
              buttonSize={24}
              disabled={!enabled}
              color={enabled ? colors.icon_dark : colors.icon_light}
              onPress={() => scrollBy(step)}
              accessibilityLabel={label}
              testId={`nestedFilterTabs.${glyph}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
