/*
 * Opens links either through the system or in the app's own web page. Both routes check the
 * address first, and refusals and failures are logged. A PDF link joins the two: the system is
 * tried first, and the in-app page is passed along as the fallback.
 */
import { Linking } from 'react-native';

import { toTuple } from '../../core/utils/toTuple';
import { isWebAddress } from '../../platform/webBrowser/webAddress';
import { Navigation } from '../../platform/navigation';
import { Routes } from '../../navigation/router/Routes';
import type { ClosableWebViewParams } from '../../ui/webView';

export const WEBVIEW_CONTEXTS = Object.freeze({ PAGE: 'PAGE', MODAL: 'MODAL' } as const);

export type WebviewContext = (typeof WEBVIEW_CONTEXTS)[keyof typeof WEBVIEW_CONTEXTS];

export interface WebviewOptions extends Omit<ClosableWebViewParams, 'source'> {
  /**
   * Accepts any string: PAGE or a missing value selects the page route, and anything else the
   * modal one.
   */
  context?: string;
}

const noop = () => undefined;

/**
 * Catches what the fallback throws, so a faulty callback does not turn into a rejected promise of
 * openLinkInBrowser.
 */
function runFallback(onFail: () => void): void {
  try {
    onFail();
  } catch (error) {
    console.error('An error occurred', error);
  }
}

/**
 * The promise carries no result, so a caller learns of a failure through onFail. An empty or null
 * address ends quietly, without calling it.
 */
export async function openLinkInBrowser(
  url?: string | null,
  onFail: () => void = noop,
): Promise<void> {
  if (!url) return;
  // Only web pages and e-mail leave the app: the app's own scheme and script or file
  // addresses never reach the system.
  if (!isWebAddress(url, { orMail: true })) {
    console.warn(`URL ${url} not supported`);
    runFallback(onFail);
    return;
  }
  // toTuple turns the promise into a value and error pair, which keeps a failed check apart from a
  // plain no.
  const [supported, checkError] = await toTuple(Linking.canOpenURL(url));
  if (checkError) {
    console.error('An error occurred', checkError);
    runFallback(onFail);
    return;
  }
  if (!supported) {
    console.warn(`URL ${url} not supported`);
    runFallback(onFail);
    return;
  }
  // A system that said yes and then failed gets the same fallback, not an unhandled rejection.
  const [, openError] = await toTuple(Linking.openURL(url));
  if (openError) {
    console.error('An error occurred', openError);
    runFallback(onFail);
  }
}

export function openLinkInWebview(url: string, options: WebviewOptions = {}): void {
  // Taking context out here keeps it from reaching the route parameters through the remaining
  // fields.
  const { context = WEBVIEW_CONTEXTS.PAGE, title, ...fields } = options;
  const route =
    context === WEBVIEW_CONTEXTS.PAGE ? Routes.closableWebView : Routes.closableWebViewModal;
  // The address is checked inside this function because it also runs as the PDF fallback,
  // including after the browser path has refused the address.
  const openInApp = () => {
    if (!isWebAddress(url)) {
      console.warn(`URL ${url} not supported`);
      return;
    }
    Navigation.navigate(route, { source: { uri: url }, title, ...fields });
  };
  if (url.includes('.pdf') || url.includes('.PDF')) {
    // Not awaited: the function returns at once, and navigation may follow later if the system
    // cannot open the file.
    void openLinkInBrowser(url, openInApp);
    return;
  }
  openInApp();
}

export const LinkOpeners = { openLinkInBrowser, openLinkInWebview, WEBVIEW_CONTEXTS };
