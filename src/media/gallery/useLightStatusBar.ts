import { useEffect } from 'react';
import { Keyboard, Platform, type StatusBarProps } from 'react-native';

import { waitForAnimationFrame } from '../../core/selectors/InteractionUtils';
import { getTheme } from '../../ui/theme';
import { popStatusBarEntry, pushStatusBarEntry, type StatusBarEntry } from './statusBarStack';

const light = (): StatusBarProps =>
  Platform.select({
    android: {
      barStyle: 'light-content',
      backgroundColor: getTheme().colors.media_backdrop,
      animated: true,
    },
    default: { barStyle: 'light-content', animated: true },
  });

/**
 * Turns the status bar light from the first frame after mounting until unmounting. A screen
 * gone before that frame pushes nothing, and only what was pushed is popped.
 */
export function useLightStatusBar(): void {
  useEffect(() => {
    let mounted = true;
    let pushed: StatusBarEntry | undefined;
    void waitForAnimationFrame().then(() => {
      if (!mounted) return;
      Keyboard.dismiss();
      pushed = pushStatusBarEntry(light());
    });
    return () => {
      mounted = false;
      if (pushed) popStatusBarEntry(pushed);
    };
  }, []);
}
