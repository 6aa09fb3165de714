import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { ReactNode } from 'react';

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
  children: ReactNode;
}
