/*
 * Draws the still cover of a video with a play badge over it, or an empty view when the element
 * has no source. It plays nothing: the source decides between the two outcomes and is not passed
 * on to the cover image. It keeps no state, so the result follows from the props alone.
 */
import { memo, type ReactNode } from 'react';
import { Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import {
  BaseIcon,
  ICON_SET,
  NetworkImage,
  type NetworkImageProps,
} from '../../../platform/designKit';
import type { MediaItem } from '../../MediaPropTypes';
import { AnimatedNetworkImage } from './AnimatedNetworkImage';
import { ICON_FAINT, mediaViewStyles as styles } from './mediaViewStyles';

export type VideoViewProps = {
  mediaItem: MediaItem;
  mediaStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
  animated?: boolean;
  /**
   * Size of the arrow itself; the round badge behind it is derived from this and is larger.
   */
  playIconSize?: number;
  renderPlayIcon?: () => ReactNode;
  /**
   * Applies to the built-in badge and has no effect when renderPlayIcon is given.
   */
  playIconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread over the cover's own props, so a style given here replaces the whole cover style
   * instead of being merged with it.
   */
  previewImageProps?: Partial<NetworkImageProps>;
};

const DEFAULT_PLAY_ICON_SIZE = 30;

/**
 * Half the diameter as radius makes a circle. The default icon size of 30 gives a badge 45 across
 * with radius 22.5.
 */
function playBadgeStyle(playIconSize: number) {
  const diameter = 1.5 * playIconSize;
  return { width: diameter, height: diameter, borderRadius: diameter / 2 };
}

function VideoEmpty({ placeholderStyle }: Pick<VideoViewProps, 'placeholderStyle'>) {
  return (
    <View testID="videoView.empty" style={[styles.videoEmpty, placeholderStyle]}>
      <BaseIcon
        name="play-circle-filled"
        iconSet={ICON_SET.MATERIAL_ICONS}
        size={40}
        color={ICON_FAINT}
      />
      <Text style={styles.videoErrorText}>{__('Oops! I could not load the video')}</Text>
    </View>
  );
}

function VideoViewComponent({
  mediaItem,
  mediaStyle,
  containerStyle,
  placeholderStyle,
  animated = false,
  playIconSize = DEFAULT_PLAY_ICON_SIZE,
  renderPlayIcon,
  playIconContainerStyle,
  previewImageProps,
}: VideoViewProps) {
  // Comes before the cover is considered, so a cover without a source is not shown.
  if (!mediaItem.source) return <VideoEmpty placeholderStyle={placeholderStyle} />;
  // The cover reads `previewImage` only; callers fill it from `previewImageUrl` where needed.
  const Image = animated ? AnimatedNetworkImage : NetworkImage;
  // mediaStyle goes to both the inner box and the cover, which keeps the two the same size when it
  // sets dimensions. The badge takes its computed size before the caller's container style, so
  // that style can still override width, height or radius.
  return (
    <View style={[styles.videoOuter, containerStyle]}>
      <View style={[styles.videoInner, mediaStyle]}>
        <Image
          testID="videoView.cover"
          source={{ uri: mediaItem.previewImage ?? '' }}
          style={[styles.videoCover, mediaStyle] as StyleProp<ImageStyle>}
          resizeMode="cover"
          {...previewImageProps}
        />
        {renderPlayIcon ? (
          renderPlayIcon()
        ) : (
          <View
            testID="videoView.playBadge"
            style={[styles.playBadge, playBadgeStyle(playIconSize), playIconContainerStyle]}
          >
            <BaseIcon
              name="play-arrow"
              iconSet={ICON_SET.MATERIAL_ICONS}
              size={playIconSize}
              color={ICON_FAINT}
            />
          </View>
        )}
      </View>
    </View>
  );
}

export const VideoView = memo(VideoViewComponent);
