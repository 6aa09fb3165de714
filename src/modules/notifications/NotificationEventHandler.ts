import { AnalyticsManager } from '../../core/analytics/AnalyticsManager';
import { EVENTS } from '../../core/analytics/AppEvents';
import { SessionUtils } from '../../core/session/SessionUtils';
import type { PushEvent } from './PushManager';

/** The overlay host and the notification route, supplied by the notifications feature. */
export interface NotificationPresenter {
  isOverlayFree: () => boolean;
  showOverlay: (event: PushEvent) => void;
  openNotification: (pushNotificationObject: {
    notificationContent: string;
    eventType: string;
  }) => void;
}

const NO_PRESENTER: NotificationPresenter = {
  isOverlayFree: () => false,
  showOverlay: () => undefined,
  openNotification: () => undefined,
};

/** Queues foreground pushes and shows them one at a time as the overlay frees up. */
export class NotificationEventHandler {
  private queue: PushEvent[] = [];
  private presenter: NotificationPresenter = NO_PRESENTER;

  static initialize(): NotificationEventHandler {
    return new NotificationEventHandler();
  }

  setPresenter(presenter: NotificationPresenter): void {
    this.presenter = presenter;
  }

  getQueueLength(): number {
    return this.queue.length;
  }

  handleNextEvent(): void {
    if (!this.queue.length || !this.presenter.isOverlayFree()) return;
    const [next, ...rest] = this.queue;
    this.queue = rest;
    this.presenter.showOverlay(next);
  }

  addEvent(event: PushEvent, { foreground = true }: { foreground?: boolean } = {}): void {
    if (!SessionUtils.isAuthorized()) return;
    AnalyticsManager.event(EVENTS.SHOW_PUSH_NOTIFICATION_BANNER, {
      eventType: event.data?.st ?? '',
    });
    if (!foreground) {
      this.presenter.openNotification({
        notificationContent: event.data?.payload ?? '{}',
        eventType: event.data?.st ?? '',
      });
      return;
    }
    this.queue = [...this.queue, event];
    this.handleNextEvent();
  }
}
