/*
 * Puts the full-screen gallery of one attachment together: the shared gallery lays out the pages
 * and reports taps, page changes and dismissal, and the playback state answers the first two. A
 * page change goes from the gallery to `onChangeIndex`, which moves `currentPage`; header and
 * footer are then drawn anew from it. The footer's arrows take the opposite way, through the
 * gallery's handle, so the page state still changes only once the gallery reports it. Videos get a
 * page without zoom, and everything else, documents included, is drawn as a photo.
 */
import { useRef, type ComponentType } from 'react';
import { ActivityIndicator, Platform, View, type ViewStyle } from 'react-native';

import { MediaGallery, type MediaGalleryHandle, type PageSize } from '../mediaKit/MediaGallery';
import { PhotoMedia } from '../mediaKit/PhotoMedia';
import type { ZoomContainerProps } from '../mediaKit/ZoomContainer';
import type { SceneNavigation } from '../../platform/navigation';
import { getTheme } from '../../ui/theme';
import { MEDIA_ASSET_TYPES } from '../MediaAssetTypes';
import type { AttachmentItem, MediaItem } from '../MediaPropTypes';
import { PLAYER_TYPE } from '../MediaTransforms';
import { ViewModes } from '../kit/MediaKitTypes';
import { VideoMedia } from '../video/VideoMedia';
import { GalleryFooter } from './GalleryFooter';
import { GalleryHeader } from './GalleryHeader';
import { galleryStyles as styles } from './galleryStyles';
import { useGalleryPlayback } from './useGalleryPlayback';
import { useLightStatusBar } from './useLightStatusBar';

/** A placeholder's look as route data: plain values, never an animated one. */
export type PlaceholderLook = Pick<ViewStyle, 'backgroundColor'>;

export interface MediaPreviewParams {
  attachmentItem?: AttachmentItem;
  mediaIndex?: number;
  showPreviewPagination?: boolean;
  autoplay?: boolean;
  /** The opener's placeholder look; the gallery's pages keep their own. */
  placeholderStyle?: PlaceholderLook;
}

/**
 * Declaration merging: this adds a `media_preview` key to the existing `RouteParams` interface and
 * leaves its other keys alone.
 */
declare module '../../navigation/router/routeParams' {
  interface RouteParams {
    media_preview: MediaPreviewParams;
  }
}

export interface MediaPreviewProps extends MediaPreviewParams {
  navigation?: Pick<SceneNavigation, 'goBack'>;
}

const VIDEO_PLAY_ICON_SIZE = 40;
/**
 * One shared array, because a fresh `[]` on each render would change `mediaItems` every time and
 * rebuild the playback callbacks that depend on it.
 */
const NO_MEDIA: MediaItem[] = [];
const CONTAIN = { resizeMode: 'contain' } as const;

function GalleryLoader() {
  return (
    <View testID="mediaPreview.loader" style={styles.loader}>
      <ActivityIndicator size="large" color={styles.white.color} />
    </View>
  );
}

// The pages stand above the footer's extra space at both ends; on Android the player also
// leaves the status bar's height free.
function galleryHeight({ height }: PageSize): number {
  return height - 2 * getTheme().metrics.footerExtraHeight;
}

function videoHeight(size: PageSize): number {
  // With a page 800 high, an extra height of 30 and a status bar of 24, the gallery gets 800 - 60
  // = 740 and the player 716 on Android; elsewhere both get 740.
  const statusBar = Platform.OS === 'android' ? getTheme().metrics.statusBarHeight : 0;
  return galleryHeight(size) - statusBar;
}

/** The full-screen pages of one attachment, opened on the pressed element. */
export function MediaPreview({
  attachmentItem,
  mediaIndex = 0,
  showPreviewPagination = true,
  autoplay = true,
  navigation,
}: MediaPreviewProps) {
  const mediaItems = attachmentItem?.mediaItems ?? NO_MEDIA;
  const gallery = useRef<MediaGalleryHandle>(null);
  const playback = useGalleryPlayback({ mediaItems, mediaIndex, autoplay });
  const { currentPage, showInfo } = playback;
  useLightStatusBar();

  const renderMedia = (
    mediaItem: MediaItem,
    index: number,
    PageWrapper: ComponentType<ZoomContainerProps>,
    size: PageSize,
  ) => {
    // `playInlineVideo` is set for the opening page only; a video reached later is started through
    // its handle by the playback state.
    if (mediaItem.type === MEDIA_ASSET_TYPES.VIDEO) {
      return (
        <PageWrapper pinchToZoom={false}>
          <VideoMedia
            ref={(view) => {
              // This callback is a new function on each render, so React calls the old one with
              // null and the new one with the view each time; `setVideoRef` therefore sees the
              // same view repeatedly and must not autoplay on each.
              playback.setVideoRef(index, view);
            }}
            mediaItem={mediaItem}
            containerStyle={[styles.screen, { width: size.width }]}
            mediaStyle={{ width: size.width, height: galleryHeight(size) }}
            videoStyle={{ width: size.width, height: videoHeight(size) }}
            playerType={PLAYER_TYPE.INLINE}
            onTap
            onVideoPlay={playback.onVideoPlay}
            onVideoEnd={playback.onVideoEnd}
            playInlineVideo={index === mediaIndex}
            playIconSize={VIDEO_PLAY_ICON_SIZE}
            previewImageProps={CONTAIN}
          />
        </PageWrapper>
      );
    }
    return (
      <PageWrapper>
        <PhotoMedia
          mediaItem={mediaItem}
          viewMode={ViewModes.FULLSCREEN}
          containerStyle={size}
          mediaStyle={{ width: '100%', height: '100%' }}
          resizeMode="contain"
          renderLoader={GalleryLoader}
        />
      </PageWrapper>
    );
  };

  // `mediaItems[currentPage]` is undefined for an empty attachment, which the footer accepts as
  // having no title, and a count of 0 leaves out the arrows.
  return (
    <View testID="mediaPreview" style={styles.screen}>
      <MediaGallery
        ref={gallery}
        attachmentItem={attachmentItem}
        mediaIndex={mediaIndex}
        renderMedia={renderMedia}
        renderHeader={({ onDismiss }) => (
          <GalleryHeader
            onDismiss={onDismiss}
            currentPage={currentPage}
            count={mediaItems.length}
            showPagination={showPreviewPagination}
          />
        )}
        renderFooter={() => (
          <GalleryFooter
            mediaItem={mediaItems[currentPage]}
            currentPage={currentPage}
            count={mediaItems.length}
            showInfo={showInfo}
            goBack={() => gallery.current?.goBack()}
            goNext={() => gallery.current?.goNext()}
          />
        )}
        handleGalleryClick={playback.handleGalleryClick}
        onChangeIndex={playback.onChangeIndex}
        onDismiss={() => navigation?.goBack()}
      />
    </View>
  );
}

export default MediaPreview;
