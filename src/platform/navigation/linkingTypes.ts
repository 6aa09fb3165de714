import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { FocusedScreen } from './focusedScreen';

export interface WebLinkingScreens {
  [name: string]: string | { path?: string; exact?: boolean; screens?: WebLinkingScreens };
}

export interface WebLinkingConfig {
  initialRouteName?: string;
  screens: WebLinkingScreens;
}

export interface NavigationContainerProps {
  wrappedComponentRef: NavigationContainerRefWithCurrent<Record<string, object | undefined>>;
  /** Web paths of the scenes; phones follow links through the launch hand-off instead. */
  linking?: WebLinkingConfig;
  /** Told of each scene that comes to the front, the first one included. */
  onScreenChange?: (screen: FocusedScreen) => void;
  children: ReactNode;
}
