import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { afterNextFrame } from '../../idle/afterNextFrame';
import { preloadable } from '../../loading/preloadable';

import {
  defaultCacheProvider,
  setDefaultCacheProvider,
  type NetworkImageCacheProvider,
} from './imageCache';
import { imageProps, type NetworkImageProps } from './networkImageProps';

export type { NetworkImageProps };

type ImageLibrary = typeof import('expo-image');

// The image library stays off the start of the page: the first picture drawn fetches it once its
// first frame is drawn (a frame with pictures need not wait for the fetch to start), and each
// picture waits in an empty box of its own size until it is there.
const library = preloadable<ImageLibrary>(() => import('expo-image'));
// A failed fetch leaves the library to the next picture drawn.
const loadLibrary = (): Promise<ImageLibrary> => Promise.resolve(library());

/** A remote or bundled picture kept in the memory and disk caches across screens. */
export function NetworkImage(props: NetworkImageProps) {
  const [loaded, setLoaded] = useState(library.current);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    const cancel = afterNextFrame(() =>
      loadLibrary().then(
        (module) => live && setLoaded(module),
        () => undefined,
      ),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [loaded]);
  if (!loaded) return <View style={props.style as never} testID={props.testID} />;
  return <loaded.Image {...imageProps(props)} />;
}

/** The browser's image cache, reached once the image library has loaded. */
export const systemImageCache: NetworkImageCacheProvider = {
  cachePolicy: 'memory-disk',
  prefetch: (uris) => loadLibrary().then(({ Image }) => Image.prefetch(uris, 'memory-disk')),
  clear: () =>
    loadLibrary().then(({ Image }) =>
      Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]),
    ),
};

const cache = () => defaultCacheProvider() ?? systemImageCache;

NetworkImage.setDefaultCacheProvider = setDefaultCacheProvider;
NetworkImage.prefetch = (uris: string | string[]) => cache().prefetch(uris);
NetworkImage.clearCache = () => cache().clear();
