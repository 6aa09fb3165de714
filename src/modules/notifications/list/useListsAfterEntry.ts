import { useEffect, useState } from 'react';

import { afterNextFrame } from '../../../platform/idle/afterNextFrame';
import { drawAtOnce } from '../../../platform/idle/drawAtOnce';
import type { SceneNavigation } from '../../../platform/navigation';
import { enterNotificationsTab, exitNotificationsTab } from '../NotificationBadgeUtils';

/**
 * Whether the tab's lists may be drawn. The screen may be mounted ahead, out of sight: the entry
 * (the first page asked for, the tab marked read) waits for the member to open the tab. The press
 * is answered by the screen's frame; the lists mount in the task right after it, by then often
 * with their page, and without drawing the toolbar again.
 */
export function useListsAfterEntry(
  navigation?: Pick<SceneNavigation, 'isFocused' | 'addListener'>,
): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let entered = false;
    let cancelFrame: (() => void) | undefined;
    const enter = () => {
      if (entered) return;
      entered = true;
      enterNotificationsTab();
      cancelFrame = afterNextFrame(() => drawAtOnce(() => setShown(true)));
    };
    const unsubscribe = navigation?.addListener('focus', enter);
    if (!navigation || navigation.isFocused()) enter();
    return () => {
      unsubscribe?.();
      cancelFrame?.();
      if (entered) exitNotificationsTab();
    };
  }, [navigation]);
  return shown;
}
