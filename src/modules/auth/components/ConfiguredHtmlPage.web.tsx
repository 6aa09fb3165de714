import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { FRAME_STYLE } from '../../../platform/webBrowser/frameSandbox';
import { generate } from '../../../ui/theme';
import { isAcceptedMessage, type ConfiguredHtmlPageProps } from './configuredHtmlPageTypes';

export type { ConfiguredHtmlPageProps } from './configuredHtmlPageTypes';

const styles = generate(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.background_color_primary },
}));

// A link or form inside the frame would load the app's own page into it (a frame's relative
// addresses resolve against the app), so the frame stays on its page.
const STAY_ON_PAGE =
  'document.addEventListener("click",function(e){var t=e.target;if(t&&t.closest&&t.closest("a[href]")){e.preventDefault();}},true);' +
  'document.addEventListener("submit",function(e){e.preventDefault();},true);';

function withScript(html: string, script: string): string {
  const run = `(function(){${STAY_ON_PAGE}var go=function(){${script}};if(document.readyState==="complete"){go();}else{window.addEventListener("load",go);}})();`;
  return `${html}<script>${run.replace(/<\/script/gi, '<\\/script')}</script>`;
}

/**
 * The configured page in a sandboxed frame: its scripts run without the app's origin and cannot
 * navigate the app; only the expected texts from that very frame are acted on.
 */
export function ConfiguredHtmlPage({
  html,
  injectedScript,
  acceptedMessages,
  onMessage,
  testID,
}: ConfiguredHtmlPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ acceptedMessages, onMessage });
  useEffect(() => {
    latest.current = { acceptedMessages, onMessage };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (isAcceptedMessage(event.data, latest.current.acceptedMessages))
        latest.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={styles.page} testID={testID}>
      <iframe
        ref={frame}
        title={__('Login')}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        srcDoc={withScript(html, injectedScript)}
        style={FRAME_STYLE}
      />
    </View>
  );
}
