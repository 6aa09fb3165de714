/*
 * Shows the media of an attachment as full-size pages in a sideways scroller, under an overlaid
 * header and footer. The pager hook owns the position: it supplies the scroll props, the current
 * index as a ref and the functions that move to a page. The measured size of the container sets
 * the width of each page, and a change of that size leads to a scroll back to the current page. A
 * parent can step through the pages with the ref handle.
 */
import {
  useCallback,
  useImperativeHandle,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { Dimensions, Pressable, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { AttachmentItem, MediaItem } from '../MediaPropTypes';
import { usePager } from './usePager';
import { ZoomContainer, type ZoomContainerProps } from './ZoomContainer';
import { generate } from '../../ui/theme';

export type PageSize = { width: number; height: number };

export type MediaGalleryHandle = { goBack: () => void; goNext: () => void };

export type MediaGalleryProps = {
  attachmentItem?: AttachmentItem;
  mediaIndex?: number;
  /**
   * Receives the zoom wrapper as a component, so the caller decides which pages can zoom by
   * wrapping their content in it.
   */
  renderMedia: (
    mediaItem: MediaItem,
    index: number,
    PageWrapper: ComponentType<ZoomContainerProps>,
    pageSize: PageSize,
  ) => ReactNode;
  /**
   * The header is handed onDismiss because the gallery itself has no control that closes it.
   */
  renderHeader?: (args: { onDismiss?: () => void }) => ReactNode;
  renderFooter?: () => ReactNode;
  handleGalleryClick?: () => void;
  onChangeIndex?: (index: number, previousIndex: number) => void;
  onDismiss?: () => void;
  ref?: Ref<MediaGalleryHandle>;
};

const NO_MEDIA: MediaItem[] = [];

/**
 * The window size stands in until the first layout event reports the real container size, so the
 * first render already has usable page widths.
 */
function initialPageSize(): PageSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** Full-screen pages of an attachment that swipe sideways, with a header and footer over them. */
export function MediaGallery({
  attachmentItem,
  mediaIndex = 0,
  renderMedia,
  renderHeader,
  renderFooter,
  handleGalleryClick,
  onChangeIndex,
  onDismiss,
  ref,
}: MediaGalleryProps) {
  const mediaItems = attachmentItem?.mediaItems ?? NO_MEDIA;
  const [pageSize, setPageSize] = useState(initialPageSize);
  const { scrollProps, goTo, scrollToPage, currentIndex } = usePager({
    pageWidth: pageSize.width,
    initialIndex: mediaIndex,
    onChangeIndex,
  });

  // The index is read from the ref when a method is called, so the handle need not be rebuilt
  // after each swipe. Steps stop at the ends: with three elements, goNext on index 2 does nothing.
  // With none, the test is 0 < -1, so it stays put as well.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        if (currentIndex.current > 0) goTo(currentIndex.current - 1);
      },
      goNext: () => {
        if (currentIndex.current < mediaItems.length - 1) goTo(currentIndex.current + 1);
      },
    }),
    [currentIndex, goTo, mediaItems.length],
  );

  const measure = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the stored object for an unchanged size lets React skip the update, so repeated
    // layout events cause no needless work.
    setPageSize((stored) =>
      stored.width === width && stored.height === height ? stored : { width, height },
    );
  }, []);

  // Keeps the shown page in view whenever the page size changes (first layout, rotation).
  const keepPage = () => scrollToPage(currentIndex.current, false);

  // The starting offset is the index times the page width, so index 2 on pages 400 wide starts at
  // 800. The box-none overlays take no touches themselves: their buttons work, while taps and
  // swipes beside them still reach the pages.
  return (
    <GestureHandlerRootView style={styles.gallery}>
      <View style={styles.gallery} onLayout={measure}>
        <ScrollView
          {...scrollProps}
          contentOffset={{ x: mediaIndex * pageSize.width, y: 0 }}
          onContentSizeChange={keepPage}
        >
          {mediaItems.map((mediaItem, index) => (
            <Pressable
              key={index}
              testID={`mediaGallery.page.${index}`}
              style={pageSize}
              onPress={handleGalleryClick}
            >
              {renderMedia(mediaItem, index, ZoomContainer, pageSize)}
            </Pressable>
          ))}
        </ScrollView>
        <View pointerEvents="box-none" style={styles.header}>
          {renderHeader?.({ onDismiss })}
        </View>
        <View pointerEvents="box-none" style={styles.footer}>
          {renderFooter?.()}
        </View>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = generate(({ colors }) => ({
  gallery: { flex: 1, backgroundColor: colors.media_backdrop },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0 },
}));
