import { updateBadgeNumber } from '../../core/lookup/appIconBadge';
import { AppServices } from '../../core/lookup/appServices';
import { NOTIFICATION_GROUP_TYPES } from '../../core/config/notificationGroupTypes';
import { afterNextFrame } from '../../platform/idle/afterNextFrame';
import { fetchOpeningPage } from './list/openingPage';
import { resetNotificationCount } from './notificationActions';

export function resetNotificationUnreadCount(): void {
  const store = AppServices.getStore();
  if (!store) return;
  store.dispatch(
    resetNotificationCount({ notificationGroupType: NOTIFICATION_GROUP_TYPES.SYSTEM }),
  );
  store.dispatch(
    resetNotificationCount({
      notificationGroupType: NOTIFICATION_GROUP_TYPES.ANNOUNCEMENT,
    }),
  );
}

// Whether the tab's screen is mounted: a press on the bell then only brings it to the front.
let screenMounted = false;

const askForOpeningPage = () =>
  AppServices.getStore()?.dispatch(fetchOpeningPage(NOTIFICATION_GROUP_TYPES.SYSTEM));

/** The bell pressed: a first visit asks for its page now, while the press draws the tab. */
export function pressNotificationsTab(): boolean {
  if (!screenMounted) askForOpeningPage();
  // The tab bar goes on to open the tab.
  return false;
}

/** The tab opened: its first page is asked for (unless the press did), and both groups are marked read. */
export function enterNotificationsTab(): void {
  screenMounted = true;
  askForOpeningPage();
  // Marking read sends two requests and redraws the badge: after the frame that draws the rows,
  // which mount in the task after the tab's first frame.
  afterNextFrame(() => afterNextFrame(resetNotificationUnreadCount));
}

export function exitNotificationsTab(): void {
  screenMounted = false;
}

export const NotificationBadgeUtils = { updateBadgeNumber, resetNotificationUnreadCount };
