import { NavigationContainer as LibraryContainer } from '@react-navigation/native';

import { createAddressOfState } from './addressOfState';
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
          ? { prefixes: [], config: linking, getPathFromState: createAddressOfState(linking) }
          : undefined
      }
      documentTitle={{ enabled: false }}
    >
      {children}
    </LibraryContainer>
  );
}
