import type { AppThunk } from '../../../core/store/types';
import { fetchNotifications } from './notificationListFetch';

// The first page asked for as the member opens the tab, beside the screen's own code on its way.
const opening = new Map<string, Promise<void>>();

/**
 * Asks for a group's first page at the tab's opening; its list takes this page on mounting. A
 * page already asked for and not yet taken serves a second ask.
 */
export const fetchOpeningPage =
  (notificationGroupType: string): AppThunk<Promise<void>> =>
  (dispatch) => {
    const asked = opening.get(notificationGroupType);
    if (asked) return asked;
    const page = dispatch(fetchNotifications({ notificationGroupType }));
    opening.set(notificationGroupType, page);
    return page;
  };

/** The page asked for at the opening, given once: every later ask is the list's own. */
export function takeOpeningPage(notificationGroupType: string): Promise<void> | undefined {
  const page = opening.get(notificationGroupType);
  opening.delete(notificationGroupType);
  return page;
}

/** The page asked for at the opening while its list has not taken it yet. */
export const pendingOpeningPage = (notificationGroupType: string): Promise<void> | undefined =>
  opening.get(notificationGroupType);
