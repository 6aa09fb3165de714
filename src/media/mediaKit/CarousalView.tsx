/*
 * Lays media elements out in a horizontal scroll row, each in a pressable tile of the same size.
 * The caller's renderMedia draws the content and gets the computed size as a style, so box and
 * content match.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { generate } from '../../ui/theme';
import { NO_MEDIA, type CarouselProps } from './carouselTypes';
import { MediaTile } from '../collage/MediaTile';

export type CarousalViewProps = CarouselProps & { carousalWidth?: number };

const DEFAULT_WIDTH = 120;

/** A row of fixed-width elements that scrolls sideways. */
function CarousalViewComponent({
  renderMedia,
  mediaItems = NO_MEDIA,
  onMediaPress,
  canPressMedia,
  style,
  carousalWidth = DEFAULT_WIDTH,
  aspectRatio = 1,
  mediaViewProps,
  mediaItemStyle,
}: CarousalViewProps) {
  // aspectRatio is height over width: 120 wide with a ratio of 1.5 gives a height of 180.
  const size = { width: carousalWidth, height: carousalWidth * aspectRatio };
  // Both are needed: a handler without canPressMedia leaves the tiles disabled.
  const enabled = Boolean(onMediaPress && canPressMedia);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={style}>
      {mediaItems.map((mediaItem, mediaIndex) => (
        <MediaTile
          key={mediaIndex}
          testID={`carousel.media.${mediaIndex}`}
          mediaIndex={mediaIndex}
          enabled={enabled}
          onMediaPress={onMediaPress}
          style={mediaIndex > 0 ? styles.spaced : undefined}
        >
          <View style={size}>
            {renderMedia({ mediaItem, mediaStyle: [size, mediaItemStyle], ...mediaViewProps })}
          </View>
        </MediaTile>
      ))}
    </ScrollView>
  );
}

export const CarousalView = memo(CarousalViewComponent);

/**
 * Declared after the component, which is fine because it is read during render, once the module
 * has finished loading.
 */
const styles = generate(() => ({ spaced: { marginLeft: 8 } }));
