export { EmptyContentIllustration } from './EmptyContentIllustration';
export { ErrorIllustration } from './ErrorIllustration';
export { AwardsIllustration } from './AwardsIllustration';
export { NotificationsIllustration } from './NotificationsIllustration';
export { AnnouncementsIllustration } from './AnnouncementsIllustration';
export { BoardsIllustration } from './BoardsIllustration';
export { SchedulerIllustration } from './SchedulerIllustration';
export { ThreadsIllustration } from './ThreadsIllustration';
