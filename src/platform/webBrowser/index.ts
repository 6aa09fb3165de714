export { WebBrowserView } from './WebBrowserView';
export { isWebAddress } from './WebBrowserTypes';
export type {
  BrowserToolbarParts,
  WebBrowserViewProps,
  WebNavigationState,
  WebPageSource,
} from './WebBrowserTypes';
