import { preloadable } from '../../platform/loading/preloadable';
import type { NotificationEventQueue } from './notificationEventQueue';
import type { PushEvent } from './push/PushEvent';

/**
 * Pushes reach the browser only from a browser test's hook, so the queue that shows them (with
 * its analytics, overlays and navigation) stays off the page's start: the first push fetches it,
 * and pushes that arrive before it is there join it in the order they came. A failed fetch is
 * tried again by the next push.
 */
export class NotificationEventHandler {
  private queue = preloadable(() =>
    import('./notificationEventQueue').then((module) => module.NotificationEventQueue.initialize()),
  );
  private arrived: PushEvent[] = [];

  static initialize(): NotificationEventHandler {
    return new NotificationEventHandler();
  }

  addEvent(push: PushEvent): void {
    this.arrived.push(push);
    void Promise.resolve(this.queue()).then(this.handOver, () => undefined);
  }

  /** Until the queue is there, nothing waits for the overlay slot. */
  handleNextEvent(): void {
    this.queue.current()?.handleNextEvent();
  }

  clear(): void {
    this.arrived = [];
    this.queue.current()?.clear();
  }

  private handOver = (queue: NotificationEventQueue) => {
    const arrived = this.arrived;
    this.arrived = [];
    for (const push of arrived) queue.addEvent(push);
  };
}
