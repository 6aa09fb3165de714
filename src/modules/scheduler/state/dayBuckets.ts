import type { SchedulerDayBucket } from '../../content';
import { monthDayKeys } from './schedulerKeys';
import type { DayMap, MarkedDates } from './schedulerTypes';

export interface DayBuckets {
  marks: MarkedDates;
  ids: string[];
  byDate: DayMap;
}

/**
 * The day map, marks and all ids of a grouped answer; a bucket's key is read as epoch ms. Each
 * month's part of the day keys is formatted once: the answer comes before the lookup is asked for.
 */
export function dayMapFromBuckets(buckets: readonly SchedulerDayBucket[]): DayBuckets {
  const result: DayBuckets = { marks: {}, ids: [], byDate: {} };
  const monthKeys = new Map<number, (day: Date) => string>();
  for (const bucket of buckets) {
    const date = new Date(Number(bucket?.key));
    if (Number.isNaN(date.getTime())) continue; // a key that is no time gives no day
    const month = date.getFullYear() * 12 + date.getMonth();
    const keyOf = monthKeys.get(month) ?? monthDayKeys(date);
    monthKeys.set(month, keyOf);
    const day = keyOf(date);
    const bucketIds = bucket.projections?.CONSUMER_CONTENT_POST_IDS;
    const ids = Array.isArray(bucketIds) ? bucketIds : [];
    result.ids.push(...ids);
    result.marks[day] = true;
    result.byDate[day] = { ids, totalCount: Number(bucket.count) || 0 };
  }
  return result;
}
