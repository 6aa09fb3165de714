// Phones carry the queue of pushes from the start.
export { NotificationEventQueue as NotificationEventHandler } from './notificationEventQueue';
