/*
 * Draws a tall header that becomes a bar while one progress value runs from 0 to 1. The laid-out
 * height does not follow the progress: the header layer slides up by the difference of the two
 * heights, and background, details, footer and shadow are interpolations of the same value. Layout
 * events supply the widths of the left button and the details, which decide how far the details
 * move sideways. The render functions receive the progress too, so their content can animate in
 * step.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BackButton } from '../navigationBar';
import { generate, getTheme } from '../theme';
import { canCollapse, collapseStart } from './collapseRanges';

type Progress = Animated.AnimatedInterpolation<number> | Animated.Value;
type Render = (progress: Progress) => ReactNode;

export interface CollapsibleHeaderProps {
  /** Read once, when the header is created. */
  animValue: Animated.Value;
  headerMaxHeight?: number;
  headerMinHeight?: number;
  toolbarColor?: string;
  renderBackground?: Render;
  renderDetails?: Render;
  renderDetailsFooter?: Render;
  renderLeftButton?: Render;
  renderRightButton?: Render;
  /**
   * How far down the details have moved at full collapse; Android takes 7 off.
   */
  detailsOffset?: number;
  /**
   * Added to the left button's width in the details' sideways travel.
   */
  detailsHorizontalOffset?: number;
  /**
   * Extra upward travel of the footer beyond the header's own.
   */
  footerOffset?: number;
  /**
   * Zero counts as not given and leads to the computed default; other values are held between
   * 0.0001 and 1.
   */
  animationStartOffset?: number;
  showShadow?: boolean;
}

const isAndroid = Platform.OS === 'android';
const ANDROID_DETAILS_SHIFT = 7;

const styles = generate(({ colors, metrics }) => ({
  layer: { position: 'absolute', left: 0, right: 0 },
  fill: { flex: 1, overflow: 'hidden' },
  details: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  shadow: {
    shadowColor: colors.tlv_clr_black,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    backgroundColor: colors.background_color_primary,
  },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: metrics.topBarHeight,
    paddingTop: Platform.OS === 'ios' ? metrics.statusBarHeight : 0,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 4,
  },
  barSide: { justifyContent: 'center', alignItems: 'center' },
}));

const defaultLeftButton = () => <BackButton />;
/**
 * Kept outside the component, so that it is the same object on each render.
 */
const NO_COLLAPSE = new Animated.Value(0);

