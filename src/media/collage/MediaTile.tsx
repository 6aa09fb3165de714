import type { ReactNode } from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { centredCover, generate } from '../../ui/theme';
import { ButtonWhenPressable } from '../kit/views/ButtonWhenPressable';
import type { MediaPressData, MediaPressEvent } from './CollageView';

type MediaTileProps = {
  testID: string;
  mediaIndex: number;
  enabled: boolean;
  onMediaPress?: (event: MediaPressEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** For a tile that shows no text of its own. */
  accessibilityLabel?: string;
  children: ReactNode;
};

/** One pressable element of a collage or carousel; a press hands back its `mediaIndex`. */
export function MediaTile({
  testID,
  mediaIndex,
  enabled,
  onMediaPress,
  style,
  accessibilityLabel,
  children,
}: MediaTileProps) {
  return (
    <ButtonWhenPressable<MediaPressData>
      testId={testID}
      style={style}
      data={{ mediaIndex }}
      hoverable={false}
      accessibilityLabel={accessibilityLabel}
      onPress={enabled ? onMediaPress : undefined}
    >
      {children}
    </ButtonWhenPressable>
  );
}

type ShowAllTileProps = Pick<
  MediaTileProps,
  'mediaIndex' | 'enabled' | 'onMediaPress' | 'style'
> & {
  hiddenCount: number;
};

/** The "+N" laid over the last tile shown, standing for the media left out. */
export function ShowAllTile({ hiddenCount, style, ...tile }: ShowAllTileProps) {
  return (
    <MediaTile testID="collage.showAll" style={[styles.overlay, style]} {...tile}>
      <Text testID="collage.moreCount" style={styles.moreCount}>
        {`+${hiddenCount}`}
      </Text>
    </MediaTile>
  );
}

const styles = generate((theme) => ({
  overlay: { ...centredCover, backgroundColor: theme.colors.scrim },
  moreCount: { color: theme.colors.text_white, fontSize: 18, paddingLeft: 5 },
}));
