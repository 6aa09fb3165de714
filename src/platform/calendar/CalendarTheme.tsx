import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';

import {
  CalendarThemeConfig,
  type CalendarTheme,
  type CalendarThemeOverrides,
} from './CalendarThemeConfig';

const ThemeContext = createContext<CalendarTheme>(CalendarThemeConfig);

/** Lays `theme` over the theme around it (the kit's defaults at the top); no theme keeps it. */
export function CalendarThemeProvider({
  theme,
  children,
}: {
  theme?: CalendarThemeOverrides;
  children?: ReactNode;
}) {
  const outer = useContext(ThemeContext);
  const merged = useMemo(
    () =>
      theme
        ? {
            metrics: { ...outer.metrics, ...theme.metrics },
            colors: { ...outer.colors, ...theme.colors },
          }
        : outer,
    [outer, theme],
  );
  return <ThemeContext.Provider value={merged}>{children}</ThemeContext.Provider>;
}

export const useCalendarTheme = () => useContext(ThemeContext);

/** Hands the calendar theme in force to a component as `calendarTheme`. */
export function WithTheme<P extends { calendarTheme?: CalendarTheme }>(
  Component: ComponentType<P>,
) {
  function Themed(props: Omit<P, 'calendarTheme'>) {
    return <Component {...(props as P)} calendarTheme={useCalendarTheme()} />;
  }
  Themed.displayName = `WithTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
