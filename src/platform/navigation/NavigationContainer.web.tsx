import { NavigationContainer as LibraryContainer } from '@react-navigation/native';

import { createAddressOfState } from './addressOfState';
import { useFocusedScreenReporter } from './focusedScreen';
import { createStateOfAddress } from './stateOfAddress';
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
          ? {
              prefixes: [],
              config: { initialRouteName: linking.initialRouteName, screens: linking.screens },
              getPathFromState: createAddressOfState(linking),
              getStateFromPath: createStateOfAddress(linking),
            }
          : undefined
      }
      documentTitle={{ enabled: false }}
    >
      {children}
    </LibraryContainer>
  );
}
