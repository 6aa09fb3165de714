import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { FocusedScreen } from './focusedScreen';

export interface WebLinkingScreens {
  [name: string]: string | { path?: string; exact?: boolean; screens?: WebLinkingScreens };
}

export interface WebLinkingConfig {
  initialRouteName?: Extract<keyof ReactNavigation.RootParamList, string>;
  screens: WebLinkingScreens;
  /** The screen of the catch-all path "*": an address it takes names no scene. */
  notFoundScreen?: string;
  /** The form every path parameter must have; an address with another names no scene. */
  paramForm?: RegExp;
  /** Addresses a web flow comes back to: they open the first scene without a report. */
  quietAddresses?: readonly string[];
  /** Told of an address that names no scene; the navigator's first scene opens instead. */
  onUnknownAddress?: (path: string) => void;
}

export interface NavigationContainerProps {
  wrappedComponentRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  /** Web paths of the scenes; phones follow links through the launch hand-off instead. */
  linking?: WebLinkingConfig;
  /** Told of each scene that comes to the front, the first one included. */
  onScreenChange?: (screen: FocusedScreen) => void;
  children: ReactNode;
}
