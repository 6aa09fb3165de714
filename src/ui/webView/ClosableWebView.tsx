import { useEffect, useState, type ReactNode } from 'react';

import {
  WebBrowserView,
  type BrowserToolbarParts,
  type WebNavigationState,
  type WebPageSource,
} from '../../platform/webBrowser';
import {
  Navigation,
  useHeldForScene,
  useResultSender,
  type ResultRequest,
  type SceneHandle,
  type SceneNavigation,
} from '../../platform/navigation';
import { View } from '../../platform/designKit';
import { Toolbar } from '../navigationBar';
import { clearAllCookiesForUrl } from './CookieHelpers';
import { resolveDocumentAddress } from './documentAddress';
import { privateBrowsingFor } from './privateBrowsing';
import { generate } from '../theme';

/** What a page opens the in-app web page with. */
export interface ClosableWebViewParams {
  source?: WebPageSource;
  title?: string;
  showShareButton?: boolean;
  cookiesUrl?: string;
  clearCookies?: boolean;
  /** Told each address the page moves to. */
  navigationChange?: ResultRequest<WebNavigationState>;
  /** What the page shows in place of one that fails to load, kept while it is open. */
  errorView?: SceneHandle<() => ReactNode>;
}

export interface ClosableWebViewProps extends ClosableWebViewParams {
  navigation?: Pick<SceneNavigation, 'goBack' | 'canGoBack'>;
}

declare module '../../navigation/router/routeParams' {
  interface RouteParams {
    closableWebView: ClosableWebViewParams;
    closableWebViewModal: ClosableWebViewParams;
  }
}

const styles = generate(() => ({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 56,
    bottom: 0,
    // Above the bar, which stays on top of the page on the web.
    zIndex: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  toolbar: { position: 'relative' },
}));

function renderToolbar({
  title,
  renderLeftButtons,
  renderRightButtons,
  pageInfo,
  extraSettings,
}: BrowserToolbarParts) {
  return (
    <View style={styles.toolbar}>
      <Toolbar
        centerNodeProps={[{ label: title, testId: 'closableWebView.title' }]}
        renderLeft={renderLeftButtons}
        renderRight={renderRightButtons}
      />
      {pageInfo || extraSettings ? (
        <View style={styles.overlay} pointerEvents="box-none">
          {pageInfo}
          {extraSettings}
        </View>
      ) : null}
    </View>
  );
}

/** The in-app web page: optionally starts without an earlier login's cookies. */
export function ClosableWebView({
  source,
  title,
  navigationChange,
  showShareButton,
  errorView,
  cookiesUrl = '',
  clearCookies = false,
  navigation,
}: ClosableWebViewProps) {
  const [isReady, setReady] = useState(!clearCookies);
  const onNavigationStateChange = useResultSender(navigationChange);
  const renderError = useHeldForScene(errorView);

  useEffect(() => {
    if (!clearCookies) return;
    let mounted = true;
    // Whatever the store answers, or if it throws, the page loads.
    clearAllCookiesForUrl(cookiesUrl)
      .catch(() => undefined)
      .finally(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [clearCookies, cookiesUrl]);

  const close = () => {
    if (navigation?.canGoBack()) navigation.goBack();
    else Navigation.popScene();
  };
  const uri = typeof source?.uri === 'string' ? resolveDocumentAddress(source.uri) : undefined;

  return (
    <WebBrowserView
      renderToolbar={renderToolbar}
      onClose={close}
      automaticallyAdjustContentInsets
      source={{ ...source, uri }}
      javaScriptEnabled
      domStorageEnabled
      decelerationRate="normal"
      onNavigationStateChange={onNavigationStateChange}
      startInLoadingState
      scalesPageToFit
      title={title}
      showShareButton={showShareButton}
      renderError={renderError}
      loading={!isReady}
      incognito={privateBrowsingFor(clearCookies)}
    />
  );
}

export default ClosableWebView;
