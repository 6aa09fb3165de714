// The planner's screens in one chunk: they share the cards, the post pieces and the actions,
// which would otherwise be loaded with the app's start.
export { PlannerScreen } from './planner/PlannerScreen';
export { DailyScheduledPosts } from './day/DailyScheduledPosts';
export { ScheduledPostDetailScreen } from './detail/ScheduledPostDetailScreen';
