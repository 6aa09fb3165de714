/*
 * Plays a YouTube video in a web view by turning the given address into the embedded player's
 * address. Playback may start without a tap, and each page load is checked against the player's
 * origin.
 */
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { YOUTUBE_EMBED_ORIGIN } from '../mediaSettings';
import { getYouTubeEmbedUrl, getYouTubeVideoId } from './youTubeAddress';
import { DEFAULT_YOUTUBE_STYLE, type YouTubePlayerProps } from './YouTubePlayer.types';

// The player page may load its own frames, but never leaves the player's origin.
function staysOnPlayer(request: WebViewNavigation): boolean {
  // The slash after the origin matters: without it, a longer host name that merely begins with the
  // same text would pass.
  return request.url === 'about:blank' || request.url.startsWith(`${YOUTUBE_EMBED_ORIGIN}/`);
}

export function YouTubePlayer({
  mediaUrl,
  videoStyle = DEFAULT_YOUTUBE_STYLE,
  fullscreen = false,
}: YouTubePlayerProps) {
  // An address without a recognisable id still gives a valid player address, with an empty id.
  const uri = getYouTubeEmbedUrl(getYouTubeVideoId(mediaUrl));
  return (
    <View testID="youTubePlayer" style={videoStyle}>
      <WebView
        source={{ uri }}
        originWhitelist={[`${YOUTUBE_EMBED_ORIGIN}/*`]}
        onShouldStartLoadWithRequest={staysOnPlayer}
        allowsInlineMediaPlayback={!fullscreen}
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
      />
    </View>
  );
}
