export const WINDOW_TYPES = { sm: 'sm', md: 'md', lg: 'lg', xl: 'xl', xxl: 'xxl' } as const;

export type WindowType = (typeof WINDOW_TYPES)[keyof typeof WINDOW_TYPES];

/** Inclusive width ranges, walked in this order. */
export const WINDOW_WIDTH_RANGES: readonly { type: WindowType; min: number; max: number }[] = [
  { type: 'sm', min: 0, max: 575 },
  { type: 'md', min: 576, max: 767 },
  { type: 'lg', min: 768, max: 991 },
  { type: 'xl', min: 992, max: 1224 },
  { type: 'xxl', min: 1225, max: 999999999 },
];

/** A width between two ranges (fractional) or above the last falls back to "xxl". */
export function getWindowType(width: number): WindowType {
  return (
    WINDOW_WIDTH_RANGES.find(({ min, max }) => min <= width && width <= max)?.type ??
    WINDOW_TYPES.xxl
  );
}
