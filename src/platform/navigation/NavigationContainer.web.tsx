import { NavigationContainer as LibraryContainer } from '@react-navigation/native';

import { createAddressOfState } from './addressOfState';
import { useFocusedScreenReporter } from './focusedScreen';
import type { NavigationContainerProps } from './linkingTypes';

export function NavigationContainer({
  wrappedComponentRef,
  linking,
  onScreenChange,
  children,
}: NavigationContainerProps) {
  const report = useFocusedScreenReporter(wrappedComponentRef, onScreenChange);
  return (
    <LibraryContainer
      ref={wrappedComponentRef}
      onReady={report}
      onStateChange={report}
      linking={
        linking
          ? { prefixes: [], config: linking, getPathFromState: createAddressOfState(linking) }
          : undefined
      }
      documentTitle={{ enabled: false }}
    >
      {children}
    </LibraryContainer>
  );
}
