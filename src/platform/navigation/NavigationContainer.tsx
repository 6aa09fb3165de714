import { NavigationContainer as LibraryContainer } from '@react-navigation/native';

import type { NavigationContainerProps } from './linkingTypes';

export function NavigationContainer({ wrappedComponentRef, children }: NavigationContainerProps) {
  return <LibraryContainer ref={wrappedComponentRef}>{children}</LibraryContainer>;
}
