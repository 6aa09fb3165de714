/*
 * Answers whether the window fits a size class, as hooks, as wrapper components and as a
 * higher-order component. Each answer comes from matchesMediaFeatures, but the window size arrives
 * by two routes. The mobile and tablet-or-mobile hooks read Dimensions during render, while those
 * built on useMediaQuery subscribe through useWindowDimensions and redraw on a change. The
 * wrappers pass a hook's result to renderWhen and inherit its redraw behaviour.
 */
import {
  forwardRef,
  type ComponentProps,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import {
  matchesMediaFeatures,
  MOBILE_MEDIA_QUERY,
  type MediaFeatures,
} from '../../platform/designKit/device/mediaFeatures';

export { MOBILE_MEDIA_QUERY };

export const WINDOW_TYPES = { sm: 'sm', md: 'md', lg: 'lg', xl: 'xl', xxl: 'xxl' } as const;
export type WindowType = (typeof WINDOW_TYPES)[keyof typeof WINDOW_TYPES];

/**
 * Neighbouring ranges meet without a gap in whole widths: sm ends at 575 and md starts at 576.
 * Moving one bound means moving the one next to it.
 */
const WINDOW_TYPE_RANGES: Record<WindowType, { minWidth: number; maxWidth: number }> = {
  sm: { minWidth: 0, maxWidth: 575 },
  md: { minWidth: 576, maxWidth: 767 },
  lg: { minWidth: 768, maxWidth: 991 },
  xl: { minWidth: 992, maxWidth: 1224 },
  xxl: { minWidth: 1225, maxWidth: 999999999 },
};

export const TABLET_OR_MOBILE_MEDIA_QUERY: MediaFeatures = { maxDeviceWidth: 1224 };
export const DESKTOP_OR_LAPTOP_MEDIA_QUERY: MediaFeatures = { minDeviceWidth: 1224 };
export const BIG_SCREEN_MEDIA_QUERY: MediaFeatures = { minDeviceWidth: 1824 };

export function getWindowTypeMediaQuery({ windowType }: { windowType?: string }) {
  // A missing or unknown type takes the xl range, 992 to 1224.
  const range = WINDOW_TYPE_RANGES[windowType as WindowType] ?? WINDOW_TYPE_RANGES.xl;
  // The copy keeps callers from changing the shared table.
  return { ...range };
}

const matchesWindowNow = (features: MediaFeatures) =>
  matchesMediaFeatures(features, Dimensions.get('window'));

/** Read at each render from the window's size; it does not redraw the caller when the size changes. */
export function useMobileQuery(): boolean {
  return matchesWindowNow(MOBILE_MEDIA_QUERY);
}

export function useNonMobileQuery(): boolean {
  return !useMobileQuery();
}

export function useTabletOrMobileQuery(): boolean {
  return matchesWindowNow(TABLET_OR_MOBILE_MEDIA_QUERY);
}

/** Whether the window matches the features now; the caller redraws when the window's size changes. */
export function useMediaQuery(features: MediaFeatures): boolean {
  return matchesMediaFeatures(features, useWindowDimensions());
}

export function useWindowTypeQuery({
  windowType = WINDOW_TYPES.xl,
  ...features
}: { windowType?: WindowType } & MediaFeatures = {}): boolean {
  // The range is spread last, so the window type's minWidth and maxWidth win over any the caller
  // passes.
  return useMediaQuery({ ...features, ...WINDOW_TYPE_RANGES[windowType] });
}

export function useDesktopOrLaptopQuery(features: MediaFeatures = {}): boolean {
  // Here the caller's features come last and win: { minDeviceWidth: 1400 } replaces the preset
  // 1224.
  return useMediaQuery({ ...DESKTOP_OR_LAPTOP_MEDIA_QUERY, ...features });
}

export function useBigScreenQuery(features: MediaFeatures = {}): boolean {
  return useMediaQuery({ ...BIG_SCREEN_MEDIA_QUERY, ...features });
}

type QueryChildren = { children?: ReactNode | (() => ReactNode) };

function renderWhen(holds: boolean, children: QueryChildren['children']) {
  // A function child is called only past this point, so its content is not built when the query
  // fails. Returning null also unmounts what was shown before, and its state is lost.
  if (!holds) return null;
  return <>{typeof children === 'function' ? children() : children}</>;
}

export function WithWindowTypeQuery({
  windowType = WINDOW_TYPES.xl,
  children,
}: QueryChildren & { windowType?: WindowType }) {
  return renderWhen(useWindowTypeQuery({ windowType }), children);
}
export function WithDesktopOrLaptopQuery({ children }: QueryChildren) {
  return renderWhen(useDesktopOrLaptopQuery(), children);
}
export function WithTabletOrMobileQuery({ children }: QueryChildren) {
  return renderWhen(useTabletOrMobileQuery(), children);
}
export function WithBigScreenQuery({ children }: QueryChildren) {
  return renderWhen(useBigScreenQuery(), children);
}
export function WithMobileQuery({ children }: QueryChildren) {
  return renderWhen(useMobileQuery(), children);
}
export function WithNonMobileQuery({ children }: QueryChildren) {
  return renderWhen(!useMobileQuery(), children);
}

/** Wraps a component so it is given `isMobileDevice` at each render; statics and the ref carry over. */
export function WithMobileQueryHoc<C extends ComponentType<any>>(Inner: C) {
  type Props = Omit<ComponentProps<C>, 'isMobileDevice'>;
  const Wrapped = forwardRef<unknown, Props>((props, ref) => {
    const isMobileDevice = useMobileQuery();
    const Component = Inner as ComponentType<any>;
    // isMobileDevice follows the spread so that a value passed by the caller cannot replace the
    // measured one.
    return <Component {...props} ref={ref} isMobileDevice={isMobileDevice} />;
  });
  // Set before the copy below, so that the loop finds displayName present and leaves it alone.
  Wrapped.displayName = `WithMobileQuery(${Inner.displayName ?? Inner.name ?? 'Component'})`;
  for (const key of Object.getOwnPropertyNames(Inner)) {
    // Members the forwardRef object already has must stay, since React relies on them to recognise
    // and render it. Statics are copied once, at wrapping time; ones added to Inner later do not
    // appear.
    if (!(key in Wrapped) && key !== 'prototype') {
      (Wrapped as unknown as Record<string, unknown>)[key] = (
        Inner as unknown as Record<string, unknown>
      )[key];
    }
  }
  return Wrapped as typeof Wrapped & Omit<C, keyof FunctionComponent>;
}

export const MediaQueries = {
  WINDOW_TYPES,
  MOBILE_MEDIA_QUERY,
  TABLET_OR_MOBILE_MEDIA_QUERY,
  DESKTOP_OR_LAPTOP_MEDIA_QUERY,
  BIG_SCREEN_MEDIA_QUERY,
  getWindowTypeMediaQuery,
  useMobileQuery,
  useNonMobileQuery,
  useTabletOrMobileQuery,
  useWindowTypeQuery,
  useDesktopOrLaptopQuery,
  useBigScreenQuery,
};
