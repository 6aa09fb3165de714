export const moduleName = 'SCHEDULER';

/** Accessibility ids of the planner's screens. */
export const testConstants = Object.freeze({
  sendAt: 'Sent at',
  scheduler: 'scheduler',
  detailView: 'Detail View',
  scheduledAt: 'Scheduled at',
  schedulerCard: 'schedulerCard',
});
