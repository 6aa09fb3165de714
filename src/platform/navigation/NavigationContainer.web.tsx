import { NavigationContainer as LibraryContainer } from '@react-navigation/native';

import { createAddressOfState } from './addressOfState';
import { useFocusedScreenReporter } from './focusedScreen';
import { keepMountedScenes } from './keepMountedScenes';
import { createStateOfAddress } from './stateOfAddress';
import type { NavigationContainerProps } from './linkingTypes';

export function NavigationContainer({
  wrappedComponentRef,
  linking,
  onScreenChange,
  children,
}: NavigationContainerProps) {
  const report = useFocusedScreenReporter(wrappedComponentRef, onScreenChange);
  const stateOfAddress = linking && createStateOfAddress(linking);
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
              // An address opened while the app runs (back, forward, a link) keeps the scenes
              // below mounted, as a press to the same scene would.
              getStateFromPath: (path, options) => {
                const state = stateOfAddress!(path, options);
                return (
                  state &&
                  keepMountedScenes(
                    state,
                    wrappedComponentRef.isReady() ? wrappedComponentRef.getRootState() : undefined,
                  )
                );
              },
            }
          : undefined
      }
      documentTitle={{ enabled: false }}
    >
      {children}
    </LibraryContainer>
  );
}
