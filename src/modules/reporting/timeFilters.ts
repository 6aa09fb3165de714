import { getMilliSeconds, subDays } from '../../core/dates/dateArithmetic';

/** The reporting time ranges; this order is the order of every list built from them. */
export const TIME_FILTERS = Object.freeze({
  LIFETIME: 'LIFETIME',
  LAST_YEAR: 'LAST_YEAR',
  LAST_90_DAYS: 'LAST_90_DAYS',
  LAST_30_DAYS: 'LAST_30_DAYS',
  LAST_7_DAYS: 'LAST_7_DAYS',
} as const);

export type TimeFilter = (typeof TIME_FILTERS)[keyof typeof TIME_FILTERS];

export interface TimeRange {
  sinceTime: number;
  untilTime: number;
}

export interface TimeFilterOption {
  id: TimeFilter;
  label: string;
  selected: boolean;
}

const TIME_FILTER_LIST = Object.values(TIME_FILTERS);

// English source texts: the translation tables' keys.
const LABELS: Readonly<Record<TimeFilter, string>> = {
  LIFETIME: 'Lifetime',
  LAST_YEAR: 'Last 365 days',
  LAST_90_DAYS: 'Last 90 days',
  LAST_30_DAYS: 'Last 30 days',
  LAST_7_DAYS: 'Last 7 days',
};

// Fixed days, not calendar units: "Last 365 days" reaches back 365 days across a leap day too.
const DAYS_BACK: Readonly<Partial<Record<TimeFilter, number>>> = {
  LAST_YEAR: 365,
  LAST_90_DAYS: 90,
  LAST_30_DAYS: 30,
  LAST_7_DAYS: 7,
};

export const isTimeFilter = (value: unknown): value is TimeFilter =>
  typeof value === 'string' && (TIME_FILTER_LIST as string[]).includes(value);

/** Built at each call, so the labels follow the language loaded by then. */
export function getTimeFilterLabelMap(): Record<TimeFilter, string> {
  return Object.fromEntries(TIME_FILTER_LIST.map((id) => [id, __(LABELS[id])])) as Record<
    TimeFilter,
    string
  >;
}

/** The range of a filter, ending now; anything unknown gets the whole lifetime. */
export function getTimeRangeFromTimeFilter(timeFilter?: unknown): TimeRange {
  const days = isTimeFilter(timeFilter) ? DAYS_BACK[timeFilter] : undefined;
  if (days === undefined) return { sinceTime: 0, untilTime: Date.now() };
  const sinceTime = getMilliSeconds(subDays(Date.now(), days));
  return { sinceTime, untilTime: Date.now() };
}

export function getTimeFilterOptions({
  selectedFilterId = TIME_FILTERS.LIFETIME,
}: { selectedFilterId?: string } = {}): TimeFilterOption[] {
  const labels = getTimeFilterLabelMap();
  return TIME_FILTER_LIST.map((id) => ({
    id,
    label: labels[id],
    selected: id === selectedFilterId,
  }));
}
