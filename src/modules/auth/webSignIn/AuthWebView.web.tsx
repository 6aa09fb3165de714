/*
 * Starts the web sign-in in a browser by sending the whole page to the login server. Mounting
 * makes one start address with its nonce, then an effect records the nonce and leaves the app
 * while a spinner shows. If no address can be made, an error text is drawn and the page stays.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { Text, View } from '../../../platform/designKit';
import { generate, useTheme } from '../../../ui/theme';
import type { AuthWebViewProps } from './authWebViewTypes';
import { authStartUrl } from './authStartUrl';
import { flowNonce } from './flowNonce';
import { markSignInStarted } from './signInReturn';

export type { AuthWebViewProps } from './authWebViewTypes';

const styles = generate(({ colors, textTypes }) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background_color_primary,
    padding: 24,
  },
  title: {
    ...textTypes.body_S_light,
    color: colors.text_secondary,
    marginTop: 12,
    textAlign: 'center',
  },
  error: { ...textTypes.body_S_light, color: colors.text_error, textAlign: 'center' },
}));

/**
 * A browser cannot watch another origin's pages, so the whole page goes to the login server and
 * comes back to the app's own return address; the login page finishes the sign-in then.
 */
export function AuthWebView({ provider, loadingTitle }: AuthWebViewProps) {
  const { colors } = useTheme();
  // Built once per mount, so a later render keeps the same nonce and does not make the effect
  // below leave a second time.
  const [startUrl] = useState(() => {
    const state = flowNonce();
    try {
      return { address: authStartUrl(provider, state), state };
    } catch {
      return undefined;
    }
  });
  useEffect(() => {
    if (!startUrl) return;
    // Recorded before leaving, because the assignment unloads this page and the app that comes
    // back is a new load without this component's state.
    markSignInStarted(startUrl.state);
    window.location.assign(startUrl.address);
  }, [startUrl]);
  if (!startUrl) {
    return (
      <View style={styles.page}>
        <Text style={styles.error}>{__('Sign-in failed. Please try again.')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <ActivityIndicator size="large" color={colors.button_color} />
      <Text style={styles.title}>{loadingTitle ?? `${__('Connecting')}${ELLIPSIS}`}</Text>
    </View>
  );
}
