/*
 * Passes one reporter to the library's container as both its ready and state-change handler, so
 * the first screen and later ones take the same path, without deferral.
 */
import { NavigationContainer as LibraryContainer } from '@react-navigation/native';

import { useFocusedScreenReporter } from './focusedScreen';
import type { NavigationContainerProps } from './linkingTypes';

export function NavigationContainer({
  wrappedComponentRef,
  onScreenChange,
  children,
}: NavigationContainerProps) {
  const report = useFocusedScreenReporter(wrappedComponentRef, onScreenChange);
  return (
    <LibraryContainer ref={wrappedComponentRef} onReady={report} onStateChange={report}>
      {children}
    </LibraryContainer>
  );
}
