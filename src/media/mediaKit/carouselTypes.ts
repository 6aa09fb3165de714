/*
 * Describes the props a media carousel accepts and supplies the empty list used when no media is
 * given.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MediaPressEvent, RenderMediaArgs } from '../collage/CollageView';
import type { MediaItem } from '../MediaPropTypes';

export type CarouselProps = {
  renderMedia: (args: RenderMediaArgs) => ReactNode;
  mediaItems?: MediaItem[];
  onMediaPress?: (event: MediaPressEvent) => void;
  canPressMedia?: boolean;
  style?: StyleProp<ViewStyle>;
  aspectRatio?: number;
  mediaViewProps?: Record<string, unknown>;
  mediaItemStyle?: StyleProp<ViewStyle>;
  [field: string]: unknown;
};

/**
 * One shared array, so a default for missing items keeps its identity between renders.
 */
export const NO_MEDIA: MediaItem[] = [];
