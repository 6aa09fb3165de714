import { combineSlices } from '../../../core/store/combineSlices';
import { reducer as schedulerContentReducer } from './schedulerContentSlice';
import { SCHEDULER_CONTENT_KEY } from './schedulerKeys';
import type { SchedulerState } from './schedulerTypes';

declare module '../../../core/store/types' {
  interface InjectedSlices {
    scheduler: SchedulerState;
  }
}

/** The planner's slice, injected under "scheduler" by the routes that need it. */
export const schedulerReducer = combineSlices({
  [SCHEDULER_CONTENT_KEY]: schedulerContentReducer,
});

export default schedulerReducer;
