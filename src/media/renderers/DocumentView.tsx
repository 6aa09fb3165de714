import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseIcon, Button } from '../../platform/designKit';
import { generate } from '../../ui/theme';
import type { MediaItem } from '../MediaPropTypes';
import { getConfigForMediaAssetType } from '../MediaTransforms';

export type DocumentPress = (record: { mediaItem: MediaItem }) => void;

export type DocumentViewProps = {
  mediaItem: MediaItem;
  mediaStyle?: StyleProp<ViewStyle>;
  onTap?: boolean;
  onPressDocument?: DocumentPress;
};

const GLYPH_SIZE = 30;

export function DocumentView({ mediaItem, mediaStyle, onTap, onPressDocument }: DocumentViewProps) {
  const { color, image, imageColor } = getConfigForMediaAssetType(mediaItem.type);
  return (
    <Button
      testId="documentView"
      data={mediaItem}
      disabled={!onTap}
      onPress={() => onPressDocument?.({ mediaItem })}
    >
      <View style={[styles.tile, mediaStyle, { backgroundColor: color }]}>
        <BaseIcon name={image} size={GLYPH_SIZE} color={imageColor} />
      </View>
    </Button>
  );
}

const styles = generate(() => ({
  tile: { alignItems: 'center' as const, justifyContent: 'center' as const },
}));
