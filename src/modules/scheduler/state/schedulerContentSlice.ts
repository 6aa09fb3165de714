/*
 * Holds the planner's months: for each month key its day entries and loading flags, beside one map
 * of marked days shared by all months and the date being shown. A month goes from loading to
 * success or failure, and each step writes flags only in its own month's entry, so months that
 * load side by side keep separate flags. A day update leaves the flags alone and changes one day
 * and its mark.
 */
import type { DateInput } from '../../../core/dates/DateUtils';
import { chain } from '../../../core/store/ImmutableOps';
import type { SliceAction } from '../../../core/store/sliceActions';
import { createMergedReducer } from '../../../core/utils/CommonUtils';
import {
  FETCH_POSTS_FAILURE,
  FETCH_POSTS_LOADING,
  FETCH_POSTS_SUCCESS,
  UPDATE_POSTS_FOR_DAY,
} from './schedulerKeys';
import type { DayEntry, DayMap, MarkedDates, SchedulerContentState } from './schedulerTypes';

export {
  FETCH_POSTS_FAILURE,
  FETCH_POSTS_LOADING,
  FETCH_POSTS_SUCCESS,
  SCHEDULER_CONTENT_KEY,
  schedulerContentStateKey,
  UPDATE_POSTS_FOR_DAY,
} from './schedulerKeys';

export const initialState: SchedulerContentState = {
  byMonth: {},
  markedDates: {},
  currentDate: null,
};

export interface MonthMeta {
  month: string;
  /** Absent when a newer month was asked for meanwhile: that month stays current. */
  currentDate?: DateInput;
  markedDates?: MarkedDates;
}

export type SchedulerContentActions = {
  [FETCH_POSTS_LOADING]: { meta: MonthMeta };
  [FETCH_POSTS_SUCCESS]: { payload: DayMap; meta: MonthMeta };
  [FETCH_POSTS_FAILURE]: { meta: MonthMeta };
  [UPDATE_POSTS_FOR_DAY]: { payload: DayEntry | undefined; meta: { month: string; date: string } };
};
export type SchedulerContentAction = SliceAction<SchedulerContentActions>;

const withCurrentDate = (state: SchedulerContentState, meta: MonthMeta) =>
  meta.currentDate === undefined ? state : { ...state, currentDate: meta.currentDate };

export const reducer = createMergedReducer<SchedulerContentState, SchedulerContentActions>(
  {
    [FETCH_POSTS_LOADING]: (state, { meta }) =>
      chain(withCurrentDate(state, meta))
        .mergeIn(['byMonth', meta.month, 'meta'], { isLoading: true, isFailed: false })
        .value(),
    // The month's days are replaced as a whole, so a day missing from the answer disappears. Marks
    // are merged, because the map also holds other months' days.
    [FETCH_POSTS_SUCCESS]: (state, { meta, payload }) =>
      chain(withCurrentDate(state, meta))
        .mergeIn(['byMonth', meta.month, 'meta'], { isLoading: false, isFailed: false })
        .setIn(['byMonth', meta.month, 'byDate'], payload)
        .mergeIn(['markedDates'], meta.markedDates)
        .value(),
    // Only the flags change, so days from an earlier load stay in `byDate`.
    [FETCH_POSTS_FAILURE]: (state, { meta }) =>
      chain(withCurrentDate(state, meta))
        .mergeIn(['byMonth', meta.month, 'meta'], { isLoading: false, isFailed: true })
        .value(),
    [UPDATE_POSTS_FOR_DAY]: (state, { meta, payload }) => {
      const { month, date } = meta;
      // A day without an entry is marked false; its key stays in the map.
      const next = chain(state).setIn(['markedDates', date], !!payload);
      return payload
        ? next.setIn(['byMonth', month, 'byDate', date], payload).value()
        : next
            .updateIn(['byMonth', month, 'byDate'], (byDate) => {
              // When the day is not there, the same map is handed back; a month with no days yet
              // gets an empty one.
              if (!byDate || !(date in byDate)) return byDate ?? {};
              const { [date]: _removed, ...rest } = byDate as DayMap;
              return rest;
            })
            .value();
    },
  },
  initialState,
);

export default reducer;
