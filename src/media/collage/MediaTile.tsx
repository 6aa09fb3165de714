import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
