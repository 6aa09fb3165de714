/*
 * Chooses one image address for a media element and draws the image, a loader beside it, or an
 * error view. The address is worked out again on each render and compared with the last one that
 * loaded and the last one that failed, so the image callbacks drive what the next render shows.
 * Full-screen mode asks for the full source, with the preview as placeholder while it loads.
 */
import { memo, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import { Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import {
  BaseIcon,
  ICON_SET,
  NetworkImage,
  type NetworkImageProps,
} from '../../../platform/designKit';
import type { MediaItem } from '../../MediaPropTypes';
import { ViewModes, type ViewMode } from '../MediaKitTypes';
import { AnimatedNetworkImage } from './AnimatedNetworkImage';
import { mediaViewStyles as styles, PHOTO_ERROR_ICON } from './mediaViewStyles';
import { ButtonWhenPressable } from './ButtonWhenPressable';

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export type PhotoViewProps = {
  mediaItem: MediaItem;
  /**
   * Either one style or a list; the component brings both to a list before adding its base style.
   */
  mediaStyle?: StyleProp<ViewStyle> | StyleProp<ViewStyle>[];
  containerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
  animated?: boolean;
  viewMode?: ViewMode;
  resizeMode?: ResizeMode;
  onImagePress?: (mediaItem: MediaItem) => void;
  setRef?: Ref<unknown>;
  renderLoader?: () => ReactNode;
  renderError?: () => ReactNode;
};

/**
 * An empty address counts as missing, because || skips it. With preview P and source S,
 * full-screen mode gives S and other modes give P. Without S, full-screen mode gives undefined
 * even though P exists, while without P the other modes fall back to S.
 */
export function photoAddress(mediaItem: MediaItem, viewMode?: ViewMode): string | undefined {
  if (viewMode === ViewModes.FULLSCREEN) return mediaItem.source || undefined;
  return mediaItem.previewImage || mediaItem.source || undefined;
}

/** A photo that could not be loaded: an icon and a line saying so, in the photo's box. */
export function PhotoError({
  mediaStyle,
  placeholderStyle,
}: Pick<PhotoViewProps, 'mediaStyle' | 'placeholderStyle'>) {
  return (
    <View testID="photoView.error" style={[styles.photoError, mediaStyle, placeholderStyle]}>
      <BaseIcon name="image" iconSet={ICON_SET.FONT_AWESOME} size={40} color={PHOTO_ERROR_ICON} />
      <Text style={styles.photoErrorText}>{__('Oops! I could not load the image')}</Text>
    </View>
  );
}

function PhotoViewComponent({
  mediaItem,
  mediaStyle,
  containerStyle,
  placeholderStyle,
  animated = true,
  viewMode,
  resizeMode = 'cover',
  onImagePress,
  setRef,
  renderLoader,
  renderError,
}: PhotoViewProps) {
  const address = photoAddress(mediaItem, viewMode);
  // Kept per address, so a new address starts loading afresh.
  const [loadedAddress, setLoadedAddress] = useState<string>();
  // If A fails and the element changes to B, B is tried. Returning to A shows the error at once,
  // as long as no other failure has replaced it here.
  const [failedAddress, setFailedAddress] = useState<string>();

  // A supplied renderError takes over completely and is given none of the photo's styles.
  const renderPhotoError = () =>
    renderError ? (
      renderError()
    ) : (
      <PhotoError mediaStyle={mediaStyle} placeholderStyle={placeholderStyle} />
    );

  // This return must stay below the state hooks, since React needs the same hooks to run on each
  // render.
  if (!address || failedAddress === address) return renderPhotoError();

  // React passes `ref` on to the underlying image element.
  const Image = (animated ? AnimatedNetworkImage : NetworkImage) as ComponentType<
    NetworkImageProps & { ref?: Ref<unknown> }
  >;
  // The base comes first so that the caller's styles override it. A missing mediaStyle becomes a
  // list holding undefined, which React Native ignores.
  const imageStyle = [
    styles.photoImage,
    ...(Array.isArray(mediaStyle) ? mediaStyle : [mediaStyle]),
  ];
  // onPress stays undefined when there is no handler; wrapping it unconditionally would make the
  // photo swallow presses meant for a parent.
  return (
    <ButtonWhenPressable
      testId="photoView"
      onPress={onImagePress && (() => onImagePress(mediaItem))}
    >
      <View style={[styles.photoFrame, containerStyle]}>
        <Image
          ref={setRef}
          testID="photoView.image"
          source={{ uri: address }}
          placeholder={mediaItem.previewImage ? { uri: mediaItem.previewImage } : undefined}
          style={imageStyle as StyleProp<ImageStyle>}
          resizeMode={resizeMode}
          onLoad={() => setLoadedAddress(address)}
          onError={() => setFailedAddress(address)}
        />
        {loadedAddress === address ? null : renderLoader?.()}
      </View>
    </ButtonWhenPressable>
  );
}

export const PhotoView = memo(PhotoViewComponent);
