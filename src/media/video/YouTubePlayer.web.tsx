/*
 * Plays a YouTube video in the browser through an iframe on the embedded player's address, built
 * from the given one. The surrounding View carries the size and the test id, as on the phone.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { getYouTubeEmbedUrl, getYouTubeVideoId } from './youTubeAddress';
import { DEFAULT_YOUTUBE_STYLE, type YouTubePlayerProps } from './YouTubePlayer.types';

// What the embedded player needs to run and go full screen; it may not navigate the app's page.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
const ALLOW = 'autoplay; encrypted-media; picture-in-picture; fullscreen';
/**
 * Fills the View, so videoStyle alone sets the player's size.
 */
const FRAME_STYLE = { border: 0, width: '100%', height: '100%' };

export function YouTubePlayer({
  mediaUrl,
  videoStyle = DEFAULT_YOUTUBE_STYLE,
}: YouTubePlayerProps) {
  return (
    <View testID="youTubePlayer" style={videoStyle}>
      {createElement('iframe', {
        src: getYouTubeEmbedUrl(getYouTubeVideoId(mediaUrl)),
        title: 'YouTube',
        sandbox: SANDBOX,
        allow: ALLOW,
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: FRAME_STYLE,
      })}
    </View>
  );
}
