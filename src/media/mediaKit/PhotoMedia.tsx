/*
 * Adapts the general media inputs to PhotoView by dropping the zoom flag and passing the rest on.
 */
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MediaItem } from '../MediaPropTypes';
import type { ViewMode } from '../kit/MediaKitTypes';
import { PhotoView, type ResizeMode } from '../kit/views/PhotoView';

export type PhotoMediaProps = {
  mediaItem: MediaItem;
  mediaStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
  animated?: boolean;
  viewMode?: ViewMode;
  resizeMode?: ResizeMode;
  // Zoom is the gallery page's business; a tile ignores it.
  pinchToZoom?: boolean;
  onImagePress?: (mediaItem: MediaItem) => void;
  setRef?: Ref<unknown>;
  renderLoader?: () => ReactNode;
};

/**
 * The flag is taken out because PhotoView has no such prop. Props left undefined stay so, which
 * leaves defaults such as the cover resize mode to PhotoView.
 */
export function PhotoMedia({ pinchToZoom: _pinchToZoom, ...photo }: PhotoMediaProps) {
  return <PhotoView {...photo} />;
}
