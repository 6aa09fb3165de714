/*
 * Describes what an owner gives the browser view and what it hears back: the page to open, the
 * parts for building a toolbar and the reports of navigation. The native and web views take the
 * same props, but the web one reads only some of them.
 */
import type { ReactNode } from 'react';

export interface WebPageSource {
  uri?: string;
  /**
   * Used by the native view alone; the web frame gets just the address.
   */
  headers?: Record<string, string>;
  [field: string]: unknown;
}

export interface WebNavigationState {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
  canGoForward?: boolean;
}

export interface BrowserToolbarParts {
  title?: string;
  renderLeftButtons: () => ReactNode;
  renderRightButtons: () => ReactNode;
  pageInfo: ReactNode;
  extraSettings: ReactNode;
}

export interface WebBrowserViewProps {
  source: WebPageSource;
  title?: string;
  renderToolbar?: (parts: BrowserToolbarParts) => ReactNode;
  onClose?: () => void;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  showShareButton?: boolean;
  renderError?: () => ReactNode;
  /** Holds the page back while true. */
  loading?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  decelerationRate?: 'normal' | 'fast';
  /**
   * On the web only an explicit false hides the loader; left out, it shows until the frame has
   * loaded.
   */
  startInLoadingState?: boolean;
  scalesPageToFit?: boolean;
  incognito?: boolean;
}
