export { ClosableWebView } from './ClosableWebView';
export type { ClosableWebViewProps } from './ClosableWebView';
export type { ClosableWebViewParams } from './ClosableWebView';
export {
  CookieHelpers,
  clearAllCookies,
  clearAllCookiesForUrl,
  clearCookieByName,
  getAllCookies,
  getCookiesForUrl,
  setCookieForUrl,
} from './CookieHelpers';
export type { Cookie, Cookies } from './cookieTypes';
export { PDF_VIEWER_URL } from './webViewSettings';
