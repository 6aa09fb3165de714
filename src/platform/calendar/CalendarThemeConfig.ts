export interface CalendarColors {
  activeDay: string;
  inactiveDay: string;
  selectedDay: string;
  marking: string;
  selectedDayText: string;
  background: string;
}

export interface CalendarMetrics {
  monthHeaderHeight: number;
  monthFooterHeight: number;
  daySize: number;
  dayBottomMargin: number;
  markingSize: number;
  markingMargin: number;
  weekVerticalPadding: number;
}

export interface CalendarTheme {
  metrics: CalendarMetrics;
  colors: CalendarColors;
}

export interface CalendarThemeOverrides {
  metrics?: Partial<CalendarMetrics>;
  colors?: Partial<CalendarColors>;
}

/** The kit's own metrics and colours; a provider's theme is laid over them. */
export const CalendarThemeConfig: CalendarTheme = Object.freeze({
  metrics: {
    monthHeaderHeight: 64,
    monthFooterHeight: 0,
    daySize: 26,
    dayBottomMargin: 8,
    markingSize: 4,
    markingMargin: 4,
    weekVerticalPadding: 8,
  },
  colors: {
    activeDay: '#1b343f',
    inactiveDay: '#7b8a91',
    selectedDay: '#428ff6',
    marking: '#428ff6',
    selectedDayText: '#ffffff',
    background: 'transparent',
  },
});

/** The height of one week row of a month: day, marking, margins and padding. */
export const weekRowHeight = ({ metrics }: CalendarTheme) =>
  metrics.daySize +
  metrics.markingSize +
  metrics.markingMargin +
  metrics.dayBottomMargin +
  2 * metrics.weekVerticalPadding;
