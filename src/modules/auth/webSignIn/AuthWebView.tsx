import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { Text, View } from '../../../platform/designKit';
import { generate, useTheme } from '../../../ui/theme';
import { clearAllCookies } from '../../../ui/webView';
import type { AuthWebViewProps } from './authWebViewTypes';
import { authStartUrl } from './authStartUrl';
import { getLoginReturnUrl } from './loginReturnUrl';
import { isReturnAddress, isWebAddress, requestTokenAt } from './returnAddress';
import { signInErrorMessage } from './signInErrorMessage';

export type { AuthWebViewProps } from './authWebViewTypes';

const styles = generate(({ colors, textTypes }) => ({
  page: { flex: 1, backgroundColor: colors.background_color_primary },
  loader: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background_color_primary,
  },
  error: {
    ...textTypes.body_S_light,
    color: colors.text_error,
    backgroundColor: colors.background_color_tertiary,
    padding: 12,
    textAlign: 'center',
  },
}));

function FullPageLoader() {
  const { colors } = useTheme();
  return (
    <View style={styles.loader}>
      <ActivityIndicator size="large" color={colors.button_color} />
    </View>
  );
}

/**
 * The login server's pages in a web view cleared of earlier cookies. Only the return address yields a token, and
 * the view never loads it; addresses that are no web pages go nowhere, the system included.
 */
export function AuthWebView({ provider, authMeta, authorizeUser }: AuthWebViewProps) {
  const [returnUrl] = useState(getLoginReturnUrl);
  const [startUrl] = useState(() => {
    try {
      return authStartUrl(provider);
    } catch {
      return undefined;
    }
  });
  const [cookiesCleared, setCookiesCleared] = useState(false);
  // An earlier member's login server session must not sign this one in.
  useEffect(() => {
    let live = true;
    clearAllCookies()
      .catch(() => undefined)
      .then(() => live && setCookiesCleared(true));
    return () => {
      live = false;
    };
  }, []);
  const error = signInErrorMessage(authMeta?.error);

  const shouldStartLoad = ({ url }: ShouldStartLoadRequest) => {
    if (isReturnAddress(url, returnUrl)) {
      void authorizeUser(requestTokenAt(url, returnUrl));
      return false;
    }
    return isWebAddress(url);
  };

  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    const token = requestTokenAt(url, returnUrl);
    if (token) void authorizeUser(token);
  };

  if (!startUrl) return <Text style={styles.error}>{__('Sign-in failed. Please try again.')}</Text>;
  if (!cookiesCleared) return <FullPageLoader />;
  return (
    <View style={styles.page}>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <WebView
        style={styles.page}
        source={{ uri: startUrl, headers: { timeout: '30000' } }}
        javaScriptEnabled
        domStorageEnabled
        decelerationRate="normal"
        startInLoadingState
        // Nothing of this sign-in outlives the view: the next member starts signed out.
        incognito
        scalesPageToFit
        automaticallyAdjustContentInsets
        renderLoading={FullPageLoader}
        renderError={FullPageLoader}
        onShouldStartLoadWithRequest={shouldStartLoad}
        onNavigationStateChange={onNavigationStateChange}
      />
    </View>
  );
}
