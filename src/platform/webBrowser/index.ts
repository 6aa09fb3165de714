export { WebBrowserView } from './WebBrowserView';
export type {
  BrowserToolbarParts,
  WebBrowserViewProps,
  WebNavigationState,
  WebPageSource,
} from './WebBrowserTypes';
