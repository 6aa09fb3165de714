import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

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

/** A remote or bundled picture kept in the memory and disk caches across screens. */
export function NetworkImage({
  source,
  uri,
  resizeMode,
  contentFit,
  cachePolicy = 'memory-disk',
  ...rest
}: NetworkImageProps) {
  const resolved = uri ? { uri } : (source as ImageProps['source']);
  return (
    <Image
      source={resolved}
      contentFit={contentFit ?? (resizeMode ? FIT_OF_RESIZE_MODE[resizeMode] : 'cover')}
      cachePolicy={cachePolicy}
      {...rest}
    />
  );
}

NetworkImage.prefetch = (uris: string | string[]) => Image.prefetch(uris, 'memory-disk');
NetworkImage.clearCache = () => Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
