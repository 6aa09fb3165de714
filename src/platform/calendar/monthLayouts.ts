/** How a month grid is laid out: pages stacked, or one month beside the next. */
export const MONTH_LAYOUTS = Object.freeze({
  VERTICAL: 'VERTICAL',
  HORIZONTAL: 'HORIZONTAL',
} as const);
export type MonthLayout = (typeof MONTH_LAYOUTS)[keyof typeof MONTH_LAYOUTS];
