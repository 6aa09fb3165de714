import { NavigationContainer as LibraryContainer } from '@react-navigation/native';

import { createAddressOfState } from './addressOfState';
import { createStateOfAddress } from './stateOfAddress';
import type { NavigationContainerProps } from './linkingTypes';

export function NavigationContainer({
  wrappedComponentRef,
  linking,
  children,
}: NavigationContainerProps) {
  return (
    <LibraryContainer
      ref={wrappedComponentRef}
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
