import { useEffect, useState } from 'react';

import { NOTIFICATION_GROUP_TYPES } from '../../../core/config/notificationGroupTypes';
import { afterNextFrame } from '../../../platform/idle/afterNextFrame';
import { drawAtOnce } from '../../../platform/idle/drawAtOnce';
import type { SceneNavigation } from '../../../platform/navigation';
import { enterNotificationsTab, exitNotificationsTab } from '../NotificationBadgeUtils';
import { pendingOpeningPage } from './openingPage';

// How long the lists wait for a first page on its way before they show their placeholders.
export const PAGE_WAIT_MS = 300;

/**
 * Whether the tab's lists may be drawn. The screen may be mounted ahead, out of sight: the entry
 * (the first page asked for, the tab marked read) waits for the member to open the tab. The press
 * is answered by the screen's frame; the lists mount after it, with their first page when it comes
 * soon (placeholders drawn and thrown away a moment later would only hold the rows back), and
 * without drawing the toolbar again.
 */
export function useListsAfterEntry(
  navigation?: Pick<SceneNavigation, 'isFocused' | 'addListener'>,
): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let entered = false;
    let done = false;
    let cancelFrame: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      drawAtOnce(() => setShown(true));
    };
    const enter = () => {
      if (entered) return;
      entered = true;
      enterNotificationsTab();
      cancelFrame = afterNextFrame(() => {
        const page = pendingOpeningPage(NOTIFICATION_GROUP_TYPES.SYSTEM);
        if (!page) return show();
        timer = setTimeout(show, PAGE_WAIT_MS);
        void page.then(show, show);
      });
    };
    const unsubscribe = navigation?.addListener('focus', enter);
    if (!navigation || navigation.isFocused()) enter();
    return () => {
      unsubscribe?.();
      cancelFrame?.();
      clearTimeout(timer);
      done = true;
      if (entered) exitNotificationsTab();
    };
  }, [navigation]);
  return shown;
}
