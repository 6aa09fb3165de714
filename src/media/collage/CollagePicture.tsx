/*
 * Draws a picture with the design kit's network image, laid absolutely over its parent, which
 * therefore needs a size of its own.
 */
import { StyleSheet } from 'react-native';

import { NetworkImage } from '../../platform/designKit';
import type { CollagePictureProps } from './collagePicture.types';

/** A collage tile's picture, filling its tile. */
export function CollagePicture({ uri, onError }: CollagePictureProps) {
  return (
    <NetworkImage
      testID="photoView.image"
      uri={uri}
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
      onError={onError}
    />
  );
}
