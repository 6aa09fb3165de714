/*
 * Lays media out as full-width pages in a sideways scroll view. The container's layout event
 * supplies the page width, which sizes the tiles and tells the pager how far apart the pages lie;
 * until it is known no scroll view is rendered. The pager in turn reports the page reached, and
 * that index is handed to the optional pagination renderer.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { NO_MEDIA, type CarouselProps } from './carouselTypes';
import { MediaTile } from '../collage/MediaTile';
import { usePager } from './usePager';

export type SnapCarouselProps = CarouselProps & {
  renderPagination?: (activeIndex: number, count: number) => ReactNode;
};

const DEFAULT_ASPECT_RATIO = 0.57;

/** Full-width elements that snap one at a time. */
function SnapCarouselComponent({
  renderMedia,
  mediaItems = NO_MEDIA,
  onMediaPress,
  canPressMedia,
  style,
  aspectRatio = DEFAULT_ASPECT_RATIO,
  mediaViewProps,
  mediaItemStyle,
  renderPagination,
}: SnapCarouselProps) {
  const [width, setWidth] = useState(0);
  // Starts at the same page as the pager's initialIndex, because the pager reports only changes
  // from that page.
  const [activeIndex, setActiveIndex] = useState(0);
  const { scrollProps } = usePager({
    pageWidth: width,
    initialIndex: 0,
    onChangeIndex: setActiveIndex,
  });
  const measure = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth((stored) => (stored === measured ? stored : measured));
  }, []);
  // A handler alone is not enough: with canPressMedia left out the tiles stay disabled.
  const enabled = Boolean(onMediaPress && canPressMedia);
  // A width of 400 at the default ratio gives tiles about 228 high.
  const size = { width, height: width * aspectRatio };
  return (
    <View style={style} onLayout={measure}>
      {width > 0 ? (
        <ScrollView {...scrollProps}>
          {mediaItems.map((mediaItem, mediaIndex) => (
            <MediaTile
              key={mediaIndex}
              testID={`snapCarousel.media.${mediaIndex}`}
              mediaIndex={mediaIndex}
              enabled={enabled}
              onMediaPress={onMediaPress}
            >
              <View style={size}>
                {renderMedia({ mediaItem, mediaStyle: [size, mediaItemStyle], ...mediaViewProps })}
              </View>
            </MediaTile>
          ))}
        </ScrollView>
      ) : null}
      {renderPagination?.(activeIndex, mediaItems.length)}
    </View>
  );
}

export const SnapCarousel = memo(SnapCarouselComponent);