/** A tall header that collapses into a bar as its owner drives the progress from 0 to 1. */
export function CollapsibleHeader({
  animValue,
  headerMaxHeight = 300,
  headerMinHeight = getTheme().metrics.topBarHeight,
  toolbarColor = 'transparent',
  renderBackground,
  renderDetails,
  renderDetailsFooter,
  renderLeftButton = defaultLeftButton,
  renderRightButton,
  detailsOffset = 0,
  detailsHorizontalOffset = 0,
  footerOffset = 0,
  animationStartOffset,
  showShadow = true,
}: CollapsibleHeaderProps) {
  const geometry = { headerMaxHeight, headerMinHeight, animationStartOffset };
  // Without room to collapse the header stays open: every mapping below would divide by zero.
  const [created] = useState(animValue);
  // At progress 0 each mapping yields its open value, so the layers need no separate branch for a
  // header that cannot collapse.
  const progress = canCollapse(geometry) ? created : NO_COLLAPSE;
  // Both widths are 0 until the first layout reports them, and the details' sideways mapping is
  // rebuilt on the render that follows.
  const [leftButtonWidth, setLeftButtonWidth] = useState(0);
  // Shrinking to 0.8 about the centre brings the left edge in by a tenth of the width, which the
  // sideways mapping subtracts. A button of 48 and details of 360 without an offset end at 48 - 36
  // = 12.
  const [detailsWidth, setDetailsWidth] = useState(0);

  // 300 and 56 give 244. A minimum above the maximum gives 0 instead of a negative travel.
  const distance = Math.max(0, headerMaxHeight - headerMinHeight);
  const start = collapseStart(geometry);
  // Clamping holds the end values when the progress overshoots its range, as it can when a scroll
  // view bounces.
  const map = (inputRange: number[], outputRange: number[]) =>
    progress.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });

  const headerShift = map([0, 1], [0, -distance]);
  // With 300 and 56 the shadow stays at 0 up to a progress of about 0.67, then rises to 0.3.
  const shadowOpacity = map([0, start, 1], [0, 0, 0.3]);
  const elevation = map([0, start, 1], [0, 0, 4]);
  const hasFooter = !!renderDetailsFooter;
  // Android draws its shadow from `elevation`, the other platforms from `shadowOpacity`. The
  // lowest part wears it: the footer if there is one, otherwise the header.
  const shadowLook = showShadow
    ? [styles.shadow, isAndroid ? { elevation } : { shadowOpacity }]
    : null;

  // The background moves down by 100 inside a layer that moves up, so with a distance of 244 it
  // travels only 144 on screen and lags behind while it fades. The details ignore touches.
  const header = (
    <Animated.View
      testID="collapsibleHeader.header"
      style={[
        styles.layer,
        { top: 0, height: headerMaxHeight, zIndex: 2, transform: [{ translateY: headerShift }] },
        hasFooter ? null : shadowLook,
      ]}
    >
      <View style={[styles.fill, { backgroundColor: toolbarColor }]}>
        {renderBackground ? (
          <Animated.View
            style={[
              styles.layer,
              {
                top: 0,
                height: headerMaxHeight,
                opacity: map([0, 1 / 3, 3 / 4, 1], [1, 0.5, 0.15, 0]),
                transform: [{ translateY: map([0, 1], [0, 100]) }],
              },
            ]}
            testID="collapsibleHeader.background"
          >
            {renderBackground(progress)}
          </Animated.View>
        ) : null}
        {renderDetails ? (
          <Animated.View
            pointerEvents="none"
            onLayout={(event: LayoutChangeEvent) => setDetailsWidth(event.nativeEvent.layout.width)}
            style={[
              styles.details,
              {
                transform: [
                  { scale: map([0, start, 1], [1, 1, 0.8]) },
                  {
                    translateY: map(
                      [0, 1],
                      [0, isAndroid ? detailsOffset - ANDROID_DETAILS_SHIFT : detailsOffset],
                    ),
                  },
                  {
                    translateX: map(
                      [0, start, 1],
                      [0, 0, leftButtonWidth + detailsHorizontalOffset - 0.1 * detailsWidth],
                    ),
                  },
                ],
              },
            ]}
            testID="collapsibleHeader.details"
          >
            {renderDetails(progress)}
          </Animated.View>
        ) : null}
      </View>
    </Animated.View>
  );

  // The range ends past 1 so that the footer keeps pace with the header. With a distance of 244
  // and an offset of 20 it ends at about 1.08, and the last 20 are covered only if the owner
  // drives the progress beyond 1. A distance of 0 would break the division, hence the plain 0.
  const footer = hasFooter ? (
    <Animated.View
      testID="collapsibleHeader.footer"
      style={[
        styles.layer,
        {
          top: headerMaxHeight,
          zIndex: 1,
          transform: [
            {
              translateY:
                distance > 0
                  ? map(
                      [0, 1 + footerOffset / distance],
                      [0, -(distance + StyleSheet.hairlineWidth + footerOffset)],
                    )
                  : 0,
            },
          ],
        },
        shadowLook,
      ]}
    >
      {renderDetailsFooter(progress)}
    </Animated.View>
  ) : null;

  // The footer slides beneath the header by its lower `zIndex`. The bar is a sibling of the
  // header, not a child, so its buttons stay in place during the collapse, and `box-none` lets
  // touches between them through.
  return (
    <>
      {footer}
      {header}
      <Animated.View
        style={[styles.bar, isAndroid ? { elevation: map([0, 1], [0, 4]) } : null]}
        pointerEvents="box-none"
      >
        <View
          style={styles.barSide}
          onLayout={(event: LayoutChangeEvent) =>
            setLeftButtonWidth(event.nativeEvent.layout.width)
          }
        >
          {renderLeftButton(progress)}
        </View>
        <View style={styles.barSide}>{renderRightButton?.(progress)}</View>
      </Animated.View>
    </>
  );
}

/** The kit's name for the header. */
export const CollapsibleToolbar = CollapsibleHeader;
