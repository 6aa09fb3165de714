import type { ImageContentFit, ImageProps } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

import { defaultCacheProvider } from './imageCache';

export type NetworkImageProps = Omit<ImageProps, 'source'> & {
  source?: ImageProps['source'] | ImageSourcePropType;
  uri?: string;
  /** The react-native name of `contentFit`, which callers pass as `resizeMode`. */
  resizeMode?: ImageContentFit | 'stretch' | 'center';
};

const FIT_OF_RESIZE_MODE: Record<string, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  fill: 'fill',
  none: 'none',
  'scale-down': 'scale-down',
};

/** The image library's own properties for what callers pass. */
export function imageProps({
  source,
  uri,
  resizeMode,
  contentFit,
  cachePolicy = defaultCacheProvider()?.cachePolicy ?? 'memory-disk',
  accessibilityLabel,
  alt,
  ...rest
}: NetworkImageProps): ImageProps {
  const label = accessibilityLabel ?? alt;
  return {
    source: uri ? { uri } : (source as ImageProps['source']),
    contentFit: contentFit ?? (resizeMode ? FIT_OF_RESIZE_MODE[resizeMode] : 'cover'),
    cachePolicy,
    // An empty text alternative marks a picture decorative; a named one is an image to readers.
    accessibilityLabel: label ?? '',
    accessible: Boolean(label),
    ...rest,
  };
}
