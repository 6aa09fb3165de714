/*
 * Picks the view that draws one media item and wraps it in the kit's box. A caller may supply
 * renderers by type; one that is found takes over, otherwise photos and videos go to the built-in
 * views, and another type is warned about and drawn as nothing. The component keeps no state and
 * only passes its props on.
 */
import type { ReactNode, Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { MEDIA_ASSET_TYPES } from '../../MediaAssetTypes';
import type { MediaItem } from '../../MediaPropTypes';
import { ViewModes, type ViewMode } from '../MediaKitTypes';
import { mediaViewStyles as styles } from './mediaViewStyles';
import { PhotoView, type ResizeMode } from './PhotoView';
import { VideoView } from './VideoView';

export type MediaViewProps = {
  mediaItem?: MediaItem;
  mediaStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
  animated?: boolean;
  resizeMode?: ResizeMode;
  viewMode?: ViewMode;
  pinchToZoom?: boolean;
  setRef?: Ref<unknown>;
  onImagePress?: (mediaItem: MediaItem) => void;
  playIconSize?: number;
  playIconContainerStyle?: StyleProp<ViewStyle>;
  mediaContentRenderers?: (type: string) => MediaContentRenderer | undefined | null;
};

export type MediaContentRenderer = (props: MediaViewProps) => ReactNode;

export function MediaView(props: MediaViewProps) {
  const {
    mediaItem,
    mediaStyle,
    containerStyle,
    placeholderStyle,
    animated,
    resizeMode,
    viewMode = ViewModes.DEFAULT,
    pinchToZoom = false,
    setRef,
    onImagePress,
    playIconSize,
    playIconContainerStyle,
    mediaContentRenderers,
  } = props;

  const renderPhoto = (item: MediaItem) => (
    <PhotoView
      setRef={setRef}
      mediaItem={item}
      mediaStyle={mediaStyle}
      containerStyle={containerStyle}
      placeholderStyle={placeholderStyle}
      animated={animated}
      viewMode={viewMode}
      resizeMode={resizeMode}
      onImagePress={onImagePress}
    />
  );

  // The video view is handed no `setRef`, `resizeMode`, `viewMode` or `onImagePress`; those props
  // matter for photos and custom renderers.
  const renderVideo = (item: MediaItem) => (
    <VideoView
      mediaStyle={mediaStyle}
      mediaItem={item}
      placeholderStyle={placeholderStyle}
      animated={animated}
      playIconSize={playIconSize}
      containerStyle={containerStyle}
      playIconContainerStyle={playIconContainerStyle}
    />
  );

  const renderMedia = (): ReactNode => {
    // An item without a type draws nothing and logs nothing, unlike an unsupported type below.
    if (!mediaItem?.type) return null;
    const renderer = mediaContentRenderers?.(mediaItem.type);
    // The renderer gets the props with `viewMode` and `pinchToZoom` already defaulted, so it never
    // sees those two undefined. Its result is final: a renderer that returns null leaves the box
    // empty instead of falling back to the built-in view.
    if (renderer) return renderer({ ...props, viewMode, pinchToZoom });
    if (mediaItem.type === MEDIA_ASSET_TYPES.PHOTO) return renderPhoto(mediaItem);
    if (mediaItem.type === MEDIA_ASSET_TYPES.VIDEO) return renderVideo(mediaItem);
    console.warn(mediaItem.type, 'Media Type not supported');
    return null;
  };

  return <View style={styles.mediaBox}>{renderMedia()}</View>;
}
