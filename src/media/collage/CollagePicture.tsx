import { StyleSheet } from 'react-native';

import { NetworkImage } from '../../platform/designKit';

export type CollagePictureProps = { uri: string; onError: () => void };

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
