import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { mountHandler, takeDrawingOrder } from './mountedHandlers';
import { notifyUserForExit } from './notifyUserForExit';

export type BackNavigation = { canGoBack: () => boolean; goBack: () => void };

export type HardwareHandlerProps = {
  onHardwareBackPress?: () => void;
  navigation?: BackNavigation;
  children?: ReactElement | null;
};

/**
 * Takes the Android back button while mounted. Every press is reported handled, so only the
 * top-most handler acts and the app never leaves on its own.
 */
export function HardwareHandler({
  onHardwareBackPress,
  navigation,
  children,
}: HardwareHandlerProps) {
  const latest = useRef({ onHardwareBackPress, navigation });
  useLayoutEffect(() => {
    latest.current = { onHardwareBackPress, navigation };
  });
  const [order] = useState(takeDrawingOrder);
  useEffect(
    () =>
      mountHandler(order, () => {
        const { onHardwareBackPress: onPress, navigation: sceneNavigation } = latest.current;
        if (onPress) onPress();
        else if (sceneNavigation?.canGoBack()) sceneNavigation.goBack();
        else if (sceneNavigation) notifyUserForExit();
      }),
    [order],
  );
  return children ?? null;
}
