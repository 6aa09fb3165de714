import { AnalyticsManager } from '../../core/analytics/AnalyticsManager';
import { EVENTS } from '../../core/analytics/AppEvents';
import { SessionUtils } from '../../core/session/SessionUtils';
import { Navigation } from '../../platform/navigation';
import { Routes } from '../../navigation/router/Routes';
import { NotificationAnalyticsEvents } from './NotificationAnalyticsEvents';
import { OverlayHost } from './overlay/OverlayHost';
import { withOverlayFactory, type OverlayFactory } from './overlay/withOverlayFactory';
import { getTrackingInfo, toPushNotificationObject, type PushEvent } from './push/PushEvent';

const { NOTIFICATION_SOURCE } = NotificationAnalyticsEvents;

const openNotification = (push: PushEvent, source: string) =>
  Navigation.navigate(Routes.notification, {
    pushNotificationObject: toPushNotificationObject(push),
    trackerConfig: { source },
  });

/** Queues foreground pushes and shows them one at a time in the overlay slot. */
export class NotificationEventQueue {
  private notificationEventQueue: PushEvent[] = [];

  static initialize(): NotificationEventQueue {
    return new NotificationEventQueue();
  }

  getQueueLength(): number {
    return this.notificationEventQueue.length;
  }

  addEvent(push: PushEvent): void {
    if (!SessionUtils.isAuthorized()) return;
    const background = !push.foreground;
    AnalyticsManager.event(EVENTS.SHOW_PUSH_NOTIFICATION_BANNER, {
      background,
      ...getTrackingInfo(push),
    });
    if (background) {
      openNotification(push, NOTIFICATION_SOURCE.BACKGROUND);
      return;
    }
    this.notificationEventQueue = [...this.notificationEventQueue, push];
    this.handleNextEvent();
  }

  handleNextEvent(): void {
    // Pushes queued for a member who has since signed out are never shown.
    if (!SessionUtils.isAuthorized()) {
      this.clear();
      return;
    }
    if (!this.notificationEventQueue.length || !OverlayHost.isAvailable()) return;
    withOverlayFactory((overlays) => this.showNextEvent(overlays));
  }

  private showNextEvent({ getOverlayComponentForEvent }: OverlayFactory): void {
    const [head, ...rest] = this.notificationEventQueue;
    if (!head || !SessionUtils.isAuthorized() || !OverlayHost.isAvailable()) return;
    const { eventType, notificationContent } = toPushNotificationObject(head);
    const overlay = getOverlayComponentForEvent(eventType, notificationContent, () => {
      AnalyticsManager.event(EVENTS.PUSH_NOTIFICATION_BANNER_PRESSED, {
        background: false,
        ...getTrackingInfo(head),
      });
      openNotification(head, NOTIFICATION_SOURCE.FOREGROUND);
    });
    if (!OverlayHost.isAvailable()) return;
    // Taken off before it is shown, so it can never show twice, nor loop when it has no overlay.
    this.notificationEventQueue = rest;
    OverlayHost.show(overlay);
  }

  /** At sign-out: nothing waits for the next member, and the slot empties. */
  clear(): void {
    this.notificationEventQueue = [];
    if (!OverlayHost.isAvailable()) OverlayHost.hide();
  }
}
