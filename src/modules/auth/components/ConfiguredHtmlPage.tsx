/*
 * Shows the configured HTML in a native web view and runs the caller's script in it. What the page
 * posts back passes through isAcceptedMessage, so onMessage receives just the texts the caller
 * listed.
 */
import { Platform } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { generate } from '../../../ui/theme';
import { isAcceptedMessage, type ConfiguredHtmlPageProps } from './configuredHtmlPageTypes';

export type { ConfiguredHtmlPageProps } from './configuredHtmlPageTypes';

const styles = generate(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.background_color_primary },
}));

/**
 * A community's configured page in a web view that reports clicks on its marked elements; the
 * page itself may not navigate anywhere.
 */
export function ConfiguredHtmlPage({
  html,
  injectedScript,
  acceptedMessages,
  onMessage,
  testID,
}: ConfiguredHtmlPageProps) {
  const handleMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (isAcceptedMessage(nativeEvent.data, acceptedMessages)) onMessage(nativeEvent.data);
  };
  // Inline HTML loads under an "about:" address, so the load check has to let that prefix through
  // for the page to appear; a request for a web address fails the same check.
  return (
    <WebView
      testID={testID}
      style={styles.page}
      onShouldStartLoadWithRequest={({ url }) => url.startsWith('about:')}
      source={{ html }}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled
      decelerationRate="normal"
      scalesPageToFit={Platform.OS !== 'android'}
      injectedJavaScript={injectedScript}
      onMessage={handleMessage}
    />
  );
}
