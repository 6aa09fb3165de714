/*
 * Shows the owner's toolbar above one of three contents: a loader, a notice for an address that is
 * not a web one, or the platform's web view. The web view's callbacks report to the owner through
 * `onNavigationStateChange`, and completed or started navigations also update the address that the
 * toolbar's share button sends.
 */
import { useState } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { View } from '../designKit';
import { isWebAddress } from './webAddress';
import { browserLayout } from './browserLayout';
import { PageLoader, UnsupportedPage } from './PageState';
import { browserToolbar } from './renderBrowserToolbar';
import type { WebBrowserViewProps } from './WebBrowserTypes';

const WEB_ORIGINS = ['https://*', 'http://*'];

/** A page in the platform's web view under the owner's toolbar; only web addresses load. */
export function WebBrowserView(props: WebBrowserViewProps) {
  const { source, loading, renderError, onNavigationStateChange } = props;
  // `source.uri` is read on the first render only; after that `navigated` alone moves the address,
  // so sharing follows the links taken inside the page.
  const [address, setAddress] = useState(source.uri);
  const { uri, headers } = source;

  // Other schemes (app links, files, scripts) are reported to the owner but never opened.
  const mayLoad = (request: ShouldStartLoadRequest) => {
    // `about:blank` has no http(s) scheme, so `isWebAddress` refuses it and it needs its own
    // exception.
    if (isWebAddress(request.url) || request.url === 'about:blank') return true;
    // The owner hears of a refused request through the same callback as a navigation, so a report
    // does not prove that the page moved; `address` stays as it was.
    onNavigationStateChange?.(request);
    return false;
  };
  const navigated = (state: WebViewNavigation) => {
    setAddress(state.url);
    onNavigationStateChange?.(state);
  };

  let content;
  // `loading` is tested first, so an owner still working out the address shows the loader and not
  // the notice. Past the second test `uri` is known to be a string.
  if (loading) content = <PageLoader />;
  else if (!isWebAddress(uri)) content = <UnsupportedPage />;
  else
    content = (
      <WebView
        source={headers ? { uri, headers } : { uri }}
        originWhitelist={WEB_ORIGINS}
        onShouldStartLoadWithRequest={mayLoad}
        onNavigationStateChange={navigated}
        automaticallyAdjustContentInsets={props.automaticallyAdjustContentInsets}
        javaScriptEnabled={props.javaScriptEnabled}
        domStorageEnabled={props.domStorageEnabled}
        decelerationRate={props.decelerationRate}
        startInLoadingState={props.startInLoadingState}
        renderLoading={() => <PageLoader />}
        scalesPageToFit={props.scalesPageToFit}
        incognito={props.incognito}
        renderError={renderError ? () => <>{renderError()}</> : undefined}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        mixedContentMode="never"
        style={browserLayout.content}
        testID="webBrowser.page"
      />
    );

  // The null is the toolbar's `pageInfo`, where the web view puts its new-tab button.
  return (
    <View style={browserLayout.page} testID="webBrowser">
      {browserToolbar(props, address, null)}
      <View style={browserLayout.content}>{content}</View>
    </View>
  );
}
