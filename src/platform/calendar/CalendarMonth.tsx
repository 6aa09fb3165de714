import { lazy, Suspense } from 'react';

import type { CalendarMonthProps } from './CalendarMonthView';

// The month grid brings the calendar library: it loads when a month is first shown.
const MonthView = lazy(() => import('./CalendarMonthView'));

export function CalendarMonth(props: CalendarMonthProps) {
  return (
    <Suspense fallback={null}>
      <MonthView {...props} />
    </Suspense>
  );
}
