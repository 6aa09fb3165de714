import { memo, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { formatString } from '../../core/dates/StringUtils';
import { generate } from '../../ui/theme';
import { PhotoError, photoAddress } from '../kit/views/PhotoView';
import type { MediaItem } from '../MediaPropTypes';
import { COLLAGE_ASPECT_RATIO, COLLAGE_PLACEHOLDER_HEIGHT, collageLayouts } from './collageLayouts';
import { hiddenMediaCount, overlayTileIndex, photoTiles, type PhotoTile } from './collageMath';
import { CollagePicture } from './CollagePicture';
import type { MediaPressEvent } from './CollageView';
import { MediaTile, ShowAllTile } from './MediaTile';

export type PhotoCollageProps = {
  photos: readonly MediaItem[];
  /** Until it is known the collage is a placeholder of its height. */
  width?: number;
  /** The collage's height; without one it takes its width's share. */
  height?: number;
  /** Drawn over each tile's own look (its corners). */
  tileStyle?: StyleProp<ViewStyle>;
  onMediaPress?: (event: MediaPressEvent) => void;
};

const LAYOUTS = collageLayouts();
const OVERLAY_INDEX = overlayTileIndex(LAYOUTS);

/**
 * The collage of a list of photos in the default layouts: a tile and its picture for each photo
 * shown, sized from the width given, with the "+N" of the photos left out over the last tile.
 * It measures nothing itself.
 */
export const PhotoCollage = memo(function PhotoCollage({
  photos,
  width,
  height,
  tileStyle,
  onMediaPress,
}: PhotoCollageProps) {
  const boxHeight = height ?? (width ? width * COLLAGE_ASPECT_RATIO : undefined);
  const tiles = useMemo(
    () => (width && boxHeight ? photoTiles(photos.length, width, boxHeight) : []),
    [photos.length, width, boxHeight],
  );
  if (!width || !boxHeight) {
    return (
      <View
        testID="collage.placeholder"
        style={[styles.placeholder, { height: height ?? COLLAGE_PLACEHOLDER_HEIGHT }, tileStyle]}
      />
    );
  }
  const hiddenCount = hiddenMediaCount(LAYOUTS, photos.length);
  return (
    <View style={[styles.collage, { height: boxHeight }]}>
      {tiles.map((tile) => (
        <PhotoTileView
          key={tile.index}
          tile={tile}
          photo={photos[tile.index]}
          tileStyle={tileStyle}
          onMediaPress={onMediaPress}
        />
      ))}
      {hiddenCount > 0 && tiles[OVERLAY_INDEX] ? (
        <ShowAllTile
          hiddenCount={hiddenCount}
          mediaIndex={OVERLAY_INDEX}
          style={[tiles[OVERLAY_INDEX].style, tileStyle]}
          enabled={Boolean(onMediaPress)}
          onMediaPress={onMediaPress}
        />
      ) : null}
    </View>
  );
});

type PhotoTileViewProps = Pick<PhotoCollageProps, 'tileStyle' | 'onMediaPress'> & {
  tile: PhotoTile;
  photo: MediaItem;
};

function PhotoTileView({ tile, photo, tileStyle, onMediaPress }: PhotoTileViewProps) {
  const address = photoAddress(photo);
  // Kept per address: a tile handed another photo loads it afresh.
  const [failedAddress, setFailedAddress] = useState<string>();
  const style = [styles.tile, tile.style, tileStyle];
  return (
    <MediaTile
      testID={`collage.media.${tile.index}`}
      mediaIndex={tile.index}
      accessibilityLabel={formatString(__('Open media {number}'), { number: tile.index + 1 })}
      enabled={Boolean(onMediaPress)}
      onMediaPress={onMediaPress}
      style={style}
    >
      {address && failedAddress !== address ? (
        <CollagePicture key={address} uri={address} onError={() => setFailedAddress(address)} />
      ) : (
        <PhotoError mediaStyle={styles.fill} />
      )}
    </MediaTile>
  );
}

const styles = generate((theme) => ({
  placeholder: { backgroundColor: theme.colors.background_color_primary, width: '100%' as const },
  collage: { width: '100%' as const, overflow: 'hidden' as const },
  tile: { position: 'absolute' as const, overflow: 'hidden' as const },
  fill: { flex: 1 },
}));
