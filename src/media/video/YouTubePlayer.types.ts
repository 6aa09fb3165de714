/*
 * Holds the props and the default frame style that both YouTube players share.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type YouTubePlayerProps = {
  mediaUrl?: string;
  videoStyle?: StyleProp<ViewStyle>;
  fullscreen?: boolean;
};

export const DEFAULT_YOUTUBE_STYLE: ViewStyle = { height: 178, backgroundColor: 'black' };
