import { NavigationContainer as LibraryContainer } from '@react-navigation/native';

import type { NavigationContainerProps } from './linkingTypes';

export function NavigationContainer({
  wrappedComponentRef,
  linking,
  children,
}: NavigationContainerProps) {
  return (
    <LibraryContainer
      ref={wrappedComponentRef}
      linking={linking ? { prefixes: [], config: linking } : undefined}
      documentTitle={{ enabled: false }}
    >
      {children}
    </LibraryContainer>
  );
}
