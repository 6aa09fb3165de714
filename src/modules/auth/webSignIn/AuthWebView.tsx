import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { Text, View } from '../../../platform/designKit';
import { generate, useTheme } from '../../../ui/theme';
import { clearAllCookies } from '../../../ui/webView';
import type { AuthWebViewProps } from './authWebViewTypes';
import { authStartUrl } from './authStartUrl';
import { flowNonce } from './flowNonce';
import { getLoginReturnUrl } from './loginReturnUrl';
import { isOwnFlowReturn, isReturnAddress, isWebAddress, requestTokenAt } from './returnAddress';
import {
  loginServerFailureMessage,
  signInErrorMessage,
  signInFailedMessage,
} from './signInErrorMessage';
import { isOnSignInRoad } from './signInRoad';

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

interface SignInFlow {
  state: string;
  startUrl?: string;
}

function startFlow(provider: string | undefined): SignInFlow {
  const state = flowNonce();
  try {
    return { state, startUrl: authStartUrl(provider, state) };
  } catch {
    return { state };
  }
}

/**
 * The login server's pages in a web view cleared of earlier cookies. The view keeps to the login
 * server and the networks' sign-in pages; only the return address of this flow, with its nonce,
 * yields a token, once, and the view never loads it. Addresses that are no web pages go nowhere,
 * the system included.
 */
export function AuthWebView({ provider, authMeta, authorizeUser }: AuthWebViewProps) {
  const [returnUrl] = useState(getLoginReturnUrl);
  const [flow, setFlow] = useState(() => startFlow(provider));
  // Said of a return that brought no token, or one this flow did not ask for.
  const [returnNotice, setReturnNotice] = useState<string | undefined>(undefined);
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
  const error = signInErrorMessage(authMeta?.error) ?? returnNotice;

  // A flow's nonce is used up by its return: a failed or refused one starts the road again. The
  // page may report one return twice (load start and end); the second report changes nothing.
  const handled = useRef({ url: '', usedStates: new Set<string>() });
  const onReturn = (url: string) => {
    const { current } = handled;
    if (current.url === url) return;
    current.url = url;
    const own = isOwnFlowReturn(url, flow.state) && !current.usedStates.has(flow.state);
    if (own) current.usedStates.add(flow.state);
    const restart = () => setFlow(startFlow(provider));
    const requestToken = requestTokenAt(url, returnUrl);
    if (!own || !requestToken) {
      setReturnNotice(own ? loginServerFailureMessage() : signInFailedMessage());
      restart();
      return;
    }
    setReturnNotice(undefined);
    void authorizeUser(requestToken).then((signedIn) => {
      if (signedIn !== true) restart();
    });
  };

  const shouldStartLoad = ({ url, isTopFrame }: ShouldStartLoadRequest) => {
    if (isReturnAddress(url, returnUrl)) {
      onReturn(url);
      return false;
    }
    // A frame inside a sign-in page may come from elsewhere; the page itself may not.
    if (isTopFrame === false) return isWebAddress(url);
    const { startUrl } = flow;
    return startUrl ? isOnSignInRoad(url, startUrl) : false;
  };

  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    if (isReturnAddress(url, returnUrl)) onReturn(url);
  };

  if (!flow.startUrl)
    return <Text style={styles.error}>{__('Sign-in failed. Please try again.')}</Text>;
  if (!cookiesCleared) return <FullPageLoader />;
  return (
    <View style={styles.page}>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <WebView
        style={styles.page}
        source={{ uri: flow.startUrl, headers: { timeout: '30000' } }}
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
