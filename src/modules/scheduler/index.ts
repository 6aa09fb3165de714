// What other features use of scheduler. Builds and jest load the module behind each name, not
// this file (scripts/babel-direct-feature-imports.cjs).
export { withScheduledPostFetcher } from './detail/withScheduledPostFetcher';
export type {
  FetchedPostProps,
  ScheduledPostFetcherProps,
} from './detail/withScheduledPostFetcher';
export { messagePieces, PostMessageText } from './post/PostMessageText';
export {
  reducer as smartScheduleReducer,
  SMART_SCHEDULE_KEY,
} from './smartSchedule/smartScheduleDuck';
