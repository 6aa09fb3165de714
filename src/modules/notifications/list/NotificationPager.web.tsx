import type { NotificationPagerProps } from './notificationPagerTypes';

/** The browser lists scroll with the window, so only the chosen page is drawn. */
export function NotificationPager({ pages, currentPage }: NotificationPagerProps) {
  return <>{pages[currentPage]}</>;
}
