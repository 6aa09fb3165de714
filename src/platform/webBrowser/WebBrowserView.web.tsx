import { useState } from 'react';

import { Button, Text, View } from '../designKit';
import { generate } from '../designKit/styleRegistry/StyleRegistry';
import { isWebAddress } from './webAddress';
import { browserLayout } from './browserLayout';
import { FRAME_STYLE, frameSandbox, openInNewTab } from './frameSandbox';
import { PageLoader, UnsupportedPage } from './PageState';
import { browserToolbar } from './renderBrowserToolbar';
import type { WebBrowserViewProps } from './WebBrowserTypes';

export type { WebBrowserViewProps } from './WebBrowserTypes';

const styles = generate(({ colors, textTypes }) => ({
  newTab: { paddingHorizontal: 12, paddingVertical: 8 },
  newTabText: { ...textTypes.body_S_light, color: colors.button_color },
}));

function NewTabButton({ address }: { address: string }) {
  return (
    <Button testId="webBrowser.newTab" style={styles.newTab} onPress={() => openInNewTab(address)}>
      <Text style={styles.newTabText}>{__('Open in a new tab')}</Text>
    </Button>
  );
}

/** The page in a sandboxed frame; pages that refuse frames can be opened in a new tab. */
export function WebBrowserView(props: WebBrowserViewProps) {
  const { source, loading, title, onNavigationStateChange } = props;
  const uri = source.uri;
  const [loadedAddress, setLoadedAddress] = useState<string>();
  // The frame's sandbox depends on the address's origin, so the address must also parse.
  const webAddress = isWebAddress(uri) && URL.canParse(uri) ? uri : undefined;

  const loaded = () => {
    setLoadedAddress(webAddress);
    // A framed page of another origin hides its own navigation; the owner learns of the first load.
    if (webAddress) onNavigationStateChange?.({ url: webAddress, title, loading: false });
  };

  let content;
  if (loading) content = <PageLoader />;
  else if (!webAddress) content = <UnsupportedPage />;
  else
    content = (
      <>
        <iframe
          data-testid="webBrowser.page"
          title={title ?? webAddress}
          src={webAddress}
          sandbox={frameSandbox(webAddress, window.location.origin)}
          referrerPolicy="no-referrer"
          onLoad={loaded}
          style={FRAME_STYLE}
        />
        {props.startInLoadingState !== false && loadedAddress !== webAddress ? (
          <PageLoader />
        ) : null}
      </>
    );

  return (
    <View style={browserLayout.page} testID="webBrowser">
      {browserToolbar(
        props,
        webAddress,
        webAddress && !loading ? <NewTabButton address={webAddress} /> : null,
      )}
      <View style={browserLayout.content}>{content}</View>
    </View>
  );
}
