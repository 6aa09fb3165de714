/*
 * Draws a document as a coloured tile with an icon, both looked up from the media item's type. The
 * tile sits in ButtonWhenPressable, which gets a press handler only when onTap is set.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseIcon } from '../../platform/designKit';
import { generate } from '../../ui/theme';
import { ButtonWhenPressable } from '../kit/views/ButtonWhenPressable';
import type { MediaItem } from '../MediaPropTypes';
import { getConfigForMediaAssetType } from '../MediaTransforms';

export type DocumentPress = (record: { mediaItem: MediaItem }) => void;

export type DocumentViewProps = {
  mediaItem: MediaItem;
  mediaStyle?: StyleProp<ViewStyle>;
  /**
   * A switch, not a handler: the press itself goes to onPressDocument, and does nothing if that is
   * missing.
   */
  onTap?: boolean;
  onPressDocument?: DocumentPress;
};

const GLYPH_SIZE = 30;

export function DocumentView({ mediaItem, mediaStyle, onTap, onPressDocument }: DocumentViewProps) {
  const { color, image, imageColor } = getConfigForMediaAssetType(mediaItem.type);
  // The background colour follows mediaStyle in the list, so callers can set the tile's size but
  // not its colour.
  return (
    <ButtonWhenPressable
      testId="documentView"
      data={mediaItem}
      onPress={onTap ? () => onPressDocument?.({ mediaItem }) : undefined}
    >
      <View style={[styles.tile, mediaStyle, { backgroundColor: color }]}>
        <BaseIcon name={image} size={GLYPH_SIZE} color={imageColor} />
      </View>
    </ButtonWhenPressable>
  );
}

const styles = generate(() => ({
  tile: { alignItems: 'center' as const, justifyContent: 'center' as const },
}));
