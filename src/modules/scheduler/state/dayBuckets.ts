import type { SchedulerDayBucket } from '../../content';
import { dayKeyOf } from './schedulerKeys';
import type { DayMap, MarkedDates } from './schedulerTypes';

export interface DayBuckets {
  marks: MarkedDates;
  ids: string[];
  byDate: DayMap;
}

/** The day map, marks and all ids of a grouped answer; a bucket's key is read as epoch ms. */
export function dayMapFromBuckets(buckets: readonly SchedulerDayBucket[]): DayBuckets {
  const result: DayBuckets = { marks: {}, ids: [], byDate: {} };
  for (const bucket of buckets) {
    const day = dayKeyOf(Number(bucket?.key));
    if (!day) continue; // a key that is no time gives no day
    const bucketIds = bucket.projections?.CONSUMER_CONTENT_POST_IDS;
    const ids = Array.isArray(bucketIds) ? bucketIds : [];
    result.ids.push(...ids);
    result.marks[day] = true;
    result.byDate[day] = { ids, totalCount: Number(bucket.count) || 0 };
  }
  return result;
}
